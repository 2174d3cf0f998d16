import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { seedEvents, type RelativeMoment, type SeedEvent } from '../data/culture-events.ts';
import { messages } from '../data/messages.ts';
import type { Lang, Text } from '../data/types.ts';
import { bearerToken, defaultLangId, json, langOf, mediaUrl, parseLangId, readJsonObject, type AreaContext } from '../http.ts';
import type { JsonObject } from '../json.ts';
import { positionsRecord } from '../records.ts';

/** The development access token that the app's default settings carry. */
export const defaultCultureToken = 'dev-culture-token-7f3a9c';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The moment itself, in the server's local time, counted from the calendar day of `from`. */
export function eventMoment(moment: RelativeMoment, from: Date): Date {
  if ('days' in moment) return new Date(from.getFullYear(), from.getMonth(), from.getDate() + moment.days, moment.hour, moment.minute);
  const month = from.getMonth() + moment.monthsAhead;
  // Day 0 of the month after is the last day of this one.
  const [monthOf, day] = moment.day === 'last' ? [month + 1, 0] : [month, moment.day];
  return new Date(from.getFullYear(), monthOf, day, moment.hour, moment.minute);
}

/** "dd.MM.yyyy HH:mm" in the server's local time. */
export function eventDateText(moment: RelativeMoment, from: Date): string {
  const date = eventMoment(moment, from);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

function cultureEventRecord(area: AreaContext, event: SeedEvent, lang: Lang, from: Date): JsonObject {
  return {
    id: event.id,
    type: { name: event.type.name[lang], color: event.type.color },
    place: { name: event.place.name[lang], positions: positionsRecord(event.place.positions) },
    company: event.company[lang],
    title: event.title[lang],
    summary: event.summary[lang],
    content: event.content[lang],
    start_datetime: eventDateText(event.start, from),
    end_datetime: eventDateText(event.end, from),
    poster: mediaUrl(area, event.poster),
    is_free: event.isFree[lang],
    is_participation: event.isParticipation,
    status: event.status,
    created_at: event.createdAt,
    files: event.files.map((file) => ({ id: file.id, type: file.type, path: mediaUrl(area, file.path) })),
  };
}

/** The culture backend's language: its "lang" query parameter, else Turkish. */
function cultureLang(c: Context): Lang {
  return langOf(parseLangId(c.req.query('lang')) ?? defaultLangId);
}

function refuse(c: Context, status: 400 | 401 | 422, message: Text): Response {
  return json(c, { status: false, message: message[cultureLang(c)] }, status);
}

/**
 * The culture-events backend: the event catalogue and registration for an event. Every call
 * carries the one fixed access token of the app's build, never a user's token. The events' dates
 * are counted from the day the server started (`startedAt`).
 */
export function createCultureApp(area: AreaContext, accessToken: string, startedAt: Date = new Date()): Hono {
  const culture = new Hono();

  culture.use(
    '*',
    createMiddleware(async (c: Context, next) => {
      if (bearerToken(c) !== accessToken) return refuse(c, 401, messages.cultureUnauthorized);
      await next();
    }),
  );

  culture.get('/event/index', (c) => {
    const lang = cultureLang(c);
    return json(c, { status: true, data: seedEvents.map((event) => cultureEventRecord(area, event, lang, startedAt)), message: '' });
  });

  culture.post('/event/register', async (c) => {
    const body = await readJsonObject(c);
    if (body === undefined) return refuse(c, 400, messages.badRequest);
    const { unique, phone, ticket_numbers: tickets } = body;
    const event = seedEvents.find((candidate) => candidate.id === unique);
    if (event === undefined) return refuse(c, 422, messages.eventNotFound);
    if (event.status !== 1) return refuse(c, 422, messages.eventClosed);
    if (typeof phone !== 'string' || phone.replace(/\D/g, '').length < 10) return refuse(c, 422, messages.phoneInvalid);
    if (typeof tickets !== 'number' || !Number.isInteger(tickets) || tickets < 1) {
      return refuse(c, 422, messages.ticketCountInvalid);
    }
    area.store.addRegistration({ eventId: event.id, phone, tickets });
    return json(c, { status: true, message: messages.eventRegistered[cultureLang(c)] });
  });

  return culture;
}
