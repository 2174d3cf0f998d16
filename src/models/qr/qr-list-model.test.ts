/*
 * Checks the QR answer from JSON text to record and back to text. One well-formed item serves as
 * the base: the round trip compares it character for character, and the refusal cases each spoil
 * one spot in it.
 */
import { decodeJson, encodeJson } from '../json';
import { tryRead } from '../record';
import { QrModel } from './qr-list-model';

/**
 * Members stand in the declared order without spaces, because the written text is compared with
 * this string as it is.
 */
const item =
  '{"id":7,"title":"Saat Kulesi","content":"<p>1892</p>","image":"https://x.example/7.jpg",' +
  '"positions":{"longitude":27.1428,"latitude":38.4237},"audio":"https://x.example/7.mp3"}';

describe('QrModel', () => {
  it('reads every item and writes it back in order, the position with longitude first', () => {
    const text = `{"status":true,"data":[${item},{"id":8}]}`;
    const record = QrModel.read(decodeJson(text));
    expect(record.data?.[0]?.positions).toEqual({ latitude: 38.4237, longitude: 27.1428 });
    // Absent texts come back as null, while the absent nested `positions` is left out altogether.
    expect(encodeJson(QrModel.toJson(record))).toBe(`{"status":true,"data":[${item},{"id":8,"title":null,"content":null,"image":null,"audio":null}]}`);
  });

  it.each([
    ['an integral latitude', item.replace('38.4237', '38')],
    ['a number where the title belongs', item.replace('"Saat Kulesi"', '12')],
    ['an id with a decimal point', item.replace('"id":7', '"id":7.0')],
    ['positions that are not an object', item.replace(/"positions":\{[^}]*\}/, '"positions":"38,27"')],
  ])('makes the whole answer unreadable: %s', (_label, broken) => {
    // One broken item fails the list, and with it the answer.
    expect(tryRead(QrModel, decodeJson(`{"status":true,"data":[${broken}]}`))).toBeUndefined();
  });

  it.each([
    ['{"status":false}', '{"status":false}'],
    ['{"status":true,"data":null}', '{"status":true}'],
  ])('writes data back only when present: %s', (text, written) => {
    expect(encodeJson(QrModel.toJson(QrModel.read(decodeJson(text))))).toBe(written);
  });
});
