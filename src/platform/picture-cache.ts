import { debugLog } from '#/platform/debug-log';

/**
 * Keeps network pictures in the Cache Storage, so a picture once seen is not downloaded again,
 * also after a restart (the Android WebView has Cache Storage too). Where Cache Storage is
 * missing or the server refuses a CORS read, the picture is shown from its own address and the
 * browser's HTTP cache is all there is.
 *
 * The device's storage is bounded twice: a picture larger than any the guide shows is refused,
 * by its length header before it is read and by the bytes that arrive while it is read, and the
 * kept pictures together stay under a total, the least recently shown going first. Which pictures
 * are kept, how large each is and in what order they were last shown is an index kept in the same
 * cache, so the total holds across restarts.
 */
const CACHE_NAME = 'pictures-v2';
/** Caches of earlier versions, which kept every picture without a bound: dropped whole. */
const OLD_CACHE_NAMES = ['pictures-v1'];

const MEGABYTE = 1024 * 1024;
/** Far above a full-screen photograph; a larger answer is not a picture a phone should hold. */
export const LARGEST_PICTURE_BYTES = 8 * MEGABYTE;
/** What the kept pictures may take together. */
export const KEPT_PICTURES_BYTES = 50 * MEGABYTE;

/** Where the index is kept inside the cache: an address of the app's own, which no picture has. */
const indexKey = () => new URL('/picture-cache-index', window.location.href).href;

export interface PictureCacheLimits {
  /** The largest picture kept, in bytes. */
  readonly largest: number;
  /** What all kept pictures may take together, in bytes. */
  readonly total: number;
}

/** What a download gave: the picture, a refusal (too large), or nothing to keep (show it from its address). */
type Downloaded = { readonly blob: Blob } | 'refused' | undefined;

function isCacheable(address: string): boolean {
  if (typeof caches === 'undefined') return false;
  try {
    const url = new URL(address, window.location.href);
    // The app's own files come from the app itself, never from the network.
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

function isPicture(response: Response): boolean {
  const type = response.headers.get('content-type');
  return type === null || type.startsWith('image/');
}

/** The body's bytes, or undefined as soon as more than `largest` of them arrived. */
async function readUpTo(response: Response, largest: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > largest) {
    await response.body?.cancel();
    return undefined;
  }
  if (response.body === null) return new Uint8Array();
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > largest) {
      await reader.cancel();
      return undefined;
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

/** The index as it was stored: [address, bytes] pairs, the least recently shown first. */
function readIndex(value: unknown): [string, number][] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is [string, number] => Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'number' && entry[1] >= 0,
  );
}

/** The size of a kept picture found without an index entry (its index write was lost). */
async function storedSize(cache: Cache, key: string): Promise<number> {
  const response = await cache.match(key);
  const declared = Number(response?.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared)) return declared;
  return response === undefined ? 0 : (await response.blob()).size;
}

class Store {
  /** Kept pictures and their sizes, in the order they were last shown, the least recent first. */
  private readonly kept = new Map<string, number>();
  private total = 0;
  private dirty = false;
  private saving: Promise<void> | undefined;

  private constructor(
    private readonly cache: Cache,
    private readonly limits: PictureCacheLimits,
  ) {}

  static async open(limits: PictureCacheLimits): Promise<Store> {
    await Promise.all(OLD_CACHE_NAMES.map((name) => caches.delete(name)));
    const store = new Store(await caches.open(CACHE_NAME), limits);
    await store.restore();
    return store;
  }

  /** Reads the index back and makes it agree with what the cache holds. */
  private async restore(): Promise<void> {
    let stored: [string, number][] = [];
    try {
      stored = readIndex(await (await this.cache.match(indexKey()))?.json());
    } catch (error) {
      debugLog('picture index unreadable', error);
    }
    const present = new Set((await this.cache.keys()).map((request) => request.url));
    present.delete(indexKey());
    const known = new Set(stored.map(([address]) => address));
    // Pictures the index does not know count as the least recently shown.
    for (const key of present) if (!known.has(key)) this.note(key, await storedSize(this.cache, key));
    for (const [address, size] of stored) if (present.has(address)) this.note(address, size);
    await this.fit();
  }

