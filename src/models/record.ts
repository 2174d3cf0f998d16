import { isJsonObject, isLosslessNumber, LosslessNumber, type JsonObject, type JsonValue } from './json';

/**
 * The one record-declaration layer of the app. A record is declared once as a list of members;
 * the declaration reads the record from decoded JSON by the reading rules and writes it back with
 * `toJson`, keys in the declared order.
 *
 * Reading rules:
 * - members are looked up by exact key, unknown members are ignored;
 * - every member is optional: absent or null gives no value;
 * - a member present with another JSON type fails the whole read (`RecordReadError`);
 * - nested records are read only when present and not null.
 */
export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`${path || 'answer'}: expected ${expected}`);
    this.name = 'RecordReadError';
  }
}

/**
 * What a member holds, so that code walking a declaration (the property tests of the reading
 * rules) can tell the members apart without reading them.
 */
export type FieldKind =
  | { readonly of: 'bool' | 'text' | 'int' | 'double' | 'number' }
  | { readonly of: 'list'; readonly item: Field<unknown> }
  | { readonly of: 'record'; readonly shape: Shape };

/** One member kind: how a present, non-null JSON value is read and how a value is written. */
export interface Field<T> {
  readonly kind: FieldKind;
  readonly expected: string;
  /** Nested records are left out of `toJson` when absent instead of being written as null. */
  readonly omitWhenAbsent?: boolean;
  /** A required member fails the read when absent or null. */
  readonly required?: boolean;
  /** A dropped member is read and checked like any other, then neither kept nor written back. */
  readonly dropped?: boolean;
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
}

export type Shape = Record<string, Field<unknown>>;
type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The value type a declaration reads: every member optional, dropped members left out. */
export type RecordOf<S extends Shape> = {
  [K in keyof S as S[K] extends { readonly dropped: true } ? never : K]?: FieldValue<S[K]>;
};

export interface RecordDeclaration<S extends Shape> extends Field<RecordOf<S>> {
  readonly shape: S;
  /** Reads a record from a decoded JSON value; throws `RecordReadError` when a rule is broken. */
  read(value: JsonValue, path?: string): RecordOf<S>;
  /** Writes the record back as a JSON object, keys in the declared order. */
  toJson(value: RecordOf<S>): JsonObject;
}

const INTEGER_TEXT = /^-?\d+$/;

function numberText(value: JsonValue, path: string, expected: string): string {
  if (!isLosslessNumber(value)) throw new RecordReadError(path, expected);
  return value.value;
}

function finite(text: string, path: string, expected: string): number {
  const parsed = Number(text);
  if (!Number.isFinite(parsed)) throw new RecordReadError(path, expected);
  return parsed;
}

/** The number as text, keeping the sign of a negative zero (`String(-0)` is "0"). */
const numberToText = (value: number): string => (Object.is(value, -0) ? '-0' : String(value));

