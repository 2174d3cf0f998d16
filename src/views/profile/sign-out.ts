import { debugLog } from '#/platform/debug-log';
import { translate } from '#/library/helpers/localisation';
import { AuthService } from '#/services/auth-service';

export interface SignOutHost {
  showBusy(): void;
  hideBusy(): void;
  /** Replace the whole stack with a named route. */
  replaceStack(name: 'signIn'): void;
  showMessage(text: string): void;
}

/**
 * Ends the session and leaves for the sign-in screen. When the backend cannot be told (no
 * connection), the session still ends here, so the user is never stuck in an account they asked
 * to leave; the token the backend still holds simply goes unused.
 */
export async function signOut(host: SignOutHost, authService: AuthService = new AuthService()): Promise<void> {
  host.showBusy();
  try {
    await authService.logout();
  } catch (error) {
    debugLog('sign-out request failed, ending the session on this device only', error);
    await authService.forgetSession().catch((cause: unknown) => debugLog('stored token could not be removed', cause));
  } finally {
    host.hideBusy();
  }
  host.replaceStack('signIn');
  host.showMessage(translate('profile.succes_logout'));
}
