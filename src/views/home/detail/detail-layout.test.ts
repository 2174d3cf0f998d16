/*
 * Checks how a loaded record becomes the detail page's layout, and how its publication text
 * becomes a date line. Records are built as JSON text and passed through the real decoder and
 * record reader, so these cases cover reading and layout together. One full item is run through
 * each list type, which makes the differences between results come from the layout table alone;
 * sparse items then cover the fallbacks.
 */
import { decodeJson } from '#/models/json';
import { readDetailRecord } from '#/models/detail-records';
import { buildContent, dateLine } from './detail-layout';

/**
 * Summary and content hold different texts so that a test can tell which member filled a slot:
 * "<p>C</p>" in the summary slot means the content was moved there.
 */
const FULL_ITEM = {
  id: 7,
  title: 'Title',
  summary: '<p>S</p>',
  content: '<p>C</p>',
  image: 'https://img.example/7.jpg',
  published: '2024-03-05T14:30:00',
  is_like: true,
  is_favorite: false,
  positions: { latitude: 38.5, longitude: 27.25 },
  address: 'Kordon 1',
  phone: '02321112233',
  telephone: '02321112233',
  email: 'info@agency.example',
  website: 'agency.example',
  android_url: 'https://play.example/app',
};

/** The record a list type reads from an answer holding `data`, as the service hands it over. */
const detail = (listType: string, data: unknown = FULL_ITEM) => readDetailRecord(listType, decodeJson(JSON.stringify({ status: true, data })));

/**
 * The two flags differ on purpose, so swapping like and favourite would fail the table below.
 */
const MARKS = { id: 7, isLike: true, isFavorite: false };
const AT = { latitude: 38.5, longitude: 27.25 };

describe('layout per list type', () => {
  it.each([
    // list type, summary slot, content slot, date shown, marks, map button, extra block
    ['announcement', '<p>S</p>', '<p>C</p>', true, undefined, undefined, undefined],
    ['news', '<p>S</p>', '<p>C</p>', true, MARKS, undefined, undefined],
    ['places', '<p>S</p>', '<p>C</p>', false, MARKS, AT, undefined],
    ['tripRoute', '<p>C</p>', '', false, MARKS, AT, undefined],
    ['city-images', '<p>C</p>', '', false, MARKS, undefined, undefined],
    ['handicraft', '<p>S</p>', '<p>C</p>', false, MARKS, undefined, undefined],
    ['belief', '<p>S</p>', '<p>C</p>', false, MARKS, AT, undefined],
    ['heritages', '<p>S</p>', '<p>C</p>', false, MARKS, AT, undefined],
    ['nature', '<p>S</p>', '', false, MARKS, AT, undefined],
    ['gastronomy', '<p>S</p>', '<p>C</p>', false, MARKS, undefined, undefined],
    ['museum-and-art', '<p>S</p>', '<p>C</p>', false, MARKS, AT, undefined],
    ['event', '<p>S</p>', '<p>C</p>', false, MARKS, undefined, undefined],
    ['food_and_drink', '<p>S</p>', '<p>C</p>', false, MARKS, AT, undefined],
    ['accommodation', '<p>S</p>', '<p>C</p>', false, MARKS, AT, undefined],
    ['transport', '', '<p>C</p>', false, undefined, AT, 'contacts'],
    ['apps', '<p>S</p>', '<p>C</p>', false, undefined, undefined, 'store'],
    ['agency', '<p>S</p>', '<p>C</p>', false, MARKS, undefined, 'contacts'],
  ])('%s', (listType, summary, content, date, marks, position, extra) => {
    // The same item goes in for each row, so an undefined column means the kind hides that part,
    // not that the data lacks it.
    const layout = buildContent(detail(listType));
    expect(layout).toMatchObject({ title: 'Title', image: 'https://img.example/7.jpg', summary, content });
    // Kinds without a date must drop the text even though the item carries one.
    expect(layout?.published).toBe(date ? '2024-03-05T14:30:00' : undefined);
    expect(layout?.marks).toEqual(marks);
    expect(layout?.position).toEqual(position);
    // Compares only the block's kind; its rows and store address are checked in the tests further
    // down.
    expect(layout?.extra?.kind).toBe(extra);
  });
});

