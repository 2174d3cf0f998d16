/*
 * The start-up. index.html loads this file: it and its static imports are the entry chunk,
 * which runs the splash's steps (src/start-up/splash-flow.ts) with nothing on the screen but
 * the busy indicator drawn from the page. Once the profile request has left, the app chunk
 * (src/app-root.tsx) and the next screen's chunk are fetched ahead, not run
 * (src/start-up/fetch-ahead.ts); the app chunk is run when the splash's pause begins and draws
 * the app at its splash page, which takes over from the steps (src/start-up/splash-view.ts) and
 * shows where they lead. The build plugins that write the start-up's page are in build/.
 */
import '#/library/theme/loader.css';
import { settingsProblems } from '#/config';
import { debugLog } from '#/platform/debug-log';
import { withinTimeLimit } from '#/platform/time-limit';
import { initLocalisation } from '#/library/helpers/localisation';
import { RouteName } from '#/library/helpers/route-names';
import { lockPortrait } from '#/platform/orientation';
import { fetchAppAhead, fetchScreenAhead } from './fetch-ahead';
import { SplashFlow, type StartRoute } from './splash-flow';
import { firstSplashPage, splashServices, type SplashView } from './splash-view';

/** Some devices never answer the orientation lock; the start-up does not wait for it longer. */
const ORIENTATION_LIMIT_MS = 3000;

type App = typeof import('#/app-root');

/** Lets the page draw and take input between two pieces of work. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The app chunk: React's tree of screens, Ionic, the router, the screens. Evaluated all at
 * once, it would hold the page for one long task (some 200 ms on a slow phone); React's renderer,
 * its largest part, goes first in a task of its own, so the rest of the chunk finds it evaluated.
 *
 * Unlike the screens' chunks (library/helpers/chunk-load.ts), these two are asked for again at
 * their own addresses: the screens' chunks import the app chunk, and the app chunk the renderer,
 * at those addresses, so a copy fetched at another one would be a second, separate app. An engine
 * that keeps a failed import (Chromium 150, older Android web views) never fetches them again in
 * this page, so a second failure loads the page afresh (which a failed fetch ahead may need twice).
 */
let appChunk: Promise<App> | undefined;
let appFailures = 0;

/** Loads the page afresh, at most three times a session. */
function reloadPage(): void {
  try {
    const reloads = Number(sessionStorage.getItem('appReloads'));
    if (reloads >= 3) return;
    sessionStorage.setItem('appReloads', String(reloads + 1));
  } catch {
    return;
  }
  window.location.reload();
}

const loadApp = (): Promise<App> => {
  appChunk ??= (async () => {
    await import('react-dom/client');
    await nextTask();
    return import('#/app-root');
  })().catch((error: unknown) => {
    // A later step asks again: a file that failed to arrive once may arrive now.
    appChunk = undefined;
    appFailures += 1;
    if (appFailures === 2) reloadPage();
    throw error;
  });
  return appChunk;
};

/** Set once the start-up has stopped on a warning of its own; nothing is drawn over it after. */
let stopped = false;

async function stop(show: (app: App) => void): Promise<void> {
  stopped = true;
  show(await loadApp());
}

/**
 * The splash of a cold start. Its steps run from this chunk, with nothing on the screen but the
 * busy indicator of index.html, so its requests leave before the app's code is evaluated; that
 * happens while the pause runs, with the app drawn at its splash page, and the page then shows
 * where the steps lead. A warning or the update dialog waits for the app the same way.
 */
function runSplash(): Promise<unknown> {
  // The translations load once the first request is on its way, so that their code does not go
  // before it; a flow that stopped before its request still needs them for its warning.
  let startLayer: () => void = () => undefined;
  const layer = new Promise<void>((resolve) => {
    startLayer = resolve;
  }).then(initLocalisation);
  let page: Promise<SplashView> | undefined;
  let next: StartRoute | undefined;
  let fetchingAhead = false;
  const splashPage = (): Promise<SplashView> => {
    page ??= (async () => {
      const view = firstSplashPage();
      const app = await loadApp();
      if (!stopped) app.mountApp();
      return view;
    })().catch((error: unknown) => {
      // The app's code did not arrive: the next step that needs the page tries again.
      page = undefined;
      throw error;
    });
    return page;
  };
  const onPage = (show: (view: SplashView) => void) => {
    splashPage()
      .then((view) => {
        if (!stopped) show(view);
      })
      .catch((error: unknown) => debugLog('app not drawn', error));
  };
  const services = splashServices();
  const flow = new SplashFlow({
    ...services,
    checkAvailability: () => {
      const answer = services.checkAvailability();
      startLayer();
      return answer;
    },
    // The app's code and the next screen's are fetched (not run) once the profile request has
    // left: earlier, they would share a slow line with the translations that request waits for.
    getUserProfile: () => {
      const answer = services.getUserProfile();
      fetchingAhead = true;
      fetchAppAhead();
      if (next !== undefined) fetchScreenAhead(next);
      return answer;
    },
    // The last screen named before the pause is the one the splash goes to.
    preload: (name) => {
      next = name;
      if (fetchingAhead) fetchScreenAhead(name);
    },
    wait: (ms) => {
      splashPage()
        .then(async () => {
          if (next !== undefined) (await loadApp()).preloadStartScreen(next);
        })
        .catch((error: unknown) => debugLog('app not drawn', error));
      return services.wait(ms);
    },
    replaceStack: (name) => onPage((view) => view.replaceStack(name)),
    showWarning: (text) => onPage((view) => view.showWarning(text)),
    showUpdateDialog: (link) => onPage((view) => view.showUpdateDialog(link)),
    isShown: () => !stopped,
  });
  void flow.start().then(startLayer);
  return layer;
}

async function start(): Promise<void> {
  if (settingsProblems.length > 0) {
    await stop((app) => app.stopWithBadSettings(settingsProblems));
    return;
  }
  try {
    await withinTimeLimit(lockPortrait(), ORIENTATION_LIMIT_MS, 'portrait lock');
  } catch (error) {
    debugLog('portrait lock refused', error);
  }
  // The splash shows no text of its own: the translations load while its steps run, and the
  // steps that show something wait for them.
  if (window.location.pathname === RouteName.splash) {
    await runSplash();
    return;
  }
  const layer = initLocalisation();
  (await loadApp()).mountApp();
  await layer;
}

start().catch(async (error: unknown) => {
  debugLog('start-up failed', error);
  await stop((app) => app.stopWithFailure());
});
