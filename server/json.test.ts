// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Fraction, toJsonText } from './json.ts';

describe('toJsonText', () => {
  // A whole number in a Fraction goes through toFixed(1), so 37 becomes 37.0, while a bare 17
  // stays 17; an undefined member goes with its key.
  it.each([
    [new Fraction(37), '37.0'],
    [new Fraction(-8), '-8.0'],
    [new Fraction(38.4237), '38.4237'],
    [17, '17'],
    [{ a: 1, skipped: undefined, b: [true, null, 'ş"'] }, '{"a":1,"b":[true,null,"ş\\""]}'],
  ])('writes %o as %s', (value, text) => {
    expect(toJsonText(value)).toBe(text);
  });
});
