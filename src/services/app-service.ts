import { translate } from '#/library/helpers/localisation';
import { AppVersionModel } from '#/models/app/app-version-model';
import { tryRead } from '#/models/record';
import { bodyMember, bodyMessage, send } from './request-frame';

/** The availability check of this version of the app. */
export class AppService {
  /** Never fails: every failure is a record with `status` false and a message. */
  async controlAppVersion(): Promise<AppVersionModel> {
    const answer = await send({ method: 'GET', path: 'is-available', authorized: true, timeLimit: 20 });
    if (!answer.ok) {
      return { status: false, message: translate(answer.failure === 'timeout' ? 'general.try_again' : 'general.app_temporarily') };
    }
    if (bodyMember(answer, 'status') !== true) {
      const message = bodyMessage(answer);
      return message === undefined ? { status: false } : { status: false, message };
    }
    return tryRead(AppVersionModel, answer.body) ?? { status: false, message: translate('general.app_temporarily') };
  }
}
