import type { MyProfileModel } from '#/models/auth/my-profile-model';

/** Language ids the backends use. */
export const LangId = { turkish: 1, english: 2 } as const;

/**
 * The values the app keeps for the whole run. One instance; the last writer wins. Requests read
 * `token` at the moment they build their headers.
 */
export interface Session {
  /** Bearer token of the current user or guest; "" when none. */
  token: string;
  userProfile: MyProfileModel | undefined;
  /** True for a registered user, false for a guest or nobody. */
  isUser: boolean;
  /** 1 = Turkish, 2 = English. */
  langId: number | undefined;
  /** Present and not 0 once the onboarding was completed on this installation. */
  initScreen: number | undefined;
}

export const session: Session = {
  token: '',
  userProfile: undefined,
  isUser: false,
  langId: undefined,
  initScreen: undefined,
};

/** Back to the state of a fresh process (tests, and nothing else, need this). */
export function resetSession(): void {
  Object.assign(session, { token: '', userProfile: undefined, isUser: false, langId: undefined, initScreen: undefined });
}
