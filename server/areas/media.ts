/*
 * Serves media files from disk, with support for single byte ranges, and uploaded photos from the
 * store. A disk request is decoded, resolved to a file under the root, read, and then answered
 * whole, in part or with 416.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import { json } from '../http.ts';
import type { Store } from '../store.ts';

/** Pictures, audio and video are served from server/media, read-only. */
export const mediaRoot = fileURLToPath(new URL('../media/', import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.json': 'application/json',
};

async function fileOf(root: string, relative: string): Promise<string | undefined> {
  const path = resolve(root, relative);
  // resolve has already collapsed any ".." segments, so the test sees the final path. The trailing
  // separator matters: without it a sibling folder such as media-old would pass as being inside
  // media.
  if (!path.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  try {
    return (await stat(path)).isFile() ? path : undefined;
  } catch {
    // A path that does not exist makes stat throw, which ends in the same 404 as a folder.
    return undefined;
  }
}

/** The byte range a Range header asks for, when it asks for one that fits the file. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Anything but a single bytes range, such as a list of ranges, is ignored and the whole file is
  // sent.
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  // With no first number the second is a count from the end. For 2000 bytes, "bytes=-500" gives
  // 1500 to 1999, "bytes=1900-5000" is cut to 1900 to 1999, and "bytes=2000-" is unsatisfiable.
  const start = from === '' ? Math.max(size - Number(to), 0) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

export function registerMediaArea(app: Hono, root: string = mediaRoot): void {
  app.get('/media/*', async (c: Context) => {
    let relative: string;
    try {
      // Malformed percent escapes make decodeURIComponent throw, which is answered as not found.
      relative = decodeURIComponent(c.req.path.slice('/media/'.length));
    } catch {
      return json(c, { status: false, message: 'Not found' }, 404);
    }
    const path = await fileOf(root, relative);
    if (path === undefined) return json(c, { status: false, message: 'Not found' }, 404);
    const bytes = await readFile(path);
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    const range = byteRange(c.req.header('Range'), bytes.length);
    if (range === 'unsatisfiable') {
      return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` } });
    }
    if (range === undefined) return new Response(new Uint8Array(bytes), { status: 200, headers });
    // The range's end is inclusive but subarray's is not, hence the + 1: 0 to 99 yields 100 bytes.
    const part = new Uint8Array(bytes.subarray(range.start, range.end + 1));
    return new Response(part, {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
    });
  });
}

/** Photos the app uploaded with a profile update, served from memory until the next reset. */
export function registerUploadsArea(app: Hono, store: Store): void {
  app.get('/media/uploads/:name', (c: Context) => {
    const photo = store.photo(`uploads/${c.req.param('name') ?? ''}`);
    if (photo === undefined) return json(c, { status: false, message: 'Not found' }, 404);
    return new Response(new Uint8Array(photo.bytes), { status: 200, headers: { 'Content-Type': photo.contentType, 'Cache-Control': 'no-store' } });
  });
}
