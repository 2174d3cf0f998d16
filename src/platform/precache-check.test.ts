/*
 * Two tables drive the check of kept files. The first gives `isWhatItClaims` an address and a
 * media type; the second hands `precacheResponseCheck` a real request and response, so that the
 * status and the header are judged together.
 */
import { isWhatItClaims, precacheResponseCheck } from './precache-check';

const ORIGIN = 'https://guide.ulvennor.example';

describe('the check of the files a new version keeps', () => {
  // The rows exercise the parsing too: the query is dropped before the extension is read,
  // `map.JPG` is looked up as `jpg`, and `text/javascript; charset=utf-8` is cut at the semicolon.
  // A null type becomes an empty string, which no listed kind accepts.
  it.each([
    ['/assets/index-BpQOKLuY.js', 'text/javascript; charset=utf-8', true],
    ['/assets/index-BpQOKLuY.js', 'application/javascript', true],
    ['/assets/index-BpQOKLuY.js', 'text/html; charset=utf-8', false],
    ['/assets/index-BpQOKLuY.js', null, false],
    ['/assets/app-root-C__Oy7mt.css', 'text/css', true],
    ['/assets/app-root-C__Oy7mt.css', 'text/plain', false],
    ['/assets/translations/en-US.json?__WB_REVISION__=5f2c', 'application/json', true],
    ['/assets/translations/en-US.json?__WB_REVISION__=5f2c', 'text/html', false],
    ['/assets/images/map.JPG', 'image/jpeg', true],
    ['/assets/images/icon.png', 'text/html', false],
    ['/assets/zxing_reader-B3f1.wasm', 'application/wasm', true],
    ['/manifest.webmanifest', 'application/manifest+json', true],
    ['/index.html', 'text/html; charset=utf-8', true],
    ['/index.html', 'application/json', false],
    // A kind not listed may be anything but a page.
    ['/assets/font.ttf', 'font/ttf', true],
    ['/assets/font.ttf', 'text/html', false],
    ['/LICENSE', 'text/html', false],
  ])('%s as %s is kept: %s', (path, type, kept) => {
    expect(isWhatItClaims(`${ORIGIN}${path}`, type)).toBe(kept);
  });

  it.each([
    [200, 'text/javascript', true],
    [200, 'text/html', false],
    [404, 'text/javascript', false],
  ])('a script answered %i as %s is kept: %s', async (status, type, kept) => {
    const response = new Response('export {};', { status, headers: { 'content-type': type } });
    const request = new Request(`${ORIGIN}/assets/index-BpQOKLuY.js`);
    const result = await precacheResponseCheck.cacheWillUpdate?.({ request, response, event: new Event('install'), state: {} });
    // Compares identity: a kept answer must be the very object passed in, while a refusal gives
    // null.
    expect(result === response).toBe(kept);
  });
});
