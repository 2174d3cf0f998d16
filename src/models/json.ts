import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded JSON value in which every number keeps the text it was written as, so the reading
 * rules can tell `17` from `17.0`. Plain `JSON.parse` loses that difference.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * Deepest nesting of arrays and objects a decoded text may have, far beyond any answer of the
 * backends. The parser descends recursively, so a deeper text would exhaust the call stack with a
 * `RangeError` at a depth that depends on the device; it is refused up front as broken JSON instead.
 */
export const MAX_JSON_DEPTH = 100;

function checkDepth(text: string): void {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index++; // a backslash: the next character is escaped
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      if (++depth > MAX_JSON_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
    } else if (char === 0x5d || char === 0x7d) {
      depth--;
    }
  }
}

/** Decodes JSON text; throws a `SyntaxError` when the text is not JSON or is nested too deeply. */
export function decodeJson(text: string): JsonValue {
  checkDepth(text);
  return parse(text) as JsonValue;
}

/** Encodes a value back to JSON text, writing numbers exactly as they are held. */
export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export { isLosslessNumber, LosslessNumber };
