import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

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
 * backends. Deeper texts are refused as broken JSON, so that what a hostile answer can make the
 * app hold stays flat enough for every recursive walk over it (reading, writing, comparing).
 */
export const MAX_JSON_DEPTH = 100;

/**
 * How much text one step of the reader takes before it looks at the clock, and how long the
 * reader may hold the interface before it gives way for a turn: half of a 60 Hz frame, leaving
 * the other half for layout and painting.
 */
const STEP_CHARS = 16_384;
const TURN_BUDGET_MS = 8;

/** What the reader expects next. */
type Next = 'value' | 'valueOrArrayEnd' | 'keyOrObjectEnd' | 'key' | 'colon' | 'commaOrEnd' | 'nothing';

interface Open {
  readonly container: JsonObject | JsonValue[];
  /** The member name whose value is being read, in an object. */
  key: string;
}

const ESCAPES: Readonly<Record<number, string>> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

/**
 * A run of characters a string holds as they stand (all but '"', '\\' and the control
 * characters below U+0020), matched from a given position.
 */
const PLAIN_RUN = /[ !#-[\]-\uffff]*/y;

const isWhitespace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isHex = (code: number) => isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);

/** Equal as decoded JSON: numbers by the text they were written as. */
function sameJson(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (isLosslessNumber(a) || isLosslessNumber(b)) return isLosslessNumber(a) && isLosslessNumber(b) && a.value === b.value;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameJson(item, b[index] ?? null));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.hasOwn(a, key) && Object.hasOwn(b, key) && sameJson(a[key] ?? null, b[key] ?? null));
}

/**
 * Reads JSON text by the grammar of RFC 8259, in steps that can stop anywhere and go on later, so
 * a long text can be read a slice at a time between frames. Numbers stay as written
 * (`LosslessNumber`); a member named twice is refused unless both values are the same; a member
 * named `__proto__` is an ordinary member. The nesting is kept on an explicit stack, so no text
 * can exhaust the call stack.
 */
class JsonReader {
  private index = 0;
  private next: Next = 'value';
  private readonly stack: Open[] = [];
  private root: JsonValue = null;

  constructor(private readonly text: string) {}

  get value(): JsonValue {
    return this.root;
  }

  /** Reads on for about `chars` characters; true once the whole text is read. */
  step(chars: number): boolean {
    const { text } = this;
    const stop = Math.min(text.length, this.index + chars);
    while (this.index < stop) {
      const code = text.charCodeAt(this.index);
      if (isWhitespace(code)) {
        this.index++;
        continue;
      }
      this.token(code);
    }
    if (this.index < text.length) return false;
    if (this.next !== 'nothing') this.fail('the text ends before the JSON value does');
    return true;
  }

  private token(code: number): void {
    switch (this.next) {
      case 'valueOrArrayEnd':
        if (code === 0x5d) return this.close();
        return this.valueStart(code);
      case 'value':
        return this.valueStart(code);
      case 'keyOrObjectEnd':
        if (code === 0x7d) return this.close();
        return this.key(code);
      case 'key':
        return this.key(code);
      case 'colon':
        if (code !== 0x3a) this.fail("':' expected after a member name");
        this.index++;
        this.next = 'value';
        return;
      case 'commaOrEnd': {
        const open = this.stack[this.stack.length - 1];
        const inArray = Array.isArray(open?.container);
        if (code === 0x2c) {
          this.index++;
          this.next = inArray ? 'value' : 'key';
          return;
        }
        if (code === (inArray ? 0x5d : 0x7d)) return this.close();
        return this.fail(inArray ? "',' or ']' expected" : "',' or '}' expected");
      }
      case 'nothing':
        return this.fail('the text goes on after the JSON value');
    }
  }

  private key(code: number): void {
    if (code !== 0x22) this.fail('a quoted member name expected');
    const open = this.stack[this.stack.length - 1];
    if (open !== undefined) open.key = this.string();
    this.next = 'colon';
  }

