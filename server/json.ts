/**
 * JSON writing with control over how numbers look.
 *
 * The app reads answers by strict rules that look at how a number is written: some coordinates
 * must carry a decimal point (37.0, never 37), ids must not (17, never 17.0). `JSON.stringify`
 * writes 37.0 as 37, so answers are written by this small writer instead, where a `Fraction`
 * always comes out with a decimal point.
 */
export class Fraction {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | Fraction | readonly JsonValue[] | { readonly [key: string]: JsonValue | undefined };

export type JsonObject = { readonly [key: string]: JsonValue | undefined };

function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : 'null';
}

function fractionText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Writes `value` as JSON text; object members whose value is `undefined` are left out. */
export function toJsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof Fraction) return fractionText(value.value);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return numberText(value);
    case 'string':
      return JSON.stringify(value);
    default:
      break;
  }
  if (Array.isArray(value)) {
    return `[${(value as readonly JsonValue[]).map(toJsonText).join(',')}]`;
  }
  const members = Object.entries(value as JsonObject).flatMap(([key, member]) =>
    member === undefined ? [] : [`${JSON.stringify(key)}:${toJsonText(member)}`],
  );
  return `{${members.join(',')}}`;
}
