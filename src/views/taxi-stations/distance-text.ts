import { doubleText } from '#/models/record';

/** The distance as the backend wrote it, with the short kilometre unit: "2.0 km", "0.35 km". */
export function distanceText(distance: number | undefined, unit: string): string | undefined {
  return distance === undefined ? undefined : `${doubleText(distance)} ${unit}`;
}
