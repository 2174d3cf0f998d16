/*
 * Runs the picture cache against an in-memory Cache Storage and a stubbed `fetch`, so a test can
 * see what was stored and count how often the network was asked. The cache opens its store on the
 * first cacheable load and not on construction, so the globals only have to be stubbed before that
 * load. The first group uses the default limits; the second sets tiny ones so that a few 100-byte
 * pictures reach them. A second `PictureCache` over the same storage acts as a restart: its
 * in-memory state is new, while the stored pictures and index remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureCache } from './picture-cache';

/** A Cache Storage kept in memory, as the WebView keeps it on disk. */
function memoryCaches(stores = new Map<string, Map<string, Response>>()) {
  return {
    stores,
    open: (name: string) => {
      // The same name gives the same Map again, which is what lets a second `PictureCache` find
      // what the first one stored.
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return Promise.resolve({
        // A Response body can be read only once, so each match hands out a clone and the stored
        // one stays readable for later hits.
        match: (key: string) => Promise.resolve(store.get(key)?.clone()),
        put: (key: string, response: Response) => {
          store.set(key, response);
          return Promise.resolve();
        },
        delete: (key: string) => Promise.resolve(store.delete(key)),
        // Restoring reads `url` from each key, so plain strings would not do. The index's own key
        // is listed too, as in a real cache.
        keys: () => Promise.resolve([...store.keys()].map((key) => new Request(key))),
      });
    },
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  };
}

/**
 * Has to be http or https on an origin other than the test page's, or `load` would return it
 * without touching the cache.
 */
const PICTURE = 'https://media.example/pictures/tower.jpg';

/** The pictures kept, in the order they were stored; the cache's own index left out. */
const pictures = (storage: ReturnType<typeof memoryCaches>) =>
  [...(storage.stores.get('pictures-v2')?.keys() ?? [])].filter((key) => !key.endsWith('/picture-cache-index'));

