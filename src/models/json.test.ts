// @vitest-environment node
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { decodeJson, decodeJsonInTurns, encodeJson, LosslessNumber, type JsonValue } from './json';

/** The value decoded, or that the text was refused as broken JSON. */
function outcome(decode: () => unknown): unknown {
  try {
    return decode();
  } catch (error) {
    // Broken text surfaces either as a `SyntaxError` or as an error whose message starts with
    // "Invalid number"; both become 'broken', so wording and positions are not compared. Another
    // error is returned as a value and shows up as a mismatch.
    return error instanceof SyntaxError || (error instanceof Error && error.message.startsWith('Invalid number')) ? 'broken' : error;
  }
}

/** Pieces that break JSON in the places where readers go wrong. */
const PIECES = [
  '',
  '"',
  '\\',
  '\\u12',
  ',',
  '}',
  ']',
  '{',
  '[',
  ':',
  '-',
  '.',
  'e',
  '01',
  ' ',
  '\u0001',
  'tru',
  'nul',
  '1e400',
  '"__proto__":1',
  '"a":1,"a":2',
];

describe('decoding JSON text', () => {
  it('agrees with lossless-json on every text, valid or broken, nesting aside', () => {
    const texts = fc.oneof(
      fc.json({ depthSize: 'medium' }),
      fc.tuple(fc.json(), fc.nat(), fc.constantFrom(...PIECES), fc.nat(3)).map(([text, at, piece, cut]) => {
        // The remainder runs from 0 to the text's length, so the piece can also land after the
        // last character: for `[1]`, 7 % 4 gives 3.
        const position = at % (text.length + 1);
        // A cut of 0 inserts; 1 to 3 also overwrites: `[1,2]` with ',' at 1 and a cut of 1 becomes
        // `[,,2]`.
        return text.slice(0, position) + piece + text.slice(position + cut);
      }),
    );
    fc.assert(
      fc.property(texts, (text) => {
        expect(outcome(() => decodeJson(text))).toEqual(outcome(() => parse(text)));
      }),
      { numRuns: 3000 },
    );
  });

  // Repeated members compare numbers by their text, so 2.0 beside 2 would be refused.
  it.each([
    ['a member named twice with the same value', '{"a":[1,{"b":2.0}],"a":[1,{"b":2.0}]}', { a: [new LosslessNumber('1'), { b: new LosslessNumber('2.0') }] }],
    ['a "__proto__" member as an own member', '{"__proto__":{"polluted":true}}', JSON.parse('{"__proto__":{"polluted":true}}') as JsonValue],
    ['escapes of every kind', String.raw`"\"\\\/\b\f\n\r\t\u00e7"`, '"\\/\b\f\n\r\tç'],
  ])('keeps %s', (_case, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('never sets the prototype of what it builds', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('decodes a long text in turns to the same value, giving way to other work on the way', async () => {
    const text = JSON.stringify({ status: true, data: Array.from({ length: 40_000 }, (_, id) => ({ id, title: `Saat Kulesi ${id}`, latitude: 38.4189 })) });
    let otherWorkRan = false;
    setTimeout(() => (otherWorkRan = true), 0);
    const decoded = decodeJsonInTurns(text);
    // An async function runs synchronously up to its first await, so the timer cannot have fired
    // yet.
    expect(otherWorkRan).toBe(false);
    expect(encodeJson(await decoded)).toBe(text);
    // Holds only if reading outlasts the 8 ms budget at least once, hence the 40,000 entries; a
    // short text would finish without a turn.
    expect(otherWorkRan).toBe(true);
  });

  it('stops decoding in turns once told to', async () => {
    const text = `[${'"Ulvennor",'.repeat(200_000)}0]`;
    const controller = new AbortController();
    const decoded = decodeJsonInTurns(text, controller.signal);
    // The signal is looked at only after a pause, so the text must be long enough to need one.
    controller.abort();
    await expect(decoded).rejects.toThrow(/abort/i);
  });
});
