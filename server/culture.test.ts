// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultCultureToken } from './areas/culture.ts';
import { testClient } from './test-client.ts';
import { CultureDateCategories, DateCategoryId } from '../src/logic/culture-date-categories.ts';
import { decodeJson, encodeJson } from '../src/models/json.ts';
import { StatusModel } from '../src/models/status/status-model.ts';
import { CultureEventsModel } from '../src/models/culture/culture-events-model.ts';

const CATALOGUE = '/culture/api/event/index';
const REGISTER = '/culture/api/event/register';

/**
 * Asks a new client, started at the given moment, for the event list and returns the decoded
 * events; the status and round-trip checks therefore run for every test that calls it.
 */
async function catalogue(lang: 1 | 2, startedAt: Date) {
  const response = await testClient({ startedAt }).get(`${CATALOGUE}?lang=${lang}`, defaultCultureToken);
  expect(response.status).toBe(200);
  // Kept as a string because a response body can be read only once, and the text is both decoded
  // and compared below.
  const text = await response.text();
  const record = CultureEventsModel.read(decodeJson(text));
  // Written back by the app's record, the answer keeps every member and its order.
  expect(encodeJson(CultureEventsModel.toJson(record))).toBe(text);
  return record.data ?? [];
}

describe('the culture-events stand-in', () => {
  // Date months count from zero, so these are 10 March and 28 September 2026; from the second,
  // only two days of the month remain.
  it.each([
    ['the 10th of a month', new Date(2026, 2, 10, 10, 0)],
    ['the 28th of a month', new Date(2026, 8, 28, 10, 0)],
  ])('seeds an event in every date category when started on %s', async (_label, startedAt) => {
    const events = await catalogue(2, startedAt);
    // Sorted against the same moment the server was started with, so the result does not depend on
    // the day the tests run.
    const list = new CultureDateCategories(events, startedAt);
    for (const id of Object.values(DateCategoryId)) expect(list.category(id).length, `category ${id}`).toBeGreaterThan(0);
    expect(events.some((event) => (event.files ?? []).some((file) => file.path?.endsWith('.mp4')))).toBe(true);
  });

  it('writes its texts in the language asked for', async () => {
    const startedAt = new Date(2026, 2, 10, 10, 0);
    const [turkish, english] = [await catalogue(1, startedAt), await catalogue(2, startedAt)];
    expect(turkish[0]?.title).toBe('Rüzgârın Kızı');
    expect(english[0]?.title).toBe('Daughter of the Wind');
  });

  // The first token is a valid one from seedTokens, belonging to user 1001, so a signed-in user's
  // token does not open this route either.
  it.each([
    ['a user token', 'seed-token-visitor'],
    ['no token', undefined],
  ])('refuses %s with 401 and a message', async (_label, token) => {
    const response = await testClient().get(`${CATALOGUE}?lang=2`, token);
    expect(response.status).toBe(401);
    expect(StatusModel.read(decodeJson(await response.text()))).toEqual({ status: false, message: 'The access token is not valid.' });
  });

  it('registers persons for a current event and keeps the registration', async () => {
    // One client serves both the request and the store check, because the registration is looked
    // up in that client's own server.
    const client = testClient();
    const response = await client.postJson(`${REGISTER}?lang=2`, { unique: 2002, phone: '05321234567', ticket_numbers: 3 }, defaultCultureToken);
    expect(response.status).toBe(200);
    expect(StatusModel.read(decodeJson(await response.text()))).toEqual({ status: true, message: 'Your registration has been received.' });
    // The store renames the fields: unique becomes eventId and ticket_numbers becomes tickets.
    // Exact equality also requires that nothing else was registered.
    expect(client.server.store.eventRegistrations()).toEqual([{ eventId: 2002, phone: '05321234567', tickets: 3 }]);
  });

  // Each row changes what matters in the body accepted above: another event, a phone of 6 digits
  // instead of 11, or 0 tickets.
  it.each([
    ['a cancelled event', { unique: 2005, phone: '05321234567', ticket_numbers: 1 }],
    ['an unknown event', { unique: 1, phone: '05321234567', ticket_numbers: 1 }],
    ['a short phone', { unique: 2002, phone: '053212', ticket_numbers: 1 }],
    ['no persons', { unique: 2002, phone: '05321234567', ticket_numbers: 0 }],
  ])('refuses %s with 422 and a message', async (_label, body) => {
    const response = await testClient().postJson(REGISTER, body, defaultCultureToken);
    expect(response.status).toBe(422);
    const answer = StatusModel.read(decodeJson(await response.text()));
    expect(answer.status).toBe(false);
    // This request names no language, so only a non-blank message is required, not its wording.
    expect(answer.message).toMatch(/\S/);
  });
});
