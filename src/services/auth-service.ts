import { debugLog } from '#/library/helpers/debug-log';
import { encodeJson } from '#/models/json';
import { MyProfileModel } from '#/models/auth/my-profile-model';
import { preferences, PreferenceKey } from '#/session/preference-keys';
import { session } from '#/session/session';
import { tryRead } from '#/models/record';
import { failedRecord, send, succeeded } from './request-frame';

/** Account, profile, likes and favourites, notifications and requests of the guide backend. */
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
}
