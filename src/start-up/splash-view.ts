import { setLocale } from '#/library/helpers/localisation';
import { installedVersion } from '#/platform/app-info';
import { AppService } from '#/services/app-service';
import { AuthService } from '#/services/auth-service';
import type { SplashDependencies } from './splash-flow';

/** What the splash's steps do to the screen once they have decided. */
export type SplashView = Pick<SplashDependencies, 'replaceStack' | 'showWarning' | 'showUpdateDialog' | 'isShown'>;

/** The requests, the installed version, the language switch and the pause: the same for every splash. */
export function splashServices(): Pick<SplashDependencies, 'checkAvailability' | 'getUserProfile' | 'installedVersion' | 'setLocale' | 'wait'> {
  const appService = new AppService();
  const authService = new AuthService();
  return {
    checkAvailability: () => appService.checkAvailability(),
    getUserProfile: () => authService.getUserProfile(),
    installedVersion,
    setLocale,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

let lendTo: ((view: SplashView) => void) | undefined;

/**
 * At a cold start the splash's steps run before the app's screens exist, from the entry chunk.
 * Settles with the view of the app's first splash page, once the app is drawn; that page then
 * runs no steps of its own.
 */
export function firstSplashPage(): Promise<SplashView> {
  return new Promise((resolve) => {
    lendTo = resolve;
  });
}

/** Called by a splash page: false when no cold start waits for it, and it runs the steps itself. */
export function lendView(view: SplashView): boolean {
  const waiting = lendTo;
  if (waiting === undefined) return false;
  lendTo = undefined;
  waiting(view);
  return true;
}
