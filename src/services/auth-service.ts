import { translate } from '#/library/helpers/localisation';
import type { StatusModel } from '#/models/status/status-model';
import { debugLog } from '#/platform/debug-log';
import { encodeJson } from '#/models/json';
import { MyProfileModel } from '#/models/auth/my-profile-model';
import { preferences, PreferenceKey } from '#/session/preference-keys';
import { session } from '#/session/session';
import { RecordReadError, tryRead } from '#/models/record';
import { bodyMember, failedRecord, readStatus, send, succeeded, type FailureKind } from './request-frame';

/** What a sign-in sends: an account's contact and password, or a guest's nulls. */
export interface SignInRequest {
  readonly deviceId: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly password: string | null;
  /** True for an account, false for a guest. */
  readonly user: boolean;
}

/** Accounts of the guide backend: sign-in and sign-out, the profile, account deletion. */
export class AuthService {
  /**
   * The current user's profile. On success it becomes the session's profile and is stored under
   * "user"; on any failure the session is left as it was.
   */
  async getUserProfile(): Promise<MyProfileModel> {
    const answer = await send({ method: 'GET', path: 'user/profile', authorized: true, timeLimit: 20 });
    if (!succeeded(answer, 'http200')) return failedRecord();
    const record = tryRead(MyProfileModel, answer.body);
    if (record === undefined) return failedRecord();
    session.userProfile = record;
    preferences
      .setString(PreferenceKey.user, encodeJson(MyProfileModel.toJson(record)))
      .catch((error: unknown) => debugLog('profile could not be stored', error));
    return record;
  }

  /**
   * Signs in with an e-mail address or phone number and a password (`user` true), or as a guest
   * (`user` false, e-mail, phone and password null). On HTTP 200 the session takes the profile
   * (account sign-in only), the token and the user flag, and the token is stored before the call
   * returns. An answer that breaks off half-way keeps what it had already set.
   */
  async login({ deviceId, email, user, password, phone }: SignInRequest): Promise<StatusModel> {
    const answer = await send({
      method: 'POST',
      path: 'user/login',
      authorized: false,
      body: { kind: 'json', value: { email, phone, password, device_id: deviceId, user } },
      timeLimit: 20,
    });
    const raised = (failure: FailureKind) => (failure === 'connection' ? 'general.check_internet' : 'general.error');
    if (!succeeded(answer, 'http200')) return readStatus(answer, 'http200', raised);
    try {
      session.userProfile = user ? MyProfileModel.read(answer.body) : undefined;
      const token = bodyMember(answer, 'token');
      if (typeof token !== 'string') throw new RecordReadError('token', 'a string');
      session.token = token;
      session.isUser = user;
      await preferences.setString(PreferenceKey.token, token);
    } catch (error) {
      debugLog('sign-in answer could not be taken', error);
      return { status: false, message: translate('general.error') };
    }
    return readStatus(answer, 'http200');
  }

  /**
   * Ends the session on the backend, then forgets it here. The reply is not read; a request that
   * could not be made, or got no answer within the 20 seconds of the other account calls, raises
   * to the caller, which decides what the user sees. Without a limit a stalled backend would keep
   * the user behind the busy overlay for good.
   */
  async logout(): Promise<void> {
    const answer = await send({ method: 'POST', path: 'user/logout', authorized: true, timeLimit: 20 });
    if (!answer.ok && answer.failure !== 'decode') throw answer.error;
    await this.forgetSession();
  }

  /** The local half of sign-out: no stored token, no token in memory, no profile. */
  async forgetSession(): Promise<void> {
    try {
      await preferences.remove(PreferenceKey.token);
    } finally {
      session.userProfile = undefined;
      session.token = '';
    }
  }

  /** Deletes the account of the signed-in user, confirmed by the password. */
  async deleteAccount(password: string): Promise<StatusModel> {
    const answer = await send({
      method: 'POST',
      path: 'user/delete',
      authorized: true,
      body: { kind: 'form', fields: { password } },
      timeLimit: 10,
    });
    return succeeded(answer, 'http200') ? { status: true } : readStatus(answer, 'http200');
  }
}
