import type { ComponentType } from 'react';

/**
 * The addresses of the app's screens. Every screen is one entry of the route table
 * (`src/app-routes.tsx`): its path, its parameters and its screen. A parameter is a plain value
 * that travels in the path itself, one segment each, so that every screen survives a reload, a
 * shared link and the browser's history, and so that two pages of one screen on the stack are two
 * pages to the router (it tells pages apart by their path, never by a query).
 *
 * This floor cannot import the table (it holds the screens), so the table registers itself here
 * when the app chunk is evaluated, and its type reaches the navigation through `RouteRegister`.
 */

/** How one parameter is written into its path segment and read back from it. */
export interface ParamCodec<T> {
  write(value: T): string;
  /** The value of a raw (still escaped) segment; none when the segment is not one this codec writes. */
  read(segment: string): { readonly value: T } | undefined;
}

export type ParamCodecs<P> = { readonly [K in keyof P]: ParamCodec<P[K]> };

/** Stands for an empty or absent value, since a path cannot hold an empty segment. */
const NONE = '-';

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** A text as one segment; "-" alone stands for the empty text and a lone dash is escaped. */
function writeText(value: string): string {
  if (value === '') return NONE;
  return value === NONE ? '%2D' : encodeURIComponent(value);
}

function readText(segment: string): { readonly value: string } | undefined {
  if (segment === NONE) return { value: '' };
  const value = decoded(segment);
  return value === undefined ? undefined : { value };
}

/** Ids as the backends write them: decimal integers, -1 for a list item that had none. */
const ID = /^-?\d{1,15}$/;
const NUMBER = /^-?\d{1,15}(\.\d{1,20})?$/;

export const param = {
  /** Any text. */
  text: { write: writeText, read: readText } satisfies ParamCodec<string>,
  /** A text that must not be empty (a list type). */
  word: {
    write: writeText,
    read: (segment) => {
      const read = readText(segment);
      return read === undefined || read.value === '' ? undefined : read;
    },
  } satisfies ParamCodec<string>,
  /** A text that may be absent. */
  optionalText: {
    write: (value) => (value === undefined ? NONE : writeText(value)),
    read: (segment) => (segment === NONE ? { value: undefined } : readText(segment)),
  } satisfies ParamCodec<string | undefined>,
  /** An id written as digits and kept as a number. */
  id: {
    write: (value) => String(value),
    read: (segment) => (ID.test(segment) ? { value: Number(segment) } : undefined),
  } satisfies ParamCodec<number>,
  /** An id the backend gives as text of digits, kept as that text. */
  idText: {
    write: (value) => value,
    read: (segment) => (ID.test(segment) ? { value: segment } : undefined),
  } satisfies ParamCodec<string>,
  /** A decimal number that may be absent (a coordinate the device could not tell). */
  optionalNumber: {
    write: (value) => (value === undefined || !Number.isFinite(value) ? NONE : String(value)),
    read: (segment) => (segment === NONE ? { value: undefined } : NUMBER.test(segment) ? { value: Number(segment) } : undefined),
  } satisfies ParamCodec<number | undefined>,
  /** A value that may be absent, of a codec that never writes a lone dash. */
  optional<T>(codec: ParamCodec<T>): ParamCodec<T | undefined> {
    return {
      write: (value) => (value === undefined ? NONE : codec.write(value)),
      read: (segment) => (segment === NONE ? { value: undefined } : codec.read(segment)),
    };
  },
  /** One of a fixed set of words. */
  oneOf<const T extends string>(...values: readonly T[]): ParamCodec<T> {
    return {
      write: (value) => value,
      read: (segment) => {
        const value = values.find((candidate) => candidate === segment);
        return value === undefined ? undefined : { value };
      },
    };
  },
};

/**
 * Where a screen opened first at a start (a reload, a typed address, a link) opens once the
 * start-up has run: over the tab shell, over the sign-in screen, or not at all (the screens the
 * start itself chooses among, and the warning, which only the start opens).
 */
export type OpensOver = 'shell' | 'signIn' | 'none';

