/*
 * Feeds JSON texts through `decodeJson` and `tryRead`, then compares what `toJson` writes with the
 * text that went in. The samples nest by string building: an item goes into a group, a place into
 * a place type, and these into the `data` list of an answer. Rows of `answers` drive the first two
 * tests, so another list answer joins both through one row. A refused text shows as undefined.
 */
import { decodeJson, encodeJson } from '../json';
import { tryRead, type RecordDeclaration, type Shape } from '../record';
import { CityImageModel } from '../city-images/city-image-model';
import { MapModel } from '../map/map-model';
import { SearchModel } from '../search-model';
import { CategoryListModel } from './category-list-model';

// The two-level list answers: a category's list (also the transport list), the city pictures,
// the map's place types and the search index.
const item = '{"id":5,"title":"Kale","summary":"Kısa","image":"k.jpg","type_id":2}';
const group = `{"type_id":2,"type_name":"Kaleler","type_icon":"i.png","datas":[${item}]}`;
/**
 * The key order matters here, because the written text is compared character by character. The
 * coordinates carry a fraction because `MapModel` refuses an integral one.
 */
const place = '{"id":7,"title":"Çarşı","content":"<p>x</p>","image":"c.jpg","positions":{"longitude":27.25,"latitude":38.5},"type_id":3}';
const placeType = `{"type_id":3,"type_name":"Çarşılar","type_icon":"t.png","position_icon":"p.png","datas":[${place}]}`;
const entry = '{"list_type":"places","id":9,"title":"Saat Kulesi","type":"Mekanlar"}';

type Case = [string, RecordDeclaration<Shape>, string];
const answers: Case[] = [
  ['category list', CategoryListModel, `{"status":true,"data":[${group}]}`],
  ['city images', CityImageModel, `{"status":true,"data":[${group}]}`],
  ['map', MapModel, `{"status":true,"data":[${placeType}]}`],
  ['search index', SearchModel, `{"status":true,"data":[${entry}]}`],
];

const read = (declaration: RecordDeclaration<Shape>, text: string) => tryRead(declaration, decodeJson(text));

describe('list answers', () => {
  it.each(answers)('%s: a well-typed answer reads and writes back the same JSON', (_name, declaration, text) => {
    const record = read(declaration, text);
    expect(record).toBeDefined();
    expect(encodeJson(declaration.toJson(record ?? {}))).toBe(text);
  });

  it.each(answers)('%s: leaves "data" out when the answer had none', (_name, declaration) => {
    // If the read failed, the `{}` fallback would hold no false status to write, so this line also
    // proves that the null list was accepted.
    expect(encodeJson(declaration.toJson(read(declaration, '{"status":false,"data":null}') ?? {}))).toBe('{"status":false}');
  });

  // Each row breaks one rule. 5.0 equals 5 as a JavaScript number, so the first row depends on the
  // decoded value keeping how the number was written.
  it.each([
    ['an item id written as a decimal', CategoryListModel, `{"data":[{"datas":[{"id":5.0}]}]}`],
    ['a type name that is a number', CategoryListModel, `{"data":[{"type_name":4}]}`],
    ['"datas" that is an object', CategoryListModel, `{"data":[{"datas":${item}}]}`],
    ['a caption that is a number', CityImageModel, `{"data":[{"datas":[{"title":1}]}]}`],
    ['"status" as text', CityImageModel, `{"status":"true"}`],
    ['an integral latitude', MapModel, `{"data":[{"datas":[{"positions":{"latitude":38,"longitude":27.5}}]}]}`],
    ['a marker picture that is a list', MapModel, `{"data":[{"position_icon":[]}]}`],
    ['an entry id as text', SearchModel, `{"data":[{"id":"9"}]}`],
    ['an entry type that is an object', SearchModel, `{"data":[{"type":{"name":"x"}}]}`],
  ])('refuses the whole answer with %s', (_name, declaration, text) => {
    expect(read(declaration, text)).toBeUndefined();
  });

  it('reads the members of a missing list as absent, not empty', () => {
    // `toEqual` overlooks a key set to undefined but not an empty list, so `datas: []` would fail
    // here.
    expect(read(CategoryListModel, '{"status":true,"data":[{"type_name":"Boş"}]}')).toEqual({
      status: true,
      data: [{ type_name: 'Boş' }],
    });
  });

  it('writes a map position with "longitude" before "latitude", whatever order it came in', () => {
    const record = read(MapModel, '{"data":[{"datas":[{"positions":{"latitude":38.5,"longitude":27.25}}]}]}') ?? {};
    expect(encodeJson(MapModel.toJson(record))).toContain('"positions":{"longitude":27.25,"latitude":38.5}');
  });
});
