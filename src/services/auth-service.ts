import { translate } from '#/library/helpers/localisation';
import type { StatusModel } from '#/models/status/status-model';
import { debugLog } from '#/platform/debug-log';
import { encodeJson } from '#/models/json';
import { KvkkModel } from '#/models/auth/kvkk-model';
import { MyProfileModel } from '#/models/auth/my-profile-model';
import { preferences, PreferenceKey } from '#/session/preference-keys';
import { session } from '#/session/session';
import { RecordReadError, tryRead } from '#/models/record';
import { LangId } from '#/session/session';
import {
  bodyMember,
  bodyMessage,
  failedRecord,
  readRecord,
  readStatus,
  send,
  succeeded,
  type Answer,
  type CallOptions,
  type FailureKind,
} from './request-frame';

/** What a sign-in sends: an account's contact and password, or a guest's nulls. */
export interface SignInRequest {
  readonly deviceId: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly password: string | null;
  /** True for an account, false for a guest. */
  readonly user: boolean;
}

/** A new account as the registration screen collects it. */
export interface SignUpRequest {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string;
  readonly deviceId: string;
  /** 1 Turkish, 2 English: the language the screen is shown in. */
  readonly langId: 1 | 2;
}

/**
 * The registration body, keys in the backend's order. One tick box stands for both consents, and
 * the screen asks for neither phone nor birthday.
 */
export function registrationBody(request: SignUpRequest): Record<string, string | number | boolean> {
  return {
    password: request.password,
    email: request.email,
    name: request.name,
    surname: request.surname,
    phone: '',
    birthday: '',
    devices_id: request.deviceId,
    lang: request.langId,
    user: true,
    is_kvkk: '1',
    is_agreement: '1',
  };
}

/** A picture chosen on the device, as the profile update sends it. */
export interface PhotoFile {
  readonly blob: Blob;
  /** The last segment of its path on the device. */
  readonly fileName: string;
}

/** What a profile update sends: each part only when it has a value. */
export interface ProfileUpdate {
  readonly email?: string | undefined;
  readonly phone?: string | undefined;
  /** Dialling code of the phone number's country, digits only. */
  readonly areaCode: string;
  readonly photo?: PhotoFile | undefined;
}

/** The multipart form of a profile update, parts in the backend's order. */
export function profileUpdateForm(update: ProfileUpdate): FormData {
  const form = new FormData();
  if (update.email !== undefined) form.append('email', update.email);
  if (update.phone !== undefined) form.append('phone', update.phone);
  form.append('area_code', update.areaCode);
  if (update.photo !== undefined) {
    form.append('photo', new Blob([update.photo.blob], { type: 'application/octet-stream' }), update.photo.fileName);
  }
  return form;
}

/**
 * The backend names no time limit for the upload; two minutes lets a large photo through on a
 * slow line while a dead connection still ends in a message instead of a wait without end.
 */
const PROFILE_UPLOAD_LIMIT_SECONDS = 120;

/** HTTP 200 means accepted, with the answer's message; any other answer is a refusal. */
function acceptedOn200(answer: Answer): StatusModel {
  if (!succeeded(answer, 'http200')) return readStatus(answer, 'http200');
  const message = bodyMessage(answer);
  return message === undefined ? { status: true } : { status: true, message };
}

/**
 * Accounts of the guide backend: sign-in and sign-out, registration and its consent text,
 * password recovery and change, the profile and its update, account deletion.
 */
export class AuthService {
  /**
   * The current user's profile. On success it becomes the session's profile and is stored under
   * "user"; on any failure the session is left as it was.
   */
  async getUserProfile(options?: CallOptions): Promise<MyProfileModel> {
    const answer = await send({ method: 'GET', path: 'user/profile', authorized: true, timeLimit: 20 }, options);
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

  /** Creates an account; nobody is signed in by it. */
  async register(request: SignUpRequest): Promise<StatusModel> {
    const answer = await send({
      method: 'POST',
      path: 'user/register',
      authorized: false,
      body: { kind: 'json', value: registrationBody(request) },
      timeLimit: 20,
    });
    return acceptedOn200(answer);
  }

  /** The personal-data consent text in the session's language; only `status` false on any failure. */
  async kvkk(options?: CallOptions): Promise<KvkkModel> {
    const answer = await send(
      {
        method: 'POST',
        path: 'kvkk',
        authorized: false,
        body: { kind: 'form', fields: { lang: String(session.langId ?? LangId.english) } },
        timeLimit: 10,
      },
      options,
    );
    return readRecord(answer, 'http200', KvkkModel);
  }

  /** Asks the backend to start a password reset for the contact; exactly one of the two is filled. */
  async forgotPassword(email: string, phone: string): Promise<StatusModel> {
    const answer = await send({ method: 'POST', path: 'user/forgot', authorized: false, body: { kind: 'form', fields: { email, phone } }, timeLimit: 10 });
    return acceptedOn200(answer);
  }

  /** Changes the signed-in user's password. */
  async changePassword(newPassword: string, oldPassword: string): Promise<StatusModel> {
    const answer = await send({
      method: 'POST',
      path: 'user/password',
      authorized: true,
      body: { kind: 'form', fields: { new_password: newPassword, old_password: oldPassword } },
      timeLimit: 10,
    });
    return acceptedOn200(answer);
  }

  /**
   * Sends the profile changes as a multipart form. Once the backend accepts them the profile is
   * read again, so the session holds it as it now stands, before the call returns.
   */
  async editUserProfile(update: ProfileUpdate): Promise<StatusModel> {
    const answer = await send({
      method: 'POST',
      path: 'user/profile',
      authorized: true,
      body: { kind: 'multipart', form: profileUpdateForm(update) },
      timeLimit: PROFILE_UPLOAD_LIMIT_SECONDS,
    });
    if (!succeeded(answer, 'http200')) return readStatus(answer, 'http200');
    await this.getUserProfile();
    return acceptedOn200(answer);
  }
}
