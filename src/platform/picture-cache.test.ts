import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureCache } from './picture-cache';

/** A Cache Storage kept in memory, as the WebView keeps it on disk. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  return {
    stores,
    open: (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return Promise.resolve({
        match: (key: string) => Promise.resolve(store.get(key)?.clone()),
        put: (key: string, response: Response) => {
          store.set(key, response);
          return Promise.resolve();
        },
      });
    },
  };
}

const PICTURE = 'https://media.example/pictures/tower.jpg';

describe('pictureCache', () => {
  let objectUrls = 0;
  beforeEach(() => {
    objectUrls = 0;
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
    expect(second).not.toBe(first);
    expect([...(storage.stores.get('pictures-v1')?.keys() ?? [])]).toEqual([PICTURE]);
  });

  it('asks the network once for views that load the same picture together', async () => {
    vi.stubGlobal('caches', memoryCaches());
    const fetchMock = vi.fn(() => Promise.resolve(new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } })));
    vi.stubGlobal('fetch', fetchMock);

    await Promise.all([pictureCache.load(PICTURE), pictureCache.load(PICTURE), pictureCache.load(PICTURE)]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cache Storage is missing', undefined, () => Promise.resolve(new Response('x'))],
    ['the server refuses a CORS read', memoryCaches(), () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers 404', memoryCaches(), () => Promise.resolve(new Response('', { status: 404 }))],
    ['the answer is not a picture', memoryCaches(), () => Promise.resolve(new Response('<html>', { headers: { 'content-type': 'text/html' } }))],
  ])('falls back to the plain address when %s', async (_case, storage, answer) => {
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('fetch', vi.fn(answer));

    await expect(pictureCache.load(PICTURE)).resolves.toBe(PICTURE);
    expect(storage?.stores.get('pictures-v1')?.size ?? 0).toBe(0);
  });

  it("shows the app's own pictures from their address without caching them", async () => {
    vi.stubGlobal('caches', memoryCaches());
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);

    await expect(pictureCache.load('/assets/images/map.jpg')).resolves.toBe('/assets/images/map.jpg');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