/** A double as decimal text that reads back as a double: 37 is written 37.0, 0.35 stays 0.35. */
export function doubleText(value: number): string {
  const text = numberToText(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

function writeDouble(value: number): JsonValue {
  return new LosslessNumber(doubleText(value));
}

export const fields = {
  /** A truth value: a JSON boolean. */
  bool: {
    kind: { of: 'bool' },
    expected: 'a boolean',
    read(value: JsonValue, path: string): boolean {
      if (typeof value !== 'boolean') throw new RecordReadError(path, this.expected);
      return value;
    },
    write: (value: boolean): JsonValue => value,
  } satisfies Field<boolean>,

  /** A text: a JSON string. */
  text: {
    kind: { of: 'text' },
    expected: 'a string',
    read(value: JsonValue, path: string): string {
      if (typeof value !== 'string') throw new RecordReadError(path, this.expected);
      return value;
    },
    write: (value: string): JsonValue => value,
  } satisfies Field<string>,

  /** An integer: a JSON number written without a decimal point or exponent (17, not 17.0). */
  int: {
    kind: { of: 'int' },
    expected: 'an integer',
    read(value: JsonValue, path: string): number {
      const text = numberText(value, path, this.expected);
      if (!INTEGER_TEXT.test(text)) throw new RecordReadError(path, this.expected);
      const parsed = Number(text);
      if (!Number.isSafeInteger(parsed)) throw new RecordReadError(path, this.expected);
      return parsed;
    },
    write: (value: number): JsonValue => new LosslessNumber(numberToText(Math.trunc(value))),
  } satisfies Field<number>,

  /** The plain double rule: a JSON number written with a decimal point or exponent (37.0, not 37). */
  double: {
    kind: { of: 'double' },
    expected: 'a number with a decimal point',
    read(value: JsonValue, path: string): number {
      const text = numberText(value, path, this.expected);
      if (INTEGER_TEXT.test(text)) throw new RecordReadError(path, this.expected);
      return finite(text, path, this.expected);
    },
    write: writeDouble,
  } satisfies Field<number>,

  /** The converting rule: any JSON number, converted to a double. */
  number: {
    kind: { of: 'number' },
    expected: 'a number',
    read(value: JsonValue, path: string): number {
      return finite(numberText(value, path, this.expected), path, this.expected);
    },
    write: writeDouble,
  } satisfies Field<number>,

  /** A JSON array whose every element is read by `item`. */
  list<T>(item: Field<T>): Field<T[]> {
    return {
      kind: { of: 'list', item },
      expected: `a list of ${item.expected}`,
      read(value: JsonValue, path: string): T[] {
        if (!Array.isArray(value)) throw new RecordReadError(path, this.expected);
        return value.map((element, index) => item.read(element, `${path}[${index}]`));
      },
      write: (value: T[]): JsonValue => value.map((element) => item.write(element)),
    };
  },

  /** The same member kind, but a missing or null value fails the read. */
  required<T>(field: Field<T>): Field<T> {
    return { ...field, required: true, read: field.read.bind(field), write: field.write.bind(field) };
  },

  /**
   * The same member kind, read only so that a wrong JSON type still fails the read; the value is
   * then thrown away, so the record neither holds nor writes it.
   */
  dropped<T>(field: Field<T>): Field<T> & { readonly dropped: true } {
    return { ...field, dropped: true, read: field.read.bind(field), write: field.write.bind(field) };
  },
};

/** Declares a record from its members, in the order `toJson` writes them. */
export function defineRecord<S extends Shape>(shape: S): RecordDeclaration<S> {
  const keys = Object.keys(shape);
  const declaration: RecordDeclaration<S> = {
    shape,
    kind: { of: 'record', shape },
    expected: 'an object',
    omitWhenAbsent: true,
    read(value: JsonValue, path = ''): RecordOf<S> {
      if (!isJsonObject(value)) throw new RecordReadError(path, 'an object');
      const result: Record<string, unknown> = {};
      for (const key of keys) {
        const field = shape[key];
        const member = value[key];
        const memberPath = path ? `${path}.${key}` : key;
        if (member === undefined || member === null) {
          if (field.required) throw new RecordReadError(memberPath, field.expected);
          continue;
        }
        const read = field.read(member, memberPath);
        if (!field.dropped) result[key] = read;
      }
      return result as RecordOf<S>;
    },
    toJson(value: RecordOf<S>): JsonObject {
      const out: JsonObject = {};
      for (const key of keys) {
        const field = shape[key];
        if (field.dropped) continue;
        const member = (value as Record<string, unknown>)[key];
        if (member === undefined || member === null) {
          if (!field.omitWhenAbsent) out[key] = null;
          continue;
        }
        out[key] = field.write(member);
      }
      return out;
    },
    write(value: RecordOf<S>): JsonValue {
      return declaration.toJson(value);
    },
  };
  return declaration;
}

/** Reads a whole answer into a record; `undefined` when any reading rule is broken. */
export function tryRead<S extends Shape>(declaration: RecordDeclaration<S>, value: JsonValue): RecordOf<S> | undefined {
  try {
    return declaration.read(value);
  } catch (error) {
    if (error instanceof RecordReadError) return undefined;
    throw error;
  }
}
