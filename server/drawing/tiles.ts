import { encodePng, raster, type Raster, type Rgba } from './png.ts';

/**
 * Street-map tiles of the city, drawn here from a few plain shapes (the gulf, parks, avenues and
 * streets) in Web Mercator, 256 × 256 pixels, as a raster tile server serves `{z}/{x}/{y}.png`.
 * Drawn on the first request and kept in memory after.
 */

export const minTileZoom = 10;
export const maxTileZoom = 16;
const tileSize = 256;

/** The area the tiles cover; tiles wholly outside it are not served. */
export const tileArea = { south: 38.25, north: 38.6, west: 26.85, east: 27.45 } as const;

type LatLng = readonly [latitude: number, longitude: number];

const colours = {
  land: [242, 239, 233, 255],
  water: [170, 211, 223, 255],
  park: [200, 230, 180, 255],
  street: [255, 255, 255, 255],
  avenue: [252, 214, 164, 255],
  casing: [210, 205, 195, 255],
} satisfies Record<string, Rgba>;

/** The gulf west of the centre, and the open sea beyond it. */
const gulf: readonly LatLng[] = [
  [38.62, 26.8],
  [38.62, 27.02],
  [38.49, 27.06],
  [38.455, 27.105],
  [38.438, 27.128],
  [38.426, 27.134],
  [38.412, 27.118],
  [38.398, 27.07],
  [38.37, 26.98],
  [38.33, 26.9],
  [38.24, 26.8],
];

const parks: readonly (readonly LatLng[])[] = [
  [
    [38.431, 27.143],
    [38.431, 27.152],
    [38.425, 27.152],
    [38.425, 27.143],
  ],
  [
    [38.412, 27.16],
    [38.412, 27.175],
    [38.403, 27.175],
    [38.403, 27.16],
  ],
  [
    [38.448, 27.17],
    [38.452, 27.19],
    [38.44, 27.195],
    [38.437, 27.176],
  ],
];

interface Road {
  readonly points: readonly LatLng[];
  /** Width on the ground, in metres. */
  readonly metres: number;
  readonly colour: Rgba;
}

function streetGrid(): Road[] {
  const roads: Road[] = [];
  for (let latitude = 38.395; latitude <= 38.465; latitude += 0.0045) {
    roads.push({
      points: [
        [latitude, 27.11],
        [latitude, 27.24],
      ],
      metres: 12,
      colour: colours.street,
    });
  }
  for (let longitude = 27.128; longitude <= 27.24; longitude += 0.0055) {
    roads.push({
      points: [
        [38.39, longitude],
        [38.47, longitude],
      ],
      metres: 12,
      colour: colours.street,
    });
  }
  return roads;
}

const avenues: readonly Road[] = [
  // The shore road along the gulf.
  {
    points: [
      [38.47, 27.098],
      [38.45, 27.118],
      [38.437, 27.133],
      [38.425, 27.139],
      [38.41, 27.124],
      [38.395, 27.085],
    ],
    metres: 28,
    colour: colours.avenue,
  },
  // The avenue from the centre inland, and the ring road.
  {
    points: [
      [38.4237, 27.1428],
      [38.418, 27.19],
      [38.41, 27.24],
    ],
    metres: 26,
    colour: colours.avenue,
  },
  {
    points: [
      [38.47, 27.16],
      [38.455, 27.215],
      [38.42, 27.235],
      [38.385, 27.2],
      [38.38, 27.13],
    ],
    metres: 30,
    colour: colours.avenue,
  },
];

const roads: readonly Road[] = [...streetGrid(), ...avenues];

/** Web Mercator: a position as pixels on the whole world's map at a zoom. */
function worldPixel([latitude, longitude]: LatLng, zoom: number): readonly [number, number] {
  const size = tileSize * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size;
  return [x, y];
}

function tileOf(position: LatLng, zoom: number): readonly [number, number] {
  const [x, y] = worldPixel(position, zoom);
  return [Math.floor(x / tileSize), Math.floor(y / tileSize)];
}