describe('layout details', () => {
  it('draws nothing for a record without data or a list type outside the table', () => {
    expect(buildContent(readDetailRecord('news', decodeJson('{"status":true,"data":null}')))).toBeUndefined();
    // List types are case-sensitive: "Places" differs from the table's "places" only in its
    // capital.
    expect(buildContent(detail('Places', [{ id: 1 }]))).toBeUndefined();
  });

  it('shows empty texts, no map button and id 0 for a record that lacks them', () => {
    // This kind allows both marks and a map. The marks stay, with id 0 and both flags false, while
    // the map button goes because there are no positions at all.
    expect(buildContent(detail('belief', {}))).toEqual({
      listType: 'belief',
      title: '',
      image: undefined,
      summary: '',
      content: '',
      published: undefined,
      marks: { id: 0, isLike: false, isFavorite: false },
      position: undefined,
      extra: undefined,
    });
  });

  it('sends a missing coordinate to the map as 0', () => {
    // One coordinate is enough to keep the map button; only a missing `positions` object removes
    // it.
    expect(buildContent(detail('heritages', { positions: { latitude: 38.5 } }))?.position).toEqual({ latitude: 38.5, longitude: 0 });
  });

  it('gives the agency four rows opening telephone, e-mail and the web site with its scheme', () => {
    // The address row has a value but opens nothing, while the other three put a scheme before the
    // stored text.
    expect(buildContent(detail('agency'))?.extra).toEqual({
      kind: 'contacts',
      rows: [
        { icon: 'address', value: 'Kordon 1', opens: undefined },
        { icon: 'phone', value: '02321112233', opens: 'tel://02321112233' },
        { icon: 'email', value: 'info@agency.example', opens: 'mailto:info@agency.example' },
        { icon: 'website', value: 'agency.example', opens: 'https://agency.example' },
      ],
    });
  });

  it.each([
    ['agency', ['address', 'phone', 'email', 'website']],
    ['transport', ['phone']],
  ])('gives %s rows that show "-" and do nothing when the members are absent', (listType, icons) => {
    expect(buildContent(detail(listType, {}))?.extra).toEqual({
      kind: 'contacts',
      rows: icons.map((icon) => ({ icon, value: undefined, opens: undefined })),
    });
  });

  it('gives the store button the Android address, or none', () => {
    // The store block belongs to the kind, so it is present even when its address is not.
    expect(buildContent(detail('apps'))?.extra).toEqual({ kind: 'store', androidUrl: 'https://play.example/app' });
    expect(buildContent(detail('apps', {}))?.extra).toEqual({ kind: 'store', androidUrl: undefined });
  });
});

describe('date line', () => {
  // The line can be hidden in two ways: places pass on no publication text, while a news item
  // without a date passes "", which formats the same as no date.
  it.each([
    ['a news date without zone', 'news', '2024-03-05T14:30:00', '05.03.2024 14:30'],
    ['an empty news date', 'news', '', undefined],
    ['a news date that is no date', 'news', 'yesterday', undefined],
    ['a news item without a date', 'news', undefined, undefined],
    ['an announcement date', 'announcement', '2024-12-01 09:05:00', '01.12.2024 09:05'],
    ['a place with a date (places show none)', 'places', '2024-03-05T14:30:00', undefined],
  ])('%s', (_label, listType, published, expected) => {
    // An undefined case leaves the member out of the record altogether, unlike the empty-text
    // case, which sends "".
    const layout = buildContent(detail(listType, published === undefined ? {} : { published }));
    expect(dateLine(layout?.published)).toBe(expected);
  });
});