describe('pictureCache', () => {
  let objectUrls = 0;
  let pictureCache: PictureCache;
  beforeEach(() => {
    objectUrls = 0;
    pictureCache = new PictureCache();
    // Extends the real URL instead of replacing it, because the cache also parses addresses and
    // builds its index key with `new URL`.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => `blob:picture-${++objectUrls}`;
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads a picture once and serves it from the cache afterwards', async () => {
    const storage = memoryCaches();
    vi.stubGlobal('caches', storage);
    const fetchMock = vi.fn(() => Promise.resolve(new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } })));
    vi.stubGlobal('fetch', fetchMock);

    const first = await pictureCache.load(PICTURE);
    const second = await pictureCache.load(PICTURE);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(first).toMatch(/^blob:/);
    expect(second).toMatch(/^blob:/);
    // Each load creates its own object URL, so releasing the one a view held leaves the others
    // usable.
    expect(second).not.toBe(first);
    expect(pictures(storage)).toEqual([PICTURE]);
  });

  it('asks the network once for views that load the same picture together', async () => {
    vi.stubGlobal('caches', memoryCaches());
    const fetchMock = vi.fn(() => Promise.resolve(new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } })));
    vi.stubGlobal('fetch', fetchMock);

    // Each call reaches the map of pending downloads before its first await, so the second and
    // third find the promise the first put there.
    await Promise.all([pictureCache.load(PICTURE), pictureCache.load(PICTURE), pictureCache.load(PICTURE)]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The rows leave by different paths: without Cache Storage nothing is fetched, a rejected fetch
  // is caught in `load`, and the 404 and the HTML page end the download with nothing to keep.
  it.each([
    ['Cache Storage is missing', undefined, () => Promise.resolve(new Response('x'))],
    ['the server refuses a CORS read', memoryCaches(), () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers 404', memoryCaches(), () => Promise.resolve(new Response('', { status: 404 }))],
    ['the answer is not a picture', memoryCaches(), () => Promise.resolve(new Response('<html>', { headers: { 'content-type': 'text/html' } }))],
  ])('falls back to the plain address when %s', async (_case, storage, answer) => {
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('fetch', vi.fn(answer));

    await expect(pictureCache.load(PICTURE)).resolves.toBe(PICTURE);
    expect(storage === undefined ? [] : pictures(storage)).toEqual([]);
  });

  it("shows the app's own pictures from their address without caching them", async () => {
    vi.stubGlobal('caches', memoryCaches());
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);

    await expect(pictureCache.load('/assets/images/map.jpg')).resolves.toBe('/assets/images/map.jpg');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('PictureCache bounds', () => {
  // Three pictures of 100 bytes fill the total exactly and all stay; a fourth makes 400 and pushes
  // one out.
  const LIMITS = { largest: 100, total: 300 };
  const address = (name: string) => `https://media.example/pictures/${name}.jpg`;
  /** A picture answer of `bytes` bytes; its length header only where told. */
  const picture = (bytes: number, length?: number) =>
    new Response(new Uint8Array(bytes), { headers: { 'content-type': 'image/jpeg', ...(length === undefined ? {} : { 'content-length': String(length) }) } });
  /** An endless picture body that counts what was read of it. */
  function endless() {
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      // The stream calls this once by itself to fill its queue, before anyone reads, so a count of
      // 1 does not mean the body was read.
      pull(controller) {
        pulled += 1;
        controller.enqueue(new Uint8Array(30));
      },
    });
    return { answer: new Response(body, { headers: { 'content-type': 'image/jpeg' } }), pulled: () => pulled };
  }

  let storage: ReturnType<typeof memoryCaches>;
  // Builds a new Response per call, since a body cannot be read twice. At 100 bytes it is just
  // within the largest size.
  const fetchMock = vi.fn<(input: string) => Promise<Response>>(() => Promise.resolve(picture(100)));
  beforeEach(() => {
    storage = memoryCaches();
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('fetch', fetchMock);
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:picture';
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockClear();
  });

  /** Loads each picture in turn, as views come and go. */
  async function show(cache: PictureCache, ...names: string[]): Promise<void> {
    // One at a time, so that the order of the names is also the order in which the pictures were
    // last shown.
    for (const name of names) await cache.load(address(name));
  }

  it('refuses a picture whose length header is over the largest, without reading it', async () => {
    const { answer, pulled } = endless();
    answer.headers.set('content-length', '101');
    fetchMock.mockResolvedValueOnce(answer);

    const cache = new PictureCache(LIMITS);
    await expect(cache.load(address('big'))).resolves.toBeUndefined();
    expect(pulled()).toBeLessThanOrEqual(1);
    expect(pictures(storage)).toEqual([]);
    // Refused once, it is not asked for again while the app runs.
    await expect(cache.load(address('big'))).resolves.toBeUndefined();
    // The default answer would have been accepted, so the second undefined comes from the
    // remembered refusal.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a length header', undefined],
    ['with a length header that says less', 50],
  ])('stops reading a picture %s once more than the largest arrived', async (_case, length) => {
    const { answer, pulled } = endless();
    // Neither case is stopped by the header check: 50 is not over 100, and a missing header
    // becomes NaN, which compares false. Only the count of arriving bytes ends the read.
    if (length !== undefined) answer.headers.set('content-length', String(length));
    fetchMock.mockResolvedValueOnce(answer);

    await expect(new PictureCache(LIMITS).load(address('big'))).resolves.toBeUndefined();
    // 30 bytes a piece: the fourth crosses 100 bytes, and reading stops there.
    expect(pulled()).toBeLessThanOrEqual(5);
    expect(pictures(storage)).toEqual([]);
  });

  it('keeps a picture of just the largest size', async () => {
    fetchMock.mockResolvedValueOnce(picture(100, 100));
    await expect(new PictureCache(LIMITS).load(address('a'))).resolves.toBe('blob:picture');
    expect(pictures(storage)).toEqual([address('a')]);
  });

  // Third row traced: after a, b, c, a the order is b, c, a; d drops b, e drops c, and b, fetched
  // anew, drops a, leaving d, e, b.
  it.each<[string, string[], string[]]>([
    ['the oldest goes first', ['a', 'b', 'c', 'd'], ['b', 'c', 'd']],
    ['a picture shown again counts as new', ['a', 'b', 'c', 'a', 'd'], ['a', 'c', 'd']],
    ['several go until the rest fit', ['a', 'b', 'c', 'a', 'd', 'e', 'b'], ['d', 'e', 'b']],
  ])('keeps the total by dropping the least recently shown: %s', async (_case, shown, kept) => {
    const cache = new PictureCache(LIMITS);
    await show(cache, ...shown);
    // Sorted on both sides because storage lists pictures as they were stored, not as they were
    // last shown.
    expect(pictures(storage).sort()).toEqual(kept.map(address).sort());
  });

  it('keeps its bookkeeping across a restart', async () => {
    await show(new PictureCache(LIMITS), 'a', 'b', 'c', 'a');
    // A new start: the pictures kept and the order they were last shown in come back.
    const restarted = new PictureCache(LIMITS);
    // The restored order is b, c, a. Showing b makes it c, a, b, so d pushes out c; b is served
    // from storage, which leaves four fetches in all.
    await show(restarted, 'b', 'd');
    expect(pictures(storage).sort()).toEqual(['a', 'b', 'd'].map(address).sort());
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('counts kept pictures the index lost as the least recently shown', async () => {
    await show(new PictureCache(LIMITS), 'a', 'b');
    storage.stores.get('pictures-v2')?.delete(`${window.location.origin}/picture-cache-index`);
    const restarted = new PictureCache(LIMITS);
    // With no index, a and b are measured from their stored length headers and come first in the
    // order. Adding c makes 300, its second showing is a hit, and d then drops a.
    await show(restarted, 'c', 'c', 'd');
    expect(pictures(storage).sort()).toEqual(['b', 'c', 'd'].map(address).sort());
  });

  it('drops what an earlier version kept without a bound', async () => {
    storage.stores.set('pictures-v1', new Map([[address('old'), picture(100)]]));
    // Old caches are deleted when the store opens, so one load is needed to trigger it.
    await show(new PictureCache(LIMITS), 'a');
    expect(storage.stores.has('pictures-v1')).toBe(false);
  });
});
