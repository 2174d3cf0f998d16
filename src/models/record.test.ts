/*
 * Checks how declared records are read from decoded JSON and written back. Texts pass through
 * `decodeJson`, so numbers reach the reading rules as they were spelled, and written records are
 * mostly compared as exact text. A failed read shows in two ways: `read` throws a
 * `RecordReadError` carrying the path of the offending member, while `tryRead` gives undefined.
 * The last group leaves records aside and tests the decoder's nesting limit and its handling of
 * brackets in strings.
 */
import { decodeJson, encodeJson, MAX_JSON_DEPTH } from './json';
import { defineRecord, fields, RecordReadError, tryRead } from './record';
import { ConvertingPositions, Positions } from './positions';
import { MyProfileModel } from './auth/my-profile-model';
import { StatusModel } from './status/status-model';
import { Type } from './type';

/**
 * Decoding with `JSON.parse` instead would turn 17.0 into 17 before the rules saw it, and the
 * refusal cases could not fail.
 */
const read = <T>(declaration: { read(value: ReturnType<typeof decodeJson>): T }, text: string): T => declaration.read(decodeJson(text));

describe('reading rules', () => {
  const Sample = defineRecord({ count: fields.int, ratio: fields.double, amount: fields.number, name: fields.text, on: fields.bool });

  it.each([
    ['integer written plainly', '{"count":17}', { count: 17 }],
    ['plain double with a decimal point', '{"ratio":37.0}', { ratio: 37 }],
    ['plain double with an exponent', '{"ratio":3.7e1}', { ratio: 37 }],
    ['converting rule takes an integer', '{"amount":37}', { amount: 37 }],
    ['converting rule takes a decimal', '{"amount":37.38}', { amount: 37.38 }],
    ['null counts as absent', '{"count":null,"name":null}', {}],
    ['unknown members are ignored', '{"other":[1,2],"name":"x"}', { name: 'x' }],
  ])('%s', (_label, text, expected) => {
    expect(read(Sample, text)).toEqual(expected);
  });

  it.each([
    ['integer written with a decimal point', '{"count":17.0}', 'count'],
    ['integer written with an exponent', '{"count":1e3}', 'count'],
    ['plain double written as an integer', '{"ratio":37}', 'ratio'],
    ['a text where a number belongs', '{"count":"17"}', 'count'],
    ['a number where a text belongs', '{"name":5}', 'name'],
    ['a text where a truth value belongs', '{"on":"true"}', 'on'],
  ])('refuses %s', (_label, text, path) => {
    // Asserted on its own first: if nothing were thrown, the try block below would pass without
    // checking anything.
    expect(() => read(Sample, text)).toThrow(RecordReadError);
    try {
      read(Sample, text);
    } catch (error) {
      expect((error as RecordReadError).path).toBe(path);
    }
  });

  it('refuses an answer that is not an object', () => {
    expect(tryRead(StatusModel, decodeJson('[1]'))).toBeUndefined();
  });
});

describe('nested records', () => {
  it('reads a nested record only when it is present', () => {
    expect(read(MyProfileModel, '{"status":true,"data":null}')).toEqual({ status: true });
    expect(read(MyProfileModel, '{"status":true,"data":{"uniq":3,"email":"a@b.co"}}')).toEqual({
      status: true,
      data: { uniq: 3, email: 'a@b.co' },
    });
  });

  it('fails the whole read when a nested record is a text', () => {
    expect(() => read(MyProfileModel, '{"status":true,"data":"none"}')).toThrow(RecordReadError);
  });

  it('fails the whole read when a nested member breaks a rule', () => {
    // The path of a nested member joins the names with dots, from the outermost record inwards.
    expect(() => read(MyProfileModel, '{"data":{"uniq":3.0}}')).toThrow(/data\.uniq/);
  });
});

describe('dropped members', () => {
  const Keyed = defineRecord({ uniq: fields.dropped(fields.int), id: fields.int });

  it('checks a dropped member but neither keeps nor writes it', () => {
    expect(read(Keyed, '{"uniq":9,"id":4}')).toEqual({ id: 4 });
    // Dropping happens after the check: 9.0 breaks the integer rule and fails the read, although
    // the value would not have been kept.
    expect(() => read(Keyed, '{"uniq":9.0,"id":4}')).toThrow(/uniq/);
    expect(encodeJson(Keyed.toJson({ id: 4 }))).toBe('{"id":4}');
  });
});

