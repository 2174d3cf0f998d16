/*
 * Takes one complete event text as the base for both the round trip and the broken variants, so a
 * change to that text reaches several tests. The later tests call the small helpers that derive a
 * state, a colour or a video flag from a record, and these work on plain objects without any
 * reading.
 */
import { decodeJson, encodeJson } from '../json';
import { tryRead } from '../record';
import { isVideoFile, CultureEvent, cultureEventColor, CultureEventsModel, cultureEventState } from './culture-events-model';

/**
 * Keys stand in the order the records write them, "latitude" before "longitude" included, since
 * the round trip compares texts.
 */
const eventText =
  '{"id":7,"type":{"name":"Konser","color":"#1E88E5"},"place":{"name":"Avlu","positions":{"latitude":38.42,"longitude":27.1}},' +
  '"company":"Oda Orkestrası","title":"Kış","summary":"Yaylılar","content":"<p>x</p>","start_datetime":"05.09.2024 20:30",' +
  '"end_datetime":"05.09.2024 22:30","poster":"https://c.example/p.jpg","is_free":"Ücretsiz","is_participation":1,"status":1,' +
  '"created_at":"2024-08-01 10:00:00","files":[{"id":1,"type":"video","path":"https://c.example/v.mp4"}]}';

describe('CultureEventsModel', () => {
  it('reads a whole catalogue and writes it back with the same keys in the same order', () => {
    const text = `{"status":true,"data":[${eventText}],"message":"ok"}`;
    const record = CultureEventsModel.read(decodeJson(text));
    expect(record.data?.[0]?.place?.positions?.latitude).toBe(38.42);
    expect(encodeJson(CultureEventsModel.toJson(record))).toBe(text);
  });

  it('writes absent plain members as null and leaves out absent type, place, files and data', () => {
    // The place came without a position, and its "positions" key is left out as well, while
    // "company" and the other plain members turn into null.
    expect(encodeJson(CultureEvent.toJson(CultureEvent.read(decodeJson('{"id":3,"place":{"name":"Avlu"}}'))))).toBe(
      '{"id":3,"place":{"name":"Avlu"},"company":null,"title":null,"summary":null,"content":null,"start_datetime":null,' +
        '"end_datetime":null,"poster":null,"is_free":null,"is_participation":null,"status":null,"created_at":null}',
    );
    expect(encodeJson(CultureEventsModel.toJson(CultureEventsModel.read(decodeJson('{"status":true,"data":null}'))))).toBe('{"status":true,"message":null}');
  });

  // Each row swaps one fragment of the good event. A fragment that no longer matched would leave
  // the event valid, and the row would then fail instead of passing unnoticed.
  it.each([
    ['"is_free" as a truth value', eventText.replace('"is_free":"Ücretsiz"', '"is_free":true')],
    ['a latitude without a fraction part', eventText.replace('"latitude":38.42', '"latitude":38')],
    ['"id" as a text', eventText.replace('"id":7', '"id":"7"')],
    ['"status" written as 1.0', eventText.replace('"status":1,', '"status":1.0,')],
    ['a file that is not an object', eventText.replace(/"files":\[.*\]/, '"files":["x"]')],
  ])('fails as a whole on %s', (_label, text) => {
    // The surrounding answer is well typed, so the one bad event is what makes the entire
    // catalogue undefined.
    expect(tryRead(CultureEventsModel, decodeJson(`{"status":true,"data":[${text}]}`))).toBeUndefined();
  });

  it.each([
    [{ status: 0 }, 'cancelled'],
    [{ status: 1 }, 'current'],
    [{ status: 2 }, 'completed'],
    [{}, 'completed'],
  ] as const)('gives the state of %o as %s', (event, state) => {
    // An event without a status matches neither 0 nor 1 and so falls through to 'completed', just
    // as 2 does.
    expect(cultureEventState(event)).toBe(state);
  });

  it('draws an event without a type in black', () => {
    expect(cultureEventColor({})).toBe('#000000');
    expect(cultureEventColor({ type: { color: '#8E24AA' } })).toBe('#8E24AA');
  });

  it.each([
    ['https://c.example/v.mp4', true],
    ['https://c.example/mp4/cover.jpg', true],
    ['https://c.example/V.MP4', false],
    ['https://c.example/p.jpg', false],
  ])('tells %s is a video: %s', (path, video) => {
    expect(isVideoFile({ path })).toBe(video);
  });
});
