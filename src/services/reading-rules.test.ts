import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { decodeJson, encodeJson, isJsonObject, LosslessNumber, MAX_JSON_DEPTH, type JsonObject, type JsonValue } from '#/models/json';
import { RecordReadError, tryRead, type Field, type FieldKind, type RecordDeclaration, type RecordOf, type Shape } from '#/models/record';
import { setUpGuideApi } from '#/test/guide-api';
import { failedRecord, readRecord, send } from './request-frame';

/*
 * Property tests of the reading rules, generic over every record declaration: answers are derived
 * from a declaration's members (`Field.kind`), so no record needs a test of its own.
 *
 * Which declarations are covered: every record declaration exported by a module under src/models/,
 * and every record nested in one of them. A new record is covered as soon as it is exported from
 * a module there; a record declared elsewhere goes into `declaredElsewhere` below.
 */
const modules = import.meta.glob<Record<string, unknown>>(['../models/**/*.ts', '!../models/**/*.test.ts'], { eager: true });
const declaredElsewhere: Record<string, RecordDeclaration<Shape>> = {};

/** Generated answers per declaration and property; the frame property runs over all of them. */
const RUNS = 40;
const FRAME_RUNS = 300;

function isDeclaration(value: unknown): value is RecordDeclaration<Shape> {
  return typeof value === 'object' && value !== null && 'kind' in value && 'toJson' in value && 'shape' in value;
}

function collectDeclarations(): [string, RecordDeclaration<Shape>][] {
  const found = new Map<RecordDeclaration<Shape>, string>();
  const visit = (name: string, declaration: RecordDeclaration<Shape>) => {
    if (!found.has(declaration)) found.set(declaration, name);
    for (const [key, field] of Object.entries(declaration.shape)) {
      const inner = nestedRecord(field);
      if (inner !== undefined) visit(`${name}.${key}`, inner);
    }
  };
  const exported = [
    ...Object.entries(modules).flatMap(([file, module]) =>
      Object.entries(module).map(([name, value]) => [`${file.replace('../models/', '')} ${name}`, value] as const),
    ),
    ...Object.entries(declaredElsewhere),
  ].flatMap(([name, value]) => (isDeclaration(value) ? [[name, value] as const] : []));
  // Exported ones first, so that each keeps its own name; then the records nested in them.
  for (const [name, declaration] of exported) found.set(declaration, name);
  for (const [name, declaration] of exported) visit(name, declaration);
  return [...found].map(([declaration, name]) => [name, declaration]);
}

function nestedRecord(field: Field<unknown>): RecordDeclaration<Shape> | undefined {
  if (isDeclaration(field)) return field;
  return field.kind.of === 'list' ? nestedRecord(field.kind.item) : undefined;
}

const declarations = collectDeclarations();

// ---- valid answers ------------------------------------------------------------------------------

/** An answer and the value it must read into (`undefined`: the member is not kept). */
interface Sample {
  readonly json: JsonValue;
  readonly value: unknown;
}

const number = (text: string): LosslessNumber => new LosslessNumber(text);
const signed = (value: number): string => (Object.is(value, -0) ? '-' : '');
const text = fc.string({ unit: 'binary', maxLength: 6 });
const key = fc.string({ maxLength: 6 }).filter((k) => k !== '__proto__');

/** The spellings of a double the plain rule accepts: 37.0, 3.7e1, 3.7E+1, 0.037e3. */
const doubleSample: fc.Arbitrary<Sample> = fc
  .tuple(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constantFrom('point', 'exponent', 'upper'))
  .map(([value, spelling]) => {
    const sign = signed(value);
    const plain = String(value);
    const pointed = /[.eE]/.test(plain) ? plain : `${plain}.0`;
    const spelled = spelling === 'point' ? pointed : spelling === 'exponent' ? value.toExponential() : value.toExponential().toUpperCase();
    return { json: number(sign + spelled), value };
  });

const intSample: fc.Arbitrary<Sample> = fc.oneof(fc.maxSafeInteger(), fc.constant(-0)).map((value) => ({ json: number(signed(value) + String(value)), value }));

