import { generateUUID } from '#/library/helpers/ids';
import { debugLog } from '#/platform/debug-log';
import type { Locale } from '#/library/helpers/localisation';
import type { WarningText } from '#/library/helpers/navigation';
import { NO_CONNECTION } from '#/library/helpers/warning-reason';
import { isRegisteredProfile, type MyProfileModel } from '#/models/auth/my-profile-model';
import type { Availability } from '#/services/app-service';
import { PreferenceKey, preferences } from '#/session/preference-keys';
import { LangId, session } from '#/session/session';

/**
 * A version text as one whole number: every "." deleted and the digits read as a decimal integer
 * (1.0.7 is 107, 1.10.0 is 1100). Versions are compared by this number, not part by part.
 * Undefined when the text is not made of digits and dots.
 */
export function versionNumber(text: string): number | undefined {
  if (!/^[\d.]+$/.test(text)) return undefined;
  const digits = text.replaceAll('.', '');
  return digits === '' ? undefined : Number(digits);
}

/** The screens the splash may end on. */
export type StartRoute = 'bottomBar' | 'signIn' | 'onboarding';

/** Where the splash goes: the tab shell for a signed-in user, else sign-in once the onboarding was done, else the onboarding. */
export function startRoute(signedIn: boolean, initScreen: number | undefined): StartRoute {
  if (signedIn) return 'bottomBar';
  return initScreen !== undefined && initScreen !== 0 ? 'signIn' : 'onboarding';
}

export interface SplashDependencies {
  checkAvailability(): Promise<Availability>;
  getUserProfile(): Promise<MyProfileModel>;
  installedVersion(): Promise<string>;
  setLocale(locale: Locale): Promise<void>;
  /** Replace the whole stack with a named route. */
  replaceStack(name: StartRoute): void;
  /** Start loading a screen's code, so that it is there when the splash leaves for it. */
  preload(name: StartRoute): void;
  /** Replace the whole stack with the blocking warning. */
  showWarning(text: WarningText): void;
  /** Show the update dialog that cannot be dismissed. */
  showUpdateDialog(link: string): void;
  /** False once the splash has been replaced or closed. */
  isShown(): boolean;
  wait(ms: number): Promise<void>;
}

/** The steps of the splash, from the installation id to the first real screen. */
export class SplashFlow {
  /** The installation id read or made by `getVersion`. */
  deviceId = '';

  constructor(private readonly deps: SplashDependencies) {}

  /**
   * Runs the steps. A step that raises (a preferences store that fails, for one) ends on the
   * warning screen rather than on a splash that never goes.
   */
  async start(): Promise<void> {
    try {
      await this.getVersion();
    } catch (error) {
      debugLog('start-up failed', error);
      // A step that raised (a storage that refuses, for one) is no answer that came late: the
      // general failure text, not the time-out one.
      if (this.deps.isShown()) this.deps.showWarning({ reason: 'general.error' });
    }
  }

  async getVersion(): Promise<void> {
    this.deviceId = (await preferences.getString(PreferenceKey.deviceId)) ?? '';
    if (this.deviceId === '') {
      this.deviceId = generateUUID();
      preferences.setString(PreferenceKey.deviceId, this.deviceId).catch((error: unknown) => debugLog('installation id not stored', error));
    }

    const { record, reason, offline } = await this.deps.checkAvailability();
    if (record.status !== true) {
      await this.setLang();
      // The reason is put into words as the warning is drawn, in the language just set. A check
      // that found the device offline is asked again by the warning once the connection returns.
      if (this.deps.isShown()) this.deps.showWarning({ message: record.message, reason: offline === true ? NO_CONNECTION : reason });
      return;
    }

    const required = versionNumber(record.android_version ?? '0');
    const installed = versionNumber(await this.deps.installedVersion());
    const link = record.android_link;
    if (required === undefined || installed === undefined || link === undefined || record.ios_link === undefined) {
      // The answer says the app may run but gives no way to check or update it: stop here
      // with a message rather than leave the user on an endless splash.
      await this.setLang();
      if (this.deps.isShown()) this.deps.showWarning({ reason: 'general.app_temporarily' });
      return;
    }

    if (installed >= required) {
      await this.goToRoute();
      return;
    }
    if (!this.deps.isShown()) return;
    await this.setLang();
    if (this.deps.isShown()) this.deps.showUpdateDialog(link);
  }

  /** Restores `token` and `langId` and sets the display language; "langId" is not written. */
  async setLang(): Promise<void> {
    session.token = (await preferences.getString(PreferenceKey.token)) ?? '';
    let locale: Locale = 'en-US';
    if (session.token === '') {
      session.langId = LangId.english;
    } else {
      session.langId = await preferences.getInt(PreferenceKey.langId);
      if (session.langId === LangId.turkish) locale = 'tr-TR';
      else if (session.langId !== LangId.english) session.langId = LangId.english;
    }
    if (this.deps.isShown()) await this.deps.setLocale(locale);
  }

  async isThereUser(): Promise<boolean> {
    session.initScreen = await preferences.getInt(PreferenceKey.initScreen);
    session.token = (await preferences.getString(PreferenceKey.token)) ?? '';
    // A stored token most likely still signs in; the profile answer settles it.
    this.deps.preload(startRoute(session.token !== '', session.initScreen));
    await this.setLang();
    const profile = await this.deps.getUserProfile();
    session.userProfile = profile;
    session.isUser = isRegisteredProfile(profile);
    const signedIn = profile.status ?? false;
    this.deps.preload(startRoute(signedIn, session.initScreen));
    await this.deps.wait(2000);
    return signedIn;
  }

  async goToRoute(): Promise<void> {
    const signedIn = await this.isThereUser();
    if (this.deps.isShown()) this.deps.replaceStack(startRoute(signedIn, session.initScreen));
  }
}
