/**
 * Code loaded on demand, asked for again when it fails to arrive. Some engines (Chromium 150, the
 * web views of older Android versions) keep a failed module import for the life of the page: an
 * import of the same address fails again at once, without a request. A chunk that failed is
 * therefore asked for at a new address, its own with a `retry` query. Its static imports keep
 * their addresses, so they are the same modules as everywhere else. The copy at the new address
 * is a module of its own, though: this suits the screens' chunks, which the routes load on
 * demand, and not the app chunk or React's renderer, which other chunks import at their
 * addresses (start-up/main.tsx asks for those again at the same address).
 */

/**
 * Code that did not arrive after every try: no fault of the screen that needed it, but of the
 * app's files, which starting the app over may mend.
 */
export class CodeNotLoaded extends Error {
  constructor(cause: unknown) {
    super('code loaded on demand did not arrive', { cause });
    this.name = 'CodeNotLoaded';
  }
}

/** Tries of one load: the chunk's address, then two new ones. */
const TRIES = 3;

// How Chromium names the chunk in the error of a failed `import()`.
const FAILED_CHUNK = /\bimported module: (\S+)/;

/** The address of the chunk a failed import names, without a retry query of ours. */
function failedChunk(error: unknown): URL | undefined {
  const named = error instanceof Error ? FAILED_CHUNK.exec(error.message)?.[1] : undefined;
  if (named === undefined || !URL.canParse(named)) return undefined;
  const address = new URL(named);
  address.searchParams.delete('retry');
  return address;
}

/**
 * `load` (an `import()` of one module) with its retries: each call tries up to three times, and
 * once an import has failed, every later try asks at a new address. A failure that names no
 * chunk (a style sheet that did not arrive) is tried again the same way.
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let chunk: URL | undefined;
  let retries = 0;
  const attempt = async (): Promise<T> => {
    if (chunk === undefined) return load();
    retries += 1;
    const address = new URL(chunk);
    address.searchParams.set('retry', String(retries));
    return (await import(/* @vite-ignore */ address.href)) as T;
  };
  return async () => {
    for (let left = TRIES; ; left -= 1) {
      try {
        return await attempt();
      } catch (error) {
        chunk ??= failedChunk(error);
        if (left <= 1) throw new CodeNotLoaded(error);
      }
    }
  };
}