describe('positions', () => {
  it.each([
    ['37 and 37.38', '{"latitude":37,"longitude":37.38}', 'fails', { latitude: 37, longitude: 37.38 }],
    ['only a latitude of 37.1', '{"latitude":37.1}', { latitude: 37.1 }, 'fails'],
    ['a null longitude', '{"latitude":37.1,"longitude":null}', { latitude: 37.1 }, 'fails'],
    ['both with decimals', '{"latitude":37.0,"longitude":27.5}', { latitude: 37, longitude: 27.5 }, { latitude: 37, longitude: 27.5 }],
  ])('%s: plain and converting rules', (_label, text, plain, converting) => {
    const value = decodeJson(text);
    // The word 'fails' stands in for undefined, so one table column can hold either a record or a
    // refusal. In the first row the integer 37 fails the plain rule, while the converting rule
    // below accepts it.
    expect(tryRead(Positions, value) ?? 'fails').toEqual(plain);
    expect(tryRead(ConvertingPositions, value) ?? 'fails').toEqual(converting);
  });
});

describe('toJson', () => {
  it('writes the declared keys in order, absent members as null', () => {
    const json = Type.toJson({ icon: 'i', id: 4 });
    // The input names `icon` before `id`, so this order can only come from the declaration.
    expect(Object.keys(json)).toEqual(['id', 'name', 'icon']);
    expect(encodeJson(json)).toBe('{"id":4,"name":null,"icon":"i"}');
  });

  it('writes a status without message as null', () => {
    expect(encodeJson(StatusModel.toJson(read(StatusModel, '{"status":false}')))).toBe('{"status":false,"message":null}');
  });

  it('leaves an absent nested record out and writes a present one in full', () => {
    expect(encodeJson(MyProfileModel.toJson({ status: false }))).toBe('{"status":false}');
    const written = encodeJson(MyProfileModel.toJson({ status: true, data: { name: 'Ada' } }));
    expect(written).toBe(
      '{"status":true,"data":{"uniq":null,"name":"Ada","surname":null,"tc":null,"phone":null,"email":null,"birthday":null,"photo":null,"created":null}}',
    );
  });

  it('keeps the sign of a negative zero', () => {
    // JavaScript prints -0 as "0", so the sign is lost unless the writer treats it specially; the
    // double must also keep its decimal point.
    expect(encodeJson(Positions.toJson(read(Positions, '{"latitude":-0.0}')))).toBe('{"latitude":-0.0,"longitude":null}');
    expect(encodeJson(Type.toJson(read(Type, '{"id":-0}')))).toBe('{"id":-0,"name":null,"icon":null}');
  });

  it('keeps doubles readable by the plain rule after a round trip', () => {
    const written = encodeJson(Positions.toJson({ latitude: 37, longitude: 27.25 }));
    // The number 37 has no decimal point of its own. Written as `37` it would be refused by the
    // plain rule on the next read, so it must come out as `37.0`.
    expect(written).toBe('{"latitude":37.0,"longitude":27.25}');
    expect(read(Positions, written)).toEqual({ latitude: 37, longitude: 27.25 });
  });
});

describe('decoding', () => {
  // Builds empty arrays inside one another: a depth of 3 gives `[[[]]]`.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  it('refuses a text nested deeper than any answer as broken JSON, before the parser runs out of stack', () => {
    expect(() => decodeJson(nested(MAX_JSON_DEPTH))).not.toThrow();
    // The limit is inclusive: with 100 containers open, the next bracket is refused before it is
    // pushed.
    expect(() => decodeJson(nested(MAX_JSON_DEPTH + 1))).toThrow(SyntaxError);
    // Refused at bracket 101 like the case above, so the remaining length does not matter; a stack
    // overflow would surface as a `RangeError` and fail this check.
    expect(() => decodeJson(nested(100_000))).toThrow(SyntaxError);
  });

  it('does not count brackets inside texts, escaped quotes and backslashes included', () => {
    // One bracket more than the limit, so counting them as nesting would make the decoding throw.
    const open = '['.repeat(MAX_JSON_DEPTH + 1);
    // After JavaScript's own escaping, the text holds `"\\"` for `a` and `"\"[[[…"` for `b`.
    // Taking the second backslash of `a` as escaping the quote, or ending `b` at its escaped
    // quote, would misplace the string's end and expose the brackets as structure.
    expect(decodeJson(`{"a":"\\\\","b":"\\"${open}"}`)).toEqual({ a: '\\', b: `"${open}` });
  });
});
