import { encodePng, raster, type Rgba } from './png.ts';

/**
 * Marker pictures of the map's place types: a round pin in the type's colour with a white centre,
 * 64 × 64 pixels so they stay sharp at 30 × 30 on a dense screen.
 */

const size = 64;
const drawn = new Map<string, Buffer>();

export function pinPng(colour: Rgba): Buffer {
  const key = colour.join(',');
  const kept = drawn.get(key);
  if (kept !== undefined) return kept;
  const image = raster(size, size, [0, 0, 0, 0]);
  const centre = size / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      let pixel: Rgba | undefined;
      if (distance <= 10) pixel = [255, 255, 255, 255];
      else if (distance <= 28) pixel = colour;
      else if (distance <= 31) pixel = [255, 255, 255, 255];
      if (pixel !== undefined) image.pixels.set(pixel, (y * size + x) * 4);
    }
  }
  const png = encodePng(image);
  drawn.set(key, png);
  return png;
}
