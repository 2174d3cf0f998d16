import { translate, type TranslationKey } from '#/library/helpers/localisation';
import { AppVersionModel } from '#/models/app/app-version-model';
import { tryRead } from '#/models/record';
import { bodyMember, bodyMessage, send, type CallOptions } from './request-frame';

/** The outcome of the availability check, before a failure of the app's own is put into words. */
export interface Availability {
  readonly record: AppVersionModel;
  /**
   * Set when the check failed on the app's side (no answer in time, no connection, an answer that
   * cannot be read): the text the record's message stands for, to be translated when it is shown,
   * in the display language of that moment.
   */
  readonly reason?: TranslationKey;
  /** Set when the check could not reach the backend while the device was offline: it is worth asking again once it is back online. */
  readonly offline?: true;
}

/**
 * Whether the device says it is offline; a monitor that cannot tell counts as online. The check
 * runs in the entry chunk, and only a failed one needs the network monitor: its code comes then.
 */
async function deviceOffline(): Promise<boolean> {
  try {
    const { networkMonitor } = await import('#/platform/network');
    return !(await networkMonitor.current()).connected;
  } catch {
    return false;
  }
}

/** The availability check of this version of the app. */
export class AppService {
  /** Never fails: a failure is a record with `status` false, and a reason when the app failed the check. */
  async checkAvailability(options?: CallOptions): Promise<Availability> {
    const answer = await send({ method: 'GET', path: 'is-available', authorized: true, timeLimit: 20 }, options);
    if (!answer.ok) {
      if (answer.failure === 'connection' && (await deviceOffline())) return { record: { status: false }, reason: 'general.app_temporarily', offline: true };
      return { record: { status: false }, reason: answer.failure === 'timeout' ? 'general.try_again' : 'general.app_temporarily' };
    }
    if (bodyMember(answer, 'status') !== true) {
      const message = bodyMessage(answer);
      return { record: message === undefined ? { status: false } : { status: false, message } };
    }
    const record = tryRead(AppVersionModel, answer.body);
    return record === undefined ? { record: { status: false }, reason: 'general.app_temporarily' } : { record };
  }

  /** Never fails: every failure is a record with `status` false and a message. */
  async controlAppVersion(options?: CallOptions): Promise<AppVersionModel> {
    const { record, reason } = await this.checkAvailability(options);
    return reason === undefined ? record : { ...record, message: translate(reason) };
  }
}
