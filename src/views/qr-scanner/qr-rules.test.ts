/*
 * Pins the pure rules behind the QR content screen: how a number of seconds is written, where a
 * ten-second jump lands, how much time is left, and what text and language a read-aloud request
 * carries. Each case calls a function directly with plain values, so no state or call order is
 * involved.
 */
import { backTen, clockText, forwardTen, readAloudRequest, remainingText } from './qr-rules';

describe('audio panel times', () => {
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [187, '3:07'],
    [720, '12:00'],
    [Number.NaN, '0:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Jumps start from the floored second and are then held inside the recording: 5.4 becomes 5,
  // less 10 is -5, raised to 0; 175.2 becomes 175, plus 10 is 185, cut to the whole duration 180.
  it.each([
    ['back from 0:05 stops at the start', backTen(5.4), 0],
    ['back from 0:25', backTen(25.8), 15],
    ['forward from 2:55 of 3:00 stops at the end', forwardTen(175.2, 180.6), 180],
    ['forward from 0:20 of 1:05', forwardTen(20.5, 65.07), 30],
  ])('%s', (_label, target, expected) => {
    expect(target).toBe(expected);
  });

  // Both times are floored before subtracting: 65 less 20 gives 0:45, where flooring the
  // difference 44.67 would give 0:44.
  it.each([
    [20.4, 65.07, '0:45'],
    [0, 65.07, '1:05'],
    [65.07, 65.07, '0:00'],
  ])('at %s seconds of %s shows %s remaining', (position, duration, text) => {
    expect(remainingText(position, duration)).toBe(text);
  });
});

describe('readAloudRequest', () => {
  it.each([
    [1, 'tr-TR'],
    [2, 'en-US'],
    [undefined, 'en-US'],
  ])('with language id %s reads in %s at pitch 1.0', (langId, lang) => {
    expect(readAloudRequest({ title: 'Saat Kulesi', content: '<p>1892 yılında <b>dikildi</b>.</p>' }, langId)).toEqual({
      text: 'Saat Kulesi 1892 yılında dikildi.',
      lang,
      pitch: 1.0,
    });
  });

  // A block end, a list item or a line break must part words, while inline tags must not split
  // one: "Ku", "le" and "nin" stay a single word.
  it.each([
    [
      'a title and several blocks',
      'Lodos Saat Kulesi',
      '<p>Saatler İstanbul’dan getirildi.</p><p>Kulenin çanı duyulur.</p>',
      'Lodos Saat Kulesi Saatler İstanbul’dan getirildi. Kulenin çanı duyulur.',
    ],
    ['a line break', 'Lodos Clock Tower', 'Raised in 1892<br>Bell at every hour', 'Lodos Clock Tower Raised in 1892 Bell at every hour'],
    ['a list', 'Opening hours', '<p>Open on</p><ul><li>Monday</li><li>Friday</li></ul>', 'Opening hours Open on Monday Friday'],
    ['inline tags inside a word', 'Kule', '<p><b>Ku</b>le<strong><i>nin</i></strong> çanı</p>', 'Kule Kulenin çanı'],
    ['a title with white space at its end', 'Kule ', '<p>Çan</p>', 'Kule Çan'],
    ['content that is only markup', 'Kule', '<p></p>', 'Kule'],
  ])('reads %s with one space between the words of each part', (_case, title, content, text) => {
    expect(readAloudRequest({ title, content }, 1).text).toBe(text);
  });

  it('reads an absent title or content as nothing', () => {
    expect(readAloudRequest({ content: '<p>Only text</p>' }, 2).text).toBe('Only text');
    expect(readAloudRequest({ title: 'Only title' }, 2).text).toBe('Only title');
  });
});