  private valueStart(code: number): void {
    if (code === 0x22) return this.deliver(this.string());
    if (code === 0x7b || code === 0x5b) {
      if (this.stack.length >= MAX_JSON_DEPTH) this.fail(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
      this.index++;
      this.stack.push({ container: code === 0x7b ? {} : [], key: '' });
      this.next = code === 0x7b ? 'keyOrObjectEnd' : 'valueOrArrayEnd';
      return;
    }
    if (code === 0x2d || isDigit(code)) return this.deliver(this.number());
    const word = code === 0x74 ? 'true' : code === 0x66 ? 'false' : code === 0x6e ? 'null' : undefined;
    if (word === undefined || !this.text.startsWith(word, this.index)) this.fail('a JSON value expected');
    this.index += word.length;
    this.deliver(word === 'null' ? null : word === 'true');
  }

  private close(): void {
    this.index++;
    const open = this.stack.pop();
    if (open !== undefined) this.deliver(open.container);
  }

  private deliver(value: JsonValue): void {
    const open = this.stack[this.stack.length - 1];
    this.next = open === undefined ? 'nothing' : 'commaOrEnd';
    if (open === undefined) {
      this.root = value;
    } else if (Array.isArray(open.container)) {
      open.container.push(value);
    } else {
      const object = open.container;
      const previous = Object.hasOwn(object, open.key) ? object[open.key] : undefined;
      if (previous !== undefined && !sameJson(previous, value)) this.fail(`member "${open.key}" named twice`);
      // "__proto__" becomes an own member too: its plain assignment would set the prototype.
      if (open.key === '__proto__') Object.defineProperty(object, open.key, { value, writable: true, enumerable: true, configurable: true });
      else object[open.key] = value;
    }
  }

  private string(): string {
    const { text } = this;
    let at = this.index + 1;
    let start = at;
    let result = '';
    for (;;) {
      if (at >= text.length) this.fail('the text ends inside a string');
      const code = text.charCodeAt(at);
      if (code === 0x22) {
        this.index = at + 1;
        return result + text.slice(start, at);
      }
      if (code === 0x5c) {
        result += text.slice(start, at);
        const escaped = text.charCodeAt(at + 1);
        const plain = ESCAPES[escaped];
        if (plain !== undefined) {
          result += plain;
          at += 2;
        } else if (
          escaped === 0x75 &&
          isHex(text.charCodeAt(at + 2)) &&
          isHex(text.charCodeAt(at + 3)) &&
          isHex(text.charCodeAt(at + 4)) &&
          isHex(text.charCodeAt(at + 5))
        ) {
          result += String.fromCharCode(Number.parseInt(text.slice(at + 2, at + 6), 16));
          at += 6;
        } else {
          this.index = at;
          this.fail('a broken escape in a string');
        }
        start = at;
      } else if (code < 0x20) {
        this.index = at;
        this.fail('a control character in a string');
      } else {
        PLAIN_RUN.lastIndex = at + 1;
        PLAIN_RUN.test(text);
        at = PLAIN_RUN.lastIndex;
      }
    }
  }

  private number(): LosslessNumber {
    const { text } = this;
    const start = this.index;
    let at = start;
    if (text.charCodeAt(at) === 0x2d) at++;
    at = text.charCodeAt(at) === 0x30 ? at + 1 : this.digits(at);
    if (text.charCodeAt(at) === 0x2e) at = this.digits(at + 1);
    if (text.charCodeAt(at) === 0x65 || text.charCodeAt(at) === 0x45) {
      at++;
      if (text.charCodeAt(at) === 0x2b || text.charCodeAt(at) === 0x2d) at++;
      at = this.digits(at);
    }
    this.index = at;
    return new LosslessNumber(text.slice(start, at));
  }

  /** The position after the run of digits at `at`, which must hold at least one. */
  private digits(at: number): number {
    if (!isDigit(this.text.charCodeAt(at))) {
      this.index = at;
      this.fail('a digit expected in a number');
    }
    let end = at + 1;
    while (isDigit(this.text.charCodeAt(end))) end++;
    return end;
  }

  private fail(what: string): never {
    throw new SyntaxError(`${what} (at character ${this.index})`);
  }
}

/** Decodes JSON text at once; throws a `SyntaxError` when the text is not JSON or is nested too deeply. */
export function decodeJson(text: string): JsonValue {
  const reader = new JsonReader(text);
  reader.step(Number.POSITIVE_INFINITY);
  return reader.value;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Decodes JSON text as `decodeJson` does, but never holds the interface for longer than about
 * half a frame: after each such stretch it gives way for a turn of the event loop. A short answer
 * is read in one go without waiting. `signal` stops the reading at its next turn.
 */
export async function decodeJsonInTurns(text: string, signal?: AbortSignal): Promise<JsonValue> {
  const reader = new JsonReader(text);
  let turnStart = performance.now();
  while (!reader.step(STEP_CHARS)) {
    if (performance.now() - turnStart < TURN_BUDGET_MS) continue;
    await nextTurn();
    signal?.throwIfAborted();
    turnStart = performance.now();
  }
  return reader.value;
}

/** Encodes a value back to JSON text, writing numbers exactly as they are held. */
export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export { isLosslessNumber, LosslessNumber };
