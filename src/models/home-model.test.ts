/*
 * Covers three answers that differ in how strict they are. The home feed is refused when a nested
 * member is missing or null, whereas the categories and the pop-up accept gaps and write null or
 * leave the key out. Feed texts are assembled from `entry` and `richEntry` by `homeText`, and the
 * failing rows spoil one spot in them.
 */
import { HomeModel } from './home-model';
import { InfoPopUpModel } from './info-pop-up-model';
import { decodeJson, encodeJson } from './json';
import { MainCategoriesModel } from './main-categories-model';
import { tryRead } from './record';

const entry = (listType: string, id: number) =>
  `{"list_type":"${listType}","id":${id},"title":"T${id}","summary":"S${id}","image":"https://x.example/${id}.jpg"}`;
/**
 * `slice(0, -1)` cuts the closing brace off the plain entry so that the further members can be
 * appended before a new one.
 */
const richEntry = (listType: string, id: number) =>
  `${entry(listType, id).slice(0, -1)},"type":{"id":1,"name":"Park","icon":"i.png"},"viewed":12,"published":"2024-05-01"}`;

const homeText = (news = richEntry('news', 3)) =>
  `{"status":true,"data":{"city_image":[${entry('city-images', 1)}],"place":[${richEntry('places', 2)}],` +
  `"news":[${news}],"announcements":[${entry('announcements', 4)}]}}`;

/** The JSON text with one member left out; the path leads to it through nested objects. */
function withoutMember(json: string, path: readonly string[]): string {
  // Copies the objects along the path and omits the last key. With ['type', 'icon'] the outer call
  // keeps every member but descends into "type", where "icon" is dropped, leaving
  // {"id":1,"name":"Park"}. A path through a list would turn that list into an object, which is
  // why a news item is trimmed before `homeText` wraps it.
  const drop = (node: unknown, [key, ...rest]: readonly string[]): unknown => {
    if (typeof node !== 'object' || node === null || key === undefined) return node;
    return Object.fromEntries(
      Object.entries(node).flatMap(([name, value]) => (name !== key ? [[name, value]] : rest.length === 0 ? [] : [[name, drop(value, rest)]])),
    );
  };
  return JSON.stringify(drop(JSON.parse(json), path));
}

describe('HomeModel', () => {
  it('reads the whole feed and writes it back with the same keys in the same order', () => {
    const record = HomeModel.read(decodeJson(homeText()));
    expect(record.data?.city_image?.[0]?.image).toBe('https://x.example/1.jpg');
    expect(encodeJson(HomeModel.toJson(record))).toBe(homeText());
  });

  // Everything outside the spoiled spot stays valid, so a row can only pass through the fault it
  // names.
  it.each([
    ['a news item without "viewed"', homeText(withoutMember(richEntry('news', 3), ['viewed']))],
    ['a news item whose type lacks its icon', homeText(withoutMember(richEntry('news', 3), ['type', 'icon']))],
    ['a null title', homeText(richEntry('news', 3).replace('"T3"', 'null'))],
    ['a text where an integer belongs', homeText(richEntry('news', 3).replace('"viewed":12', '"viewed":"12"'))],
    ['a missing list', withoutMember(homeText(), ['data', 'announcements'])],
    ['a null list', homeText().replace(/"place":\[[^\]]*\]/, '"place":null')],
  ])('makes the whole answer unreadable: %s', (_label, text) => {
    expect(tryRead(HomeModel, decodeJson(text))).toBeUndefined();
  });

  it('accepts an answer without data', () => {
    expect(HomeModel.read(decodeJson('{"status":false}'))).toEqual({ status: false });
  });
});

describe('MainCategoriesModel', () => {
  // A missing status is written as null, while missing or null data disappears.
  it.each([
    [
      '{"status":true,"data":[{"name":"Müzeler","image":null,"url":"https://g.example/api/category/museum"}]}',
      '{"status":true,"data":[{"name":"Müzeler","image":null,"url":"https://g.example/api/category/museum"}]}',
    ],
    ['{"status":true,"data":null}', '{"status":true}'],
    ['{}', '{"status":null}'],
  ])('writes data back only when present: %s', (text, written) => {
    expect(encodeJson(MainCategoriesModel.toJson(MainCategoriesModel.read(decodeJson(text))))).toBe(written);
  });
});

describe('InfoPopUpModel', () => {
  it('writes its six keys in order, null for the missing ones', () => {
    // "link" comes first here but is written last, and the undeclared "extra" is accepted and then
    // dropped.
    const record = InfoPopUpModel.read(decodeJson('{"link":"https://x.example","status":true,"uniq":7,"extra":1}'));
    expect(encodeJson(InfoPopUpModel.toJson(record))).toBe('{"status":true,"uniq":7,"title":null,"message":null,"type":null,"link":"https://x.example"}');
  });
});