/** Whether the server draws this tile: zooms 10 to 16, over the city's area. */
export function servesTile(zoom: number, x: number, y: number): boolean {
  if (!Number.isInteger(zoom) || zoom < minTileZoom || zoom > maxTileZoom) return false;
  const [west, north] = tileOf([tileArea.north, tileArea.west], zoom);
  const [east, south] = tileOf([tileArea.south, tileArea.east], zoom);
  return x >= west && x <= east && y >= north && y <= south;
}

function setPixel(image: Raster, x: number, y: number, colour: Rgba): void {
  image.pixels.set(colour, (y * image.width + x) * 4);
}

/** Fills a polygon given in tile pixels, by scan lines through pixel centres (even-odd rule). */
function fillPolygon(image: Raster, points: readonly (readonly [number, number])[], colour: Rgba): void {
  for (let y = 0; y < image.height; y += 1) {
    const centre = y + 0.5;
    const crossings: number[] = [];
    for (let index = 0; index < points.length; index += 1) {
      const [x1, y1] = points[index] ?? [0, 0];
      const [x2, y2] = points[(index + 1) % points.length] ?? [0, 0];
      if (y1 <= centre !== y2 <= centre) crossings.push(x1 + ((centre - y1) / (y2 - y1)) * (x2 - x1));
    }
    crossings.sort((a, b) => a - b);
    for (let index = 0; index + 1 < crossings.length; index += 2) {
      const from = Math.max(0, Math.ceil((crossings[index] ?? 0) - 0.5));
      const to = Math.min(image.width - 1, Math.floor((crossings[index + 1] ?? 0) - 0.5));
      for (let x = from; x <= to; x += 1) setPixel(image, x, y, colour);
    }
  }
}

/** Draws a thick line segment in tile pixels: every pixel whose centre is within half the width. */
function strokeSegment(image: Raster, from: readonly [number, number], to: readonly [number, number], width: number, colour: Rgba): void {
  const half = width / 2;
  const [ax, ay] = from;
  const [bx, by] = to;
  const left = Math.max(0, Math.floor(Math.min(ax, bx) - half));
  const right = Math.min(image.width - 1, Math.ceil(Math.max(ax, bx) + half));
  const top = Math.max(0, Math.floor(Math.min(ay, by) - half));
  const bottom = Math.min(image.height - 1, Math.ceil(Math.max(ay, by) + half));
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy || 1;
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      const px = x + 0.5 - ax;
      const py = y + 0.5 - ay;
      const along = Math.max(0, Math.min(1, (px * dx + py * dy) / lengthSquared));
      const ex = px - along * dx;
      const ey = py - along * dy;
      if (ex * ex + ey * ey <= half * half) setPixel(image, x, y, colour);
    }
  }
}

function metresPerPixel(zoom: number): number {
  const latitude = (tileArea.north + tileArea.south) / 2;
  return (156_543.034 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

export function drawTile(zoom: number, x: number, y: number): Raster {
  const image = raster(tileSize, tileSize, colours.land);
  const inTile = (position: LatLng): readonly [number, number] => {
    const [px, py] = worldPixel(position, zoom);
    return [px - x * tileSize, py - y * tileSize];
  };
  for (const park of parks) fillPolygon(image, park.map(inTile), colours.park);
  const scale = metresPerPixel(zoom);
  for (const casing of [true, false]) {
    for (const road of roads) {
      const width = Math.min(18, Math.max(1, road.metres / scale));
      // Wide roads get a darker edge so they stand out from the land at close zooms.
      if (casing && width < 4) continue;
      const points = road.points.map(inTile);
      for (let index = 0; index + 1 < points.length; index += 1) {
        const from = points[index];
        const to = points[index + 1];
        if (from === undefined || to === undefined) continue;
        strokeSegment(image, from, to, casing ? width + 2 : width, casing ? colours.casing : road.colour);
      }
    }
  }
  fillPolygon(image, gulf.map(inTile), colours.water);
  return image;
}

const drawn = new Map<string, Buffer>();

/** The tile as PNG bytes, drawn once and kept; undefined for a tile the server does not serve. */
export function tilePng(zoom: number, x: number, y: number): Buffer | undefined {
  if (!servesTile(zoom, x, y)) return undefined;
  const key = `${zoom}/${x}/${y}`;
  let png = drawn.get(key);
  if (png === undefined) {
    png = encodePng(drawTile(zoom, x, y));
    drawn.set(key, png);
  }
  return png;
}
