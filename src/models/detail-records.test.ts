/*
 * Drives the table of detail records from `listTypes`, which pairs a list type with its expected
 * members and its coordinate rule. `answer` turns a member list into JSON text using `sample`, and
 * `readOrFail` reduces a read to either the record or the word 'fails', so good and bad outcomes
 * fit in the same tables. The second group covers names outside the table, which fall back to
 * `BaseModel` and expect a list under "data" instead of one object. A new list type needs a row in
 * `listTypes`, plus a sample for any new member key.
 */
import { decodeJson, encodeJson } from './json';
import { RecordReadError } from './record';
import { BaseModel } from './base-model';
import { detailRecordFor, isDetailListType, readDetailRecord, type DetailListType } from './detail-records';

/**
 * 'converting' takes 37 as well as 37.5 but needs both coordinates; 'plain' lets one be missing
 * but refuses 37; 'none' marks a record without a positions member, where the key is passed over.
 */
type Rule = 'converting' | 'plain' | 'none';

// Each list type with its data members in the order they are written back, and its positions rule.
const listTypes: [DetailListType, string, Rule][] = [
  ['announcement', 'id title summary content published image user_viewed', 'none'],
  ['news', 'id title summary content image type viewed published is_favorite is_like', 'none'],
  ['places', 'id title summary content image position_icon positions type published is_favorite is_like', 'converting'],
  ['city-images', 'id title content image published is_favorite is_like', 'none'],
  ['handicraft', 'id title summary content image place published is_favorite is_like', 'none'],
  ['belief', 'id title summary content image address telephone email positions type published is_favorite is_like', 'converting'],
  ['heritages', 'id title summary content address image positions type published is_favorite is_like', 'plain'],
  ['nature', 'id title summary content telephone address positions image published is_favorite is_like', 'converting'],
  ['gastronomy', 'id title summary content image type published is_favorite is_like', 'none'],
  ['museum-and-art', 'id title summary content address phone email positions image published is_favorite is_like', 'converting'],
  ['event', 'id title summary content image address date_past positions type date published is_favorite is_like', 'converting'],
  ['agency', 'id title summary content phone email address website image published is_favorite is_like', 'none'],
  ['tripRoute', 'id title content image position_icon positions type published is_favorite is_like', 'converting'],
  [
    'food_and_drink',
    'id title summary content address telephone email start_date end_date image position_icon positions type published is_favorite is_like',
    'converting',
  ],
  ['accommodation', 'id title summary content image position_icon positions type published is_favorite is_like', 'converting'],
  ['apps', 'id title summary content image ios_url android_url published', 'none'],
  ['transport', 'id title content image phone positions type', 'plain'],
];

// One well-typed JSON value per member key; the coordinates carry decimals so both rules accept them.
const sample: Record<string, string> = {
  id: '17',
  title: '"Kale"',
  summary: '"<p>Kısa</p>"',
  content: '"<p>Uzun</p>"',
  image: '"https://img.example/1.jpg"',
  published: '"2026-05-01T10:00:00"',
  is_favorite: 'false',
  is_like: 'true',
  position_icon: '"pin"',
  positions: '{"latitude":37.5,"longitude":27.25}',
  type: '{"id":2,"name":"Cami","icon":"mosque"}',
  address: '"Kale Sk. 1"',
  telephone: '"0232 000 00 00"',
  phone: '"0232 111 11 11"',
  email: '"info@example.org"',
  viewed: '40',
  user_viewed: 'true',
  place: '{"id":3,"name":"Atölye","image":"a.jpg","address":"Çarşı","telephone":"0232 222 22 22"}',
  date_past: 'false',
  date: '{"start":"2026-06-01 20:00","end":"2026-06-01 22:00"}',
  website: '"example.com"',
  start_date: '"2026-06-01"',
  end_date: '"2026-06-30"',
  ios_url: '"https://apps.example/ios/1"',
  android_url: '"https://apps.example/android/1"',
};

/** The same member with another JSON type: 17.0 for an integer, a number for a text, a text otherwise. */
function wrongTyped(json: string): string {
  // Digits alone mean an integer, so 17 becomes 17.0: the same value, but refused because of the
  // decimal point.
  if (/^\d+$/.test(json)) return `${json}.0`;
  // A text such as "Kale" becomes 5. Truth values and objects both become the text "true", which
  // neither kind of member accepts.
  return json.startsWith('"') ? '5' : '"true"';
}

/**
 * Builds an answer whose data holds the named members in the given order, with `replace` taking
 * precedence over `sample`. For example, `answer('id title', { id: '17.0' })` gives
 * {"status":true,"data":{"id":17.0,"title":"Kale"}}.
 */
function answer(members: string, replace: Record<string, string> = {}): string {
  const data = members.split(' ').map((key) => `"${key}":${replace[key] ?? sample[key]}`);
  return `{"status":true,"data":{${data.join(',')}}}`;
}

/** The read record, or 'fails' when the answer breaks a reading rule. */
function readOrFail(listType: string, text: string) {
  try {
    return readDetailRecord(listType, decodeJson(text)).record;
  } catch (error) {
    // Only a broken reading rule counts as 'fails'. Any other error is thrown on, so that a
    // programming mistake cannot pass for an expected refusal.
    if (error instanceof RecordReadError) return 'fails';
    throw error;
  }
}

