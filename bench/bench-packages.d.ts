// What the benchmarks use of their own packages (bench/package.json), declared here so that the
// app's type check and lint need neither installed: a fresh clone checks without
// bench/node_modules, which only `npm run bench` installs. These declarations take the place of
// the packages' own, so they follow those of the versions in bench/package.json.

declare module 'lighthouse' {
  interface Flags {
    port?: number;
    onlyCategories?: string[];
    logLevel?: 'silent' | 'error' | 'warn' | 'info' | 'verbose';
  }
  interface RunnerResult {
    lhr: {
      audits: Record<string, { numericValue?: number } | undefined>;
      categories: Record<string, { score: number | null } | undefined>;
    };
  }
  export default function lighthouse(url?: string, flags?: Flags): Promise<RunnerResult | undefined>;
}

declare module 'chrome-launcher' {
  interface Options {
    chromePath?: string;
    chromeFlags?: string[];
  }
  interface LaunchedChrome {
    port: number;
    kill: () => void;
  }
  export function launch(options?: Options): Promise<LaunchedChrome>;
}
