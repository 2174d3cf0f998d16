import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { debugLog } from '#/platform/debug-log';
import { retryingLoad } from './chunk-load';

export interface PreloadableScreen {
  readonly Screen: ComponentType;
  /** Starts fetching the screen's code; a failure only reaches the debug log, and drawing tries again. */
  readonly preload: () => void;
}

/**
 * A lazily loaded screen whose code can be fetched ahead. Once it is in, the screen is drawn
 * straight away: a lazy component suspends on its first drawing even when its code has arrived,
 * and the fallback then stays up for a while.
 */
export function preloadable(load: () => Promise<{ readonly default: ComponentType }>): PreloadableScreen {
  const fetchScreen = retryingLoad(load);
  let loading: Promise<{ readonly default: ComponentType }> | undefined;
  let loaded: ComponentType | undefined;
  const start = () => {
    loading ??= fetchScreen().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A later drawing tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(start);
  return {
    Screen: () => {
      const Loaded = loaded;
      return Loaded === undefined ? <Lazy /> : <Loaded />;
    },
    preload: () => void start().catch((error: unknown) => debugLog('screen not preloaded', error)),
  };
}

/** A lazily loaded screen whose module exports it under its own name. */
export function named<P extends object, K extends string>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): LazyExoticComponent<ComponentType<P>> {
  const fetchScreen = retryingLoad(load);
  return lazy(() => fetchScreen().then((module) => ({ default: module[name] })));
}