describe('detail records', () => {
  it.each(listTypes)('%s: reads every member and writes them back in order', (listType, members) => {
    const text = answer(members);
    const detail = readDetailRecord(listType, decodeJson(text));
    expect(detail.listType).toBe(listType);
    // Shows that no member is lost or altered, but `toEqual` does not look at key order; the text
    // comparison at the end of this test does.
    expect(detail.record).toEqual(JSON.parse(text));
    const declaration = detailRecordFor(listType);
    expect(encodeJson(declaration.toJson(declaration.read(decodeJson(text))))).toBe(text);
  });

  it.each(listTypes)('%s: a member of the wrong JSON type fails the whole read', (listType, members) => {
    // Spoils one member at a time and keeps the keys whose answer could still be read. Comparing
    // that list with an empty one makes a failure name the members that went unchecked.
    const stillReading = members.split(' ').filter((key) => {
      const text = answer(members, { [key]: wrongTyped(sample[key] ?? '') });
      return readOrFail(listType, text) !== 'fails';
    });
    expect(stillReading).toEqual([]);
    // The envelope is checked too: a status given as text, and data given as a text or as a list
    // where a single object belongs.
    for (const text of ['{"status":"true"}', '{"data":"none"}', '{"data":[]}']) {
      expect(readOrFail(listType, text)).toBe('fails');
    }
  });

  // One row holds the outcome for all three rules, so the same coordinates can be tried on every
  // list type. A null longitude counts as a missing one.
  const positionCases: [string, string, Record<Rule, object | 'fails' | 'ignored'>][] = [
    ['37 and 37.38', '{"latitude":37,"longitude":37.38}', { converting: { latitude: 37, longitude: 37.38 }, plain: 'fails', none: 'ignored' }],
    ['only a latitude of 37.1', '{"latitude":37.1}', { converting: 'fails', plain: { latitude: 37.1 }, none: 'ignored' }],
    ['a null longitude', '{"latitude":37.1,"longitude":null}', { converting: 'fails', plain: { latitude: 37.1 }, none: 'ignored' }],
  ];

  // Crosses the 17 list types with the 3 position cases into 51 rows, picking the outcome that
  // belongs to the type's rule.
  const positionRows = listTypes.flatMap(([listType, , rule]) =>
    positionCases.map(([label, positions, outcome]) => [listType, label, positions, outcome[rule]] as const),
  );

  it.each(positionRows)('%s: positions with %s', (listType, _label, positions, outcome) => {
    // 'ignored' means the read succeeds without positions. For 37 and 37.38, "news" therefore
    // gives data { id: 1 }, "places" keeps both numbers and "transport" gives 'fails'.
    const data = outcome === 'ignored' ? { id: 1 } : { id: 1, positions: outcome };
    const expected = outcome === 'fails' ? 'fails' : { status: true, data };
    expect(readOrFail(listType, `{"status":true,"data":{"id":1,"positions":${positions}}}`)).toEqual(expected);
  });

  it('keeps a record without data and writes it back without one', () => {
    // Null data is read as absent, so the record carries no `data` key and the written text has
    // none either.
    const detail = readDetailRecord('news', decodeJson('{"status":false,"data":null}'));
    expect(detail).toEqual({ listType: 'news', record: { status: false } });
    expect(encodeJson(detailRecordFor('news').toJson({ status: false }))).toBe('{"status":false}');
  });

  it('lets a screen reach the members of its own record by switching on the list type', () => {
    const detail = readDetailRecord('agency', decodeJson('{"data":{"website":"example.com"}}'));
    // Comparing `listType` narrows the union, which is what makes `website` reachable for the type
    // checker. A wrong tag would give undefined and fail the test.
    expect(detail.listType === 'agency' ? detail.record.data?.website : undefined).toBe('example.com');
  });
});

describe('list types outside the table', () => {
  // Names differing only in case or separator do not match. 'toString' is there because every
  // plain object inherits it: the lookup must consider own keys only.
  it.each(['Places', 'program', 'city_images', 'trip-route', 'toString', ''])('%j is read as a list', (listType) => {
    expect(isDetailListType(listType)).toBe(false);
    expect(detailRecordFor(listType)).toBe(BaseModel);
  });

  it('reads each item by the converting rule, checks "uniq" and does not keep or write it', () => {
    const text = '{"status":true,"data":[{"uniq":4,"id":17,"title":"Kale","positions":{"latitude":37,"longitude":27.1},"viewed":3}]}';
    const detail = readDetailRecord('Places', decodeJson(text));
    // `uniq` is missing from the expected item although the text had it, and the tag is 'base'
    // rather than the name asked for.
    expect(detail).toEqual({
      listType: 'base',
      record: { status: true, data: [{ id: 17, title: 'Kale', positions: { latitude: 37, longitude: 27.1 }, viewed: 3 }] },
    });
    // The latitude came in as 37 and goes out as 37.0, while `viewed` stays 3, so a coordinate is
    // written with a decimal point even when it is whole.
    expect(encodeJson(BaseModel.toJson(BaseModel.read(decodeJson(text))))).toBe(
      '{"status":true,"data":[{"id":17,"title":"Kale","summary":null,"content":null,"image":null,"position_icon":null,' +
        '"positions":{"latitude":37.0,"longitude":27.1},"viewed":3,"published":null,"is_favorite":null,"is_like":null}]}',
    );
  });

  // The `uniq` row shows that a member which is dropped after reading can still make the read
  // fail.
  it.each([
    ['"data" is an object', '{"status":true,"data":{"id":17}}'],
    ['"uniq" is written with a decimal point', '{"data":[{"uniq":4.0}]}'],
    ['an item lacks a longitude', '{"data":[{"positions":{"latitude":37}}]}'],
  ])('fails the read when %s', (_label, text) => {
    expect(readOrFail('Places', text)).toBe('fails');
  });
});
