import type { Plugin, Rollup } from 'vite';
import { FALLBACK_TRANSLATIONS, startUpOnDemandModules } from '../../../scripts/start-up-pieces.mjs';

type OutputChunk = Rollup.OutputChunk;

/** The file name the bundler gives the entry chunk. */
const entryChunkFile = /(^|\/)index-[^/]+\.js$/;

/** Whether a built file is the entry chunk. */
export const isEntryChunk = (fileName: string): boolean => entryChunkFile.test(fileName);

/**
 * What the start-up fetches before its first frame beyond the entry: the pieces libraries import
 * on demand, and the fallback translations. Asked for with the entry, they arrive together instead
 * of one round trip after another.
 */
function startUpPreloads(root: string): Plugin {
  return {
    name: 'start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const modules = startUpOnDemandModules().map((path) => `${root}${path}`);
        const bundle = context.bundle ?? {};
        const pieces = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk' && output.facadeModuleId !== null && modules.includes(output.facadeModuleId),
        );
        // With what each piece imports, which would otherwise be asked for only once the piece is in.
        const chunks = new Set<OutputChunk>();
        // The entry's own imports are preloaded by the bundler already.
        const withEntry = new Set(Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.isEntry ? output.imports : [])));
        const add = (chunk: OutputChunk) => {
          if (chunks.has(chunk) || withEntry.has(chunk.fileName)) return;
          chunks.add(chunk);
          for (const name of chunk.imports) {
            const imported = bundle[name];
            if (imported?.type === 'chunk' && !imported.isEntry) add(imported);
          }
        };
        for (const piece of pieces) add(piece);
        return [
          ...[...chunks].map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
          { tag: 'link', attrs: { rel: 'preload', as: 'fetch', href: `/${FALLBACK_TRANSLATIONS}`, crossorigin: 'anonymous' }, injectTo: 'head' as const },
        ];
      },
    },
  };
}

/**
 * The files the start-up fetches ahead while the splash's profile request and pause run, by the
 * name `src/start-up/fetch-ahead.ts` asks for them with: the app chunk, and each screen the
 * splash may go to. Each is a template of links in the page, inert until the start-up moves its
 * content into the head, so that nothing of it is asked for earlier.
 */
const fetchedAhead: Readonly<Record<string, string>> = {
  app: 'src/app-root.tsx',
  '/bottomBar': 'src/views/bottom-nav-bar/custom-bottom-navbar.tsx',
  '/signIn': 'src/views/auth/sign-in-screen.tsx',
  '/onboarding': 'src/views/onboarding/onboarding-screen.tsx',
};

/** A chunk with the chunks it imports, each once, and the style sheets they bring. */
function chunkFiles(bundle: Rollup.OutputBundle, chunk: OutputChunk): { scripts: string[]; styles: string[] } {
  const seen = new Set<OutputChunk>();
  const add = (next: OutputChunk) => {
    if (seen.has(next) || next.isEntry) return;
    seen.add(next);
    for (const name of next.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') add(imported);
    }
  };
  add(chunk);
  const chunks = [...seen];
  return {
    scripts: chunks.map((each) => each.fileName),
    styles: [...new Set(chunks.flatMap((each) => [...(each.viteMetadata?.importedCss ?? [])]))],
  };
}

function startUpFetchAhead(root: string): Plugin {
  return {
    name: 'start-up-fetch-ahead',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
        return Object.entries(fetchedAhead).map(([name, path]) => {
          const chunk = chunks.find((each) => each.facadeModuleId === `${root}${path}`);
          if (chunk === undefined) throw new Error(`no chunk for ${path}`);
          const { scripts, styles } = chunkFiles(bundle, chunk);
          return {
            tag: 'template',
            attrs: { 'data-fetch-ahead': name },
            children: [
              ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` } })),
              // Fetched, not applied: the sheet applies when the chunk that brings it runs.
              ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` } })),
            ],
            injectTo: 'body' as const,
          };
        });
      },
    },
  };
}

/**
 * The entry chunk's own style sheet (the busy indicator's dots, under 1 KB) written into the page:
 * a linked sheet holds the first paint back by a round trip of its own.
 */
const inlineEntryStyles: Plugin = {
  name: 'inline-entry-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const bundle = context.bundle ?? {};
      const entry = Object.values(bundle).find((output): output is OutputChunk => output.type === 'chunk' && output.isEntry);
      const sheets = entry?.viteMetadata?.importedCss ?? new Set<string>();
      return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>/g, (link, file: string) => {
        const sheet = bundle[file];
        if (!sheets.has(file) || sheet?.type !== 'asset') return link;
        // The link stays, disabled, so never fetched: later chunks that bring the same sheet
        // ask for it only when no link in the page names it.
        return `<style>${String(sheet.source).trim()}</style><link rel="stylesheet" href="/${file}" disabled>`;
      });
    },
  },
};

/** The start-up's page as built: what it preloads, fetches ahead and carries written into it. `root` ends in a slash. */
export function startUpPagePlugins(root: string): Plugin[] {
  return [startUpPreloads(root), startUpFetchAhead(root), inlineEntryStyles];
}
