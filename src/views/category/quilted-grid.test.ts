/*
 * Checks the quilted layout against placements written out by hand, then checks that whole blocks
 * leave neither overlaps nor gaps.
 */
import { quiltedPlacement } from './quilted-grid';

// [row, column, rows spanned, columns spanned], CSS grid lines from 1.
const first = [
  [1, 1, 2, 2],
  [1, 3, 2, 1],
  [3, 1, 1, 1],
  [3, 2, 2, 2],
  [4, 1, 1, 1],
];
const mirrored = [
  [5, 2, 2, 2],
  [5, 1, 2, 1],
  [7, 3, 1, 1],
  [7, 1, 2, 2],
  [8, 3, 1, 1],
];

const placed = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => {
    const tile = quiltedPlacement(from + offset);
    return [tile.row, tile.column, tile.rowSpan, tile.columnSpan];
  });

/** Every cell each tile covers, as "row:column". */
const cells = (count: number) =>
  placed(0, count).flatMap(([row = 0, column = 0, rows = 0, columns = 0]) =>
    Array.from({ length: rows * columns }, (_, cell) => `${row + Math.floor(cell / columns)}:${column + (cell % columns)}`),
  );

describe('quilted grid', () => {
  it('lays out the first block by the pattern and mirrors the second', () => {
    expect(placed(0, 5)).toEqual(first);
    expect(placed(5, 5)).toEqual(mirrored);
  });

  it('repeats the unmirrored pattern in the third block', () => {
    // Two blocks of four rows lie above, so only the row shifts, by 8.
    expect(placed(10, 5)).toEqual(first.map(([row = 0, ...rest]) => [row + 8, ...rest]));
  });

  it('fills every cell of whole blocks exactly once', () => {
    // Fifteen tiles make three blocks of twelve cells; no duplicates among them means no overlap.
    const covered = cells(15);
    expect(new Set(covered).size).toBe(covered.length);
    expect(covered).toHaveLength(12 * 3);
  });
});