export interface RouteEntry<P extends object> {
  /** The path pattern: fixed segments, and one `:name` segment for each parameter. */
  readonly path: string;
  readonly params: ParamCodecs<P>;
  readonly screen: ComponentType<P>;
  /** Refuses the system back action. */
  readonly refusesBack?: boolean;
  /** Defaults to the tab shell. */
  readonly opensOver?: OpensOver;
  /** Opened by a link to the guide's public address (on Android, a link the app was asked to open). */
  readonly linkable?: boolean;
}

/** The parameters of a screen without any. */
// eslint-disable-next-line @typescript-eslint/no-generated-empty-object-type -- a screen without parameters takes none
type NoParams = Record<never, never>;

/** A screen without parameters. */
export function route(path: string, screen: ComponentType, options?: Omit<RouteEntry<NoParams>, 'path' | 'params' | 'screen'>): RouteEntry<NoParams>;
/** A screen with parameters; its props are checked against them. */
export function route<P extends object>(
  path: string,
  params: ParamCodecs<P>,
  screen: ComponentType<NoInfer<P>>,
  options?: Omit<RouteEntry<P>, 'path' | 'params' | 'screen'>,
): RouteEntry<P>;
export function route(
  path: string,
  paramsOrScreen: ParamCodecs<object> | ComponentType,
  screenOrOptions?: ComponentType | Omit<RouteEntry<object>, 'path' | 'params' | 'screen'>,
  options?: Omit<RouteEntry<object>, 'path' | 'params' | 'screen'>,
): RouteEntry<object> {
  if (typeof paramsOrScreen === 'function' || '$$typeof' in paramsOrScreen) {
    return { path, params: {}, screen: paramsOrScreen as ComponentType, ...(screenOrOptions as typeof options) };
  }
  return { path, params: paramsOrScreen, screen: screenOrOptions as ComponentType<object>, ...options };
}

/** Filled in by the route table (declaration merging), so that navigation is typed by it without importing it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table adds its member
export interface RouteRegister {}

type Table = RouteRegister extends { readonly table: infer T } ? T : Record<string, RouteEntry<object>>;
export type ScreenName = Extract<keyof Table, string>;
export type ParamsOf<S extends ScreenName> = Table[S] extends RouteEntry<infer P> ? P : never;
/** What navigation takes after a screen's name: its parameters, or nothing for a screen without. */
export type ParamsArgument<S extends ScreenName> = keyof ParamsOf<S> extends never ? [] : [params: ParamsOf<S>];

/** A screen with its parameters, as plain data. */
export type Destination = { [S in ScreenName]: { readonly screen: S; readonly params: ParamsOf<S> } }[ScreenName];

let registered: Readonly<Record<string, RouteEntry<object>>> = {};

/** Called once by the route table when the app chunk is evaluated. */
export function registerRoutes<T extends Record<string, { readonly path: string }>>(table: T): T {
  registered = table as unknown as Record<string, RouteEntry<object>>;
  return table;
}

export function routeEntry(screen: string): RouteEntry<object> | undefined {
  return Object.hasOwn(registered, screen) ? registered[screen] : undefined;
}

/** The path of a screen opened with these parameters. */
export function pathOf<S extends ScreenName>(screen: S, ...params: ParamsArgument<S>): string {
  const entry = routeEntry(screen);
  if (entry === undefined) throw new Error(`no route for the screen ${screen}`);
  const values = (params[0] ?? {}) as Record<string, unknown>;
  const codecs = entry.params as Record<string, ParamCodec<unknown>>;
  return entry.path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      const codec = codecs[name];
      if (codec === undefined) throw new Error(`the route of ${screen} declares no parameter ${name}`);
      return codec.write(values[name]);
    })
    .join('/');
}

/** The screen and parameters at a path (still escaped, as the location gives it); none for a path the app never made. */
export function destinationAt(pathname: string): Destination | undefined {
  const segments = pathname.split('/');
  for (const [screen, entry] of Object.entries(registered)) {
    const pattern = entry.path.split('/');
    if (pattern.length !== segments.length) continue;
    const values: Record<string, unknown> = {};
    const codecs = entry.params as Record<string, ParamCodec<unknown>>;
    const matches = pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (!part.startsWith(':')) return part === segment;
      const read = codecs[part.slice(1)]?.read(segment);
      if (read === undefined) return false;
      values[part.slice(1)] = read.value;
      return true;
    });
    if (matches) return { screen, params: values } as unknown as Destination;
  }
  return undefined;
}
