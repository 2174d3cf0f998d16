import { translate } from '#/library/helpers/localisation';
import { tryRead } from '#/models/record';
import { StatusModel } from '#/models/status/status-model';
import { CultureEventsModel } from '#/models/culture/culture-events-model';
import { session } from '#/session/session';
import { bodyMessage, send, succeeded, type Answer, type CallOptions } from './request-frame';

/**
 * The culture-events backend does not name a time limit of its own; its calls get the guide
 * backend's usual 15 seconds, so a stalled catalogue ends in the no-data view and a stalled
 * registration in the failure message rather than a busy indicator that never goes.
 */
const TIME_LIMIT = 15;

/** Statuses whose answer carries a message meant for the user. */
const CATALOGUE_REFUSALS: ReadonlySet<number> = new Set([401]);
const REGISTRATION_REFUSALS: ReadonlySet<number> = new Set([400, 401, 422]);

/** A refused call's message: the backend's own for the statuses that carry one, else "general.error". */
function refusalMessage(answer: Extract<Answer, { ok: true }>, refusals: ReadonlySet<number>): string | undefined {
  return refusals.has(answer.status) ? bodyMessage(answer) : translate('general.error');
}

/**
 * The event catalogue and registration for an event. Every call carries the build's fixed access
 * token (never the user's), so guests and registered users are served alike.
 */
export class CultureService {
  /** The events in the session's language. A raised error or a broken record gives status false without a message. */
  async getEvents(options?: CallOptions): Promise<CultureEventsModel> {
    const answer = await send(
      {
        backend: 'culture',
        method: 'GET',
        path: 'event/index',
        query: { lang: String(session.langId ?? '') },
        authorized: true,
        timeLimit: TIME_LIMIT,
      },
      options,
    );
    if (!answer.ok) return { status: false };
    if (!succeeded(answer, 'bodyStatus')) {
      const message = refusalMessage(answer, CATALOGUE_REFUSALS);
      return message === undefined ? { status: false } : { status: false, message };
    }
    return tryRead(CultureEventsModel, answer.body) ?? { status: false };
  }

  /** Registers `ticketNumbers` persons for the event under the phone number as typed. */
  async joinEvent(unique: number, ticketNumbers: number, phone: string): Promise<StatusModel> {
    const answer = await send({
      backend: 'culture',
      method: 'POST',
      path: 'event/register',
      authorized: true,
      body: { kind: 'json', value: { unique, phone, ticket_numbers: ticketNumbers } },
      timeLimit: TIME_LIMIT,
    });
    const failed = { status: false, message: translate('general.error') };
    if (!answer.ok) return failed;
    if (!succeeded(answer, 'bodyStatus')) {
      const message = refusalMessage(answer, REGISTRATION_REFUSALS);
      return message === undefined ? { status: false } : { status: false, message };
    }
    return tryRead(StatusModel, answer.body) ?? failed;
  }
}