function sampleOf(field: Field<unknown>): fc.Arbitrary<Sample> {
  const kind: FieldKind = field.kind;
  switch (kind.of) {
    case 'bool':
      return fc.boolean().map((value) => ({ json: value, value }));
    case 'text':
      return text.map((value) => ({ json: value, value }));
    case 'int':
      return intSample;
    case 'double':
      return doubleSample;
    case 'number':
      return fc.oneof(intSample, doubleSample);
    case 'list':
      return fc.array(sampleOf(kind.item), { maxLength: 3 }).map((items) => ({ json: items.map((i) => i.json), value: items.map((i) => i.value) }));
    case 'record':
      return recordSample(kind.shape);
  }
}

/** Any JSON value, numbers in every spelling (17, 17.0, 1e400 ...). */
const numberText = fc.oneof(
  fc.maxSafeInteger().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('17', '17.0', '1e3', '1e400', '-1e400', '1e-400', '-0', '9007199254740993', '123456789012345678901234567890'),
);
const anyJson: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    text,
    numberText.map(number),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.array(fc.tuple(key, tie('value')), { maxLength: 3 }).map((entries): JsonObject => Object.fromEntries(entries)),
  ),
})).value;

/**
 * A valid answer of a record: each optional member absent, null or a valid value; required members
 * always there; members the record does not declare mixed in; keys in any order.
 */
function recordSample(shape: Shape): fc.Arbitrary<Sample> {
  const members = Object.entries(shape).map(([name, field]) => {
    const present = sampleOf(field).map((sample) => ({ name, json: sample.json, value: field.dropped ? undefined : sample.value }));
    if (field.required) return present;
    return fc.oneof(fc.constant({ name, json: undefined, value: undefined }), fc.constant({ name, json: null, value: undefined }), present);
  });
  const unknown = fc.array(
    fc.tuple(
      key.filter((k) => !Object.hasOwn(shape, k)),
      anyJson,
    ),
    { maxLength: 2 },
  );
  return fc.tuple(fc.tuple(...members), unknown).chain(([declared, extra]) => {
    const entries = [...declared.flatMap(({ name, json }) => (json === undefined ? [] : [[name, json] as const])), ...extra];
    const value = Object.fromEntries(declared.flatMap(({ name, value }) => (value === undefined ? [] : [[name, value]])));
    return fc.shuffledSubarray(entries, { minLength: entries.length }).map((shuffled) => ({ json: Object.fromEntries(shuffled), value }));
  });
}

// ---- wrong types --------------------------------------------------------------------------------

type Segment = string | number;

/** Every member a valid answer holds, with the path the reading rules name it by. */
function membersOf(field: Field<unknown>, json: JsonValue, path: Segment[]): { path: Segment[]; kind: FieldKind }[] {
  const here = { path, kind: field.kind };
  const kind = field.kind;
  if (kind.of === 'record' && isJsonObject(json)) {
    return [
      here,
      ...Object.entries(kind.shape).flatMap(([name, member]) => {
        const value = json[name];
        return value === undefined || value === null ? [] : membersOf(member, value, [...path, name]);
      }),
    ];
  }
  if (kind.of === 'list' && Array.isArray(json)) return [here, ...json.flatMap((element, index) => membersOf(kind.item, element, [...path, index]))];
  return [here];
}

/** Values of the wrong JSON type for a member kind, the near misses first. */
function wrongValues(kind: FieldKind): JsonValue[] {
  const others: JsonValue[] = [true, 'x', number('1'), [], {}];
  switch (kind.of) {
    case 'bool':
      return ['true', number('1'), ...others.filter((v) => typeof v !== 'boolean')];
    case 'text':
      return others.filter((v) => typeof v !== 'string');
    case 'int':
      return ['17', number('17.0'), number('1e3'), number('1e400'), number('9007199254740993'), true, [], {}];
    case 'double':
      return [number('17'), '17.0', number('1e400'), number('-1e400'), true, [], {}];
    case 'number':
      return ['17', number('1e400'), number('-1e400'), true, [], {}];
    case 'list':
      return [{}, 'x', number('1'), true];
    case 'record':
      return [[], 'x', number('1'), true];
  }
}

function setAt(json: JsonValue, path: Segment[], value: JsonValue): JsonValue {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  if (typeof head === 'number' && Array.isArray(json)) return json.map((element, index) => (index === head ? setAt(element, rest, value) : element));
  if (typeof head === 'string' && isJsonObject(json)) return { ...json, [head]: setAt(json[head] ?? null, rest, value) };
  throw new Error(`no member at ${String(head)}`);
}

