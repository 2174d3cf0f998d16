// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CodeNotLoaded, retryingLoad } from './chunk-load';

/** What Chromium says of an import that failed. */
const failedImport = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('retryingLoad', () => {
  it('asks for a chunk that failed at its address, not through the import that failed', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'chunk-')), 'screen.mjs');
    writeFileSync(file, 'export const arrived = true;');
    const load = vi.fn(() => Promise.reject(failedImport(pathToFileURL(file).href)));
    const screen = retryingLoad<{ arrived: boolean }>(load);
    expect((await screen()).arrived).toBe(true);
    expect((await screen()).arrived).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries three times in one load, then gives the failure as code that did not arrive', async () => {
    const failure = new Error('Unable to preload CSS for /assets/screen.css');
    const load = vi.fn(() => Promise.reject(failure));
    const given = await retryingLoad(load)().catch((error: unknown) => error);
    expect(given).toBeInstanceOf(CodeNotLoaded);
    expect((given as CodeNotLoaded).cause).toBe(failure);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
