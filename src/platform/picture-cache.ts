import { debugLog } from '#/platform/debug-log';

/**
 * Keeps network pictures in the Cache Storage, so a picture once seen is not downloaded again,
 * also after a restart (the Android WebView has Cache Storage too). Where Cache Storage is
 * missing or the server refuses a CORS read, the picture is shown from its own address and the
 * browser's HTTP cache is all there is.
 */
const CACHE_NAME = 'pictures-v1';

/** Downloads under way, so that many views of one picture fetch it once. */
const downloads = new Map<string, Promise<Blob | undefined>>();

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

async function download(address: string): Promise<Blob | undefined> {
  const cache = await caches.open(CACHE_NAME);
  const hit = await cache.match(address);
  if (hit !== undefined) return hit.blob();
  const response = await fetch(address, { mode: 'cors', credentials: 'omit' });
  // A failing address is left to the picture view, which shows its fallback; so is an answer
  // that is not a picture (a server's HTML error page with status 200), which is never kept.
  if (!response.ok || !isPicture(response)) return undefined;
  try {
    await cache.put(address, response.clone());
  } catch (error) {
    debugLog('picture not cached', error);
  }
  return response.blob();
}

function cachedBlob(address: string): Promise<Blob | undefined> {
  let pending = downloads.get(address);
  if (pending === undefined) {
    pending = download(address).finally(() => downloads.delete(address));
    downloads.set(address, pending);
  }
  return pending;
}

export const pictureCache = {
  /**
   * An address to show the picture from: an object URL of the cached copy, else the picture's
   * own address. Hand every result back to `release` when the view goes.
   */
  async load(address: string): Promise<string> {
    if (!isCacheable(address)) return address;
    try {
      const blob = await cachedBlob(address);
      return blob === undefined ? address : URL.createObjectURL(blob);
    } catch (error) {
      debugLog('picture cache unavailable', error);
      return address;
    }
  },
  release(shown: string): void {
    if (shown.startsWith('blob:')) URL.revokeObjectURL(shown);
  },
};
