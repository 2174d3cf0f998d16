import type { WorkboxPlugin } from 'workbox-core/types';

/**
 * The media types each kind of kept file may arrive with, by the extension of its name. A host
 * that answers a missing file with its own page (a 200 HTML page for a chunk, during a deploy)
 * would otherwise have that page kept under the chunk's name, and every later start would run it
 * as a script and fail, long after the host is mended.
 */
const MEDIA_TYPES: Readonly<Partial<Record<string, readonly string[]>>> = {
  html: ['text/html'],
  js: ['text/javascript', 'application/javascript'],
  css: ['text/css'],
  json: ['application/json'],
  webmanifest: ['application/manifest+json', 'application/json'],
  wasm: ['application/wasm'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  webp: ['image/webp'],
  avif: ['image/avif'],
  svg: ['image/svg+xml'],
  woff2: ['font/woff2'],
};

/**
 * Whether an answer for `url` that names `contentType` is the kind of file the name says. A file
 * of a kind not listed may be anything but a page: a page is what hosts send in place of a file.
 */
export function isWhatItClaims(url: string, contentType: string | null): boolean {
  const path = new URL(url).pathname;
  const dot = path.lastIndexOf('.');
  const extension = dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const expected = MEDIA_TYPES[extension];
  return expected ? expected.includes(type) : type !== 'text/html';
}

/**
 * Refuses to keep a file of the app that is not what its name says, or an error answer (the check
 * the worker makes by default, which a plugin of its own replaces). Refused while a new version
 * installs, it fails the install: the version in use stays in charge, and the next check for an
 * update tries again.
 */
export const precacheResponseCheck: WorkboxPlugin = {
  cacheWillUpdate: ({ request, response }) =>
    Promise.resolve(response.status < 400 && isWhatItClaims(request.url, response.headers.get('content-type')) ? response : null),
};