  private note(address: string, size: number): void {
    this.forget(address);
    this.kept.set(address, size);
    this.total += size;
  }

  private forget(address: string): void {
    this.total -= this.kept.get(address) ?? 0;
    this.kept.delete(address);
  }

  /** Drops the least recently shown pictures until the rest fit the total, then saves the index. */
  private async fit(): Promise<void> {
    const dropped: string[] = [];
    for (const [address] of this.kept) {
      if (this.total <= this.limits.total) break;
      this.forget(address);
      dropped.push(address);
    }
    await Promise.all(dropped.map((address) => this.cache.delete(address)));
    await this.save();
  }

  /** Writes the index; changes made while a write is under way are written right after it. */
  private save(): Promise<void> {
    this.dirty = true;
    this.saving ??= (async () => {
      while (this.dirty) {
        this.dirty = false;
        try {
          await this.cache.put(indexKey(), new Response(JSON.stringify([...this.kept]), { headers: { 'Content-Type': 'application/json' } }));
        } catch (error) {
          debugLog('picture index not saved', error);
        }
      }
    })().finally(() => {
      this.saving = undefined;
    });
    return this.saving;
  }

  async download(address: string): Promise<Downloaded> {
    const hit = await this.cache.match(address);
    if (hit !== undefined) {
      const blob = await hit.blob();
      this.note(address, blob.size);
      await this.save();
      return { blob };
    }
    const response = await fetch(address, { mode: 'cors', credentials: 'omit' });
    // A failing address is left to the picture view, which shows its fallback; so is an answer
    // that is not a picture (a server's HTML error page with status 200), which is never kept.
    if (!response.ok || !isPicture(response)) {
      await response.body?.cancel();
      return undefined;
    }
    const bytes = await readUpTo(response, this.limits.largest);
    if (bytes === undefined) {
      debugLog('picture refused: larger than', this.limits.largest);
      return 'refused';
    }
    const type = response.headers.get('content-type') ?? '';
    try {
      await this.cache.put(address, new Response(bytes, { headers: { 'Content-Type': type, 'Content-Length': String(bytes.length) } }));
      this.note(address, bytes.length);
      await this.fit();
    } catch (error) {
      debugLog('picture not cached', error);
    }
    return { blob: new Blob([bytes], { type }) };
  }
}

/** The picture cache of one page, with its bounds. */
export class PictureCache {
  private store: Promise<Store> | undefined;
  /** Downloads under way, so that many views of one picture fetch it once. */
  private readonly downloads = new Map<string, Promise<Downloaded>>();
  /** Pictures refused as too large, not asked for again while the app runs. */
  private readonly refused = new Set<string>();

  constructor(private readonly limits: PictureCacheLimits = { largest: LARGEST_PICTURE_BYTES, total: KEPT_PICTURES_BYTES }) {}

  private downloaded(address: string): Promise<Downloaded> {
    let pending = this.downloads.get(address);
    if (pending === undefined) {
      this.store ??= Store.open(this.limits);
      const opened = this.store;
      pending = opened.then((store) => store.download(address)).finally(() => this.downloads.delete(address));
      this.downloads.set(address, pending);
    }
    return pending;
  }

  /**
   * An address to show the picture from: an object URL of the cached copy, else the picture's
   * own address; undefined when the picture is refused as too large, so the view shows its
   * fallback instead of fetching it itself. Hand every address back to `release` when the view goes.
   */
  async load(address: string): Promise<string | undefined> {
    if (!isCacheable(address)) return address;
    if (this.refused.has(address)) return undefined;
    try {
      const result = await this.downloaded(address);
      if (result === 'refused') {
        this.refused.add(address);
        return undefined;
      }
      return result === undefined ? address : URL.createObjectURL(result.blob);
    } catch (error) {
      debugLog('picture cache unavailable', error);
      return address;
    }
  }

  release(shown: string): void {
    if (shown.startsWith('blob:')) URL.revokeObjectURL(shown);
  }
}

export const pictureCache = new PictureCache();