const pathText = (path: Segment[]): string =>
  path.reduce<string>((text, segment) => (typeof segment === 'number' ? `${text}[${segment}]` : text ? `${text}.${segment}` : segment), '');

// ---- hostile answers ----------------------------------------------------------------------------

/** JSON text as a tree, so that an answer can hold what a decoded value cannot: duplicate keys. */
type Doc = { readonly raw: string } | { readonly items: readonly Doc[] } | { readonly entries: readonly (readonly [string, Doc])[] };

function toDoc(json: JsonValue): Doc {
  if (Array.isArray(json)) return { items: json.map(toDoc) };
  if (isJsonObject(json)) return { entries: Object.entries(json).map(([k, v]) => [k, toDoc(v)] as const) };
  return { raw: encodeJson(json) };
}

function render(doc: Doc): string {
  if ('raw' in doc) return doc.raw;
  if ('items' in doc) return `[${doc.items.map(render).join(',')}]`;
  return `{${doc.entries.map(([k, v]) => `${JSON.stringify(k)}:${render(v)}`).join(',')}}`;
}

const childrenOf = (doc: Doc): readonly Doc[] => ('items' in doc ? doc.items : 'entries' in doc ? doc.entries.map(([, v]) => v) : []);
const countNodes = (doc: Doc): number => 1 + childrenOf(doc).reduce((sum, child) => sum + countNodes(child), 0);

/** Replaces the node with preorder number `at` (modulo the node count). */
function replaceNode(doc: Doc, at: number, change: (node: Doc) => Doc): Doc {
  let index = at % countNodes(doc);
  const walk = (node: Doc): Doc => {
    if (index-- === 0) return change(node);
    if ('items' in node) return { items: node.items.map(walk) };
    if ('entries' in node) return { entries: node.entries.map(([k, v]) => [k, walk(v)] as const) };
    return node;
  };
  return walk(doc);
}

const MUTATIONS = ['typeSwap', 'numberAsText', 'decimalPoint', 'outOfRange', 'missingKey', 'duplicateKey', 'protoKey', 'deepNesting'] as const;
interface Mutation {
  readonly how: (typeof MUTATIONS)[number];
  readonly at: number;
  readonly pick: number;
  readonly value: JsonValue;
}
const mutation: fc.Arbitrary<Mutation> = fc.record({ how: fc.constantFrom(...MUTATIONS), at: fc.nat(), pick: fc.nat(), value: anyJson });

const DEPTHS = [40, MAX_JSON_DEPTH + 1, 100_000];
const OUT_OF_RANGE = ['1e400', '-1e400', '1e-400', '123456789012345678901234567890', '9007199254740993'];
const INTEGER = /^-?\d+$/;

function mutate(doc: Doc, { how, at, pick, value }: Mutation): Doc {
  return replaceNode(doc, at, (node) => {
    const raw = 'raw' in node ? node.raw : undefined;
    const entries = 'entries' in node ? node.entries : undefined;
    const entry = entries?.[pick % Math.max(entries.length, 1)];
    switch (how) {
      case 'numberAsText':
        if (raw !== undefined && raw !== 'null') return { raw: raw.startsWith('"') ? raw.slice(1, -1) || '0' : JSON.stringify(raw) };
        break;
      case 'decimalPoint':
        if (raw !== undefined && INTEGER.test(raw)) return { raw: `${raw}.0` };
        if (raw !== undefined && /^-?\d/.test(raw)) return { raw: String(Math.trunc(Number(raw))) };
        break;
      case 'outOfRange':
        return { raw: OUT_OF_RANGE[pick % OUT_OF_RANGE.length] ?? '1e400' };
      case 'missingKey':
        if (entries !== undefined && entry !== undefined) return { entries: entries.filter((e) => e !== entry) };
        break;
      case 'duplicateKey':
        if (entries !== undefined && entry !== undefined) return { entries: [...entries, pick % 2 === 0 ? entry : [entry[0], toDoc(value)]] };
        break;
      case 'protoKey':
        // The members moved under "__proto__": a reader that looked members up through the
        // prototype chain would still find them.
        if (entries !== undefined) return { entries: [['__proto__', { entries }], ...(pick % 2 === 0 ? [] : [['constructor', toDoc(value)] as const])] };
        break;
      case 'deepNesting': {
        const depth = DEPTHS[pick % DEPTHS.length] ?? 40;
        const [open, close] = pick % 2 === 0 ? ['[', ']'] : ['{"a":', '}'];
        return { raw: `${open.repeat(depth)}${render(node)}${close.repeat(depth)}` };
      }
      case 'typeSwap':
        break;
    }
    return toDoc(value);
  });
}

