/** Where a tile sits in the quilted grid: 1-based CSS grid lines and spans. */
export interface TilePlacement {
  readonly row: number;
  readonly column: number;
  readonly rowSpan: number;
  readonly columnSpan: number;
}

export const QUILTED_COLUMNS = 3;

/**
 * The repeating pattern of five tiles (rows x columns: 2x2, 2x1, 1x1, 2x2, 1x1), placed as a
 * quilted grid fills its first free cells, which makes a block of four rows of three columns.
 */
const PATTERN: readonly TilePlacement[] = [
  { row: 0, column: 0, rowSpan: 2, columnSpan: 2 },
  { row: 0, column: 2, rowSpan: 2, columnSpan: 1 },
  { row: 2, column: 0, rowSpan: 1, columnSpan: 1 },
  { row: 2, column: 1, rowSpan: 2, columnSpan: 2 },
  { row: 3, column: 0, rowSpan: 1, columnSpan: 1 },
];
/** The tiles of one block of the pattern, and the grid rows it fills. */
export const QUILTED_BLOCK = PATTERN.length;
export const QUILTED_BLOCK_ROWS = 4;

/** The placement of the tile at `index`; every second block is mirrored left to right. */
export function quiltedPlacement(index: number): TilePlacement {
  const block = Math.floor(index / PATTERN.length);
  const tile = PATTERN[index % PATTERN.length] ?? { row: 0, column: 0, rowSpan: 1, columnSpan: 1 };
  const column = block % 2 === 1 ? QUILTED_COLUMNS - tile.column - tile.columnSpan : tile.column;
  return { row: block * QUILTED_BLOCK_ROWS + tile.row + 1, column: column + 1, rowSpan: tile.rowSpan, columnSpan: tile.columnSpan };
}