/** A valid answer of the declaration with one to three hostile changes, as JSON text. */
const hostileAnswer = (declaration: RecordDeclaration<Shape>): fc.Arbitrary<string> =>
  fc
    .tuple(recordSample(declaration.shape), fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([sample, changes]) => render(changes.reduce(mutate, toDoc(sample.json))));

/** What the reading rules make of a text: the record, or undefined for the failure value. */
function readText(declaration: RecordDeclaration<Shape>, answer: string): RecordOf<Shape> | undefined {
  let json: JsonValue;
  try {
    json = decodeJson(answer);
  } catch (error) {
    // Text that does not decode is the only way decoding may fail.
    expect(error).toBeInstanceOf(SyntaxError);
    return undefined;
  }
  return tryRead(declaration, json);
}

// ---- the properties -----------------------------------------------------------------------------

describe('reading rules, over every record declaration', () => {
  it('finds the declarations', () => {
    expect(declarations.length).toBeGreaterThan(40);
  });

  it.each(declarations)('%s: a valid answer reads into its record, and toJson then read is the identity', (_name, declaration) => {
    fc.assert(
      fc.property(recordSample(declaration.shape), (sample) => {
        const record = declaration.read(decodeJson(encodeJson(sample.json)));
        expect(record).toEqual(sample.value);
        const written = encodeJson(declaration.toJson(record));
        const again = declaration.read(decodeJson(written));
        expect(again).toEqual(record);
        expect(encodeJson(declaration.toJson(again))).toBe(written);
      }),
      { numRuns: RUNS },
    );
  });

  it.each(declarations)('%s: one member of the wrong JSON type fails the whole read, naming that member', (_name, declaration) => {
    const wrongAnswer = recordSample(declaration.shape).chain((sample) => {
      const members = membersOf(declaration, sample.json, []);
      return fc
        .constantFrom(...members)
        .chain(({ path, kind }) => fc.constantFrom(...wrongValues(kind)).map((wrong) => ({ json: setAt(sample.json, path, wrong), path })));
    });
    fc.assert(
      fc.property(wrongAnswer, ({ json, path }) => {
        expect(() => declaration.read(decodeJson(encodeJson(json)))).toThrow(RecordReadError);
        try {
          declaration.read(decodeJson(encodeJson(json)));
        } catch (error) {
          expect(error instanceof RecordReadError && error.path).toBe(pathText(path));
        }
      }),
      { numRuns: RUNS },
    );
  });

  it.each(declarations)('%s: a hostile answer gives the record or the failure value, never an exception', (_name, declaration) => {
    fc.assert(
      fc.property(hostileAnswer(declaration), (answer) => {
        const record = readText(declaration, answer);
        // Whatever reads is a record by the rules: it writes back and reads again unchanged.
        if (record !== undefined) expect(declaration.read(declaration.toJson(record))).toEqual(record);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('the request frame, over every record declaration', () => {
  const { answer } = setUpGuideApi();

  it('decodes any answer text into the record or the failure value, as the reading rules do', async () => {
    let body = '';
    answer('any/answer', () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    const hostile = fc.constantFrom(...declarations).chain(([, declaration]) => hostileAnswer(declaration).map((text) => ({ declaration, text })));
    await fc.assert(
      fc.asyncProperty(hostile, async ({ declaration, text }) => {
        body = text;
        const reply = await send({ method: 'POST', path: 'any/answer', authorized: false, timeLimit: 10 });
        // The backend answered, so a body that does not decode is a decoding failure.
        if (!reply.ok) expect(reply.failure).toBe('decode');
        expect(readRecord(reply, 'http200', declaration)).toEqual(readText(declaration, text) ?? failedRecord());
      }),
      { numRuns: FRAME_RUNS },
    );
  });
});
