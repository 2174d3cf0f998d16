// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sections } from './data/catalogue.ts';
import { qrCodes } from './data/qr-codes.ts';
import { testClient, testPublicUrl, type TestClient } from './test-client.ts';
import { AppVersionModel } from '../src/models/app/app-version-model.ts';
import { LikeFavListModel } from '../src/models/account/like-fav-list-model.ts';
import { NotificationModel } from '../src/models/account/notification-model.ts';
import { KvkkModel } from '../src/models/auth/kvkk-model.ts';
import { DemandTypeModel } from '../src/models/demand/demand-type-model.ts';
import { FrequentlyAskedQuestionsModel } from '../src/models/support/frequently-asked-questions-model.ts';
import { SocialMediaModel } from '../src/models/support/social-media-model.ts';
import { LanguageListModel } from '../src/models/auth/language-list-model.ts';
import { MyProfile, MyProfileModel } from '../src/models/auth/my-profile-model.ts';
import { CategoryListModel } from '../src/models/category/category-list-model.ts';
import { CityImageModel } from '../src/models/city-images/city-image-model.ts';
import { detailRecordFor } from '../src/models/detail-records.ts';
import { HomeModel } from '../src/models/home-model.ts';
import { InfoPopUpModel } from '../src/models/info-pop-up-model.ts';
import { decodeJson, encodeJson, isJsonObject, type JsonValue } from '../src/models/json.ts';
import { FavoriteStatusModel } from '../src/models/like/favorite-status-model.ts';
import { LikeStatusModel } from '../src/models/like/like-status-model.ts';
import { MainCategoriesModel } from '../src/models/main-categories-model.ts';
import { MapModel } from '../src/models/map/map-model.ts';
import { ProgramDetailModel } from '../src/models/program/program-detail-model.ts';
import { QrModel } from '../src/models/qr/qr-list-model.ts';
import { defineRecord, fields, type RecordDeclaration, type Shape } from '../src/models/record.ts';
import { SearchModel } from '../src/models/search-model.ts';
import { StatusModel } from '../src/models/status/status-model.ts';
import { TaxiStandsModel } from '../src/models/taxi/taxi-stands-model.ts';
import { VideoDetailModel } from '../src/models/video/video-detail-model.ts';

/**
 * Every answer the app reads is checked against the app's own record declarations: it must read
 * under the strict reading rules (17 for an integer, 37.0 for a plain-rule coordinate ...), and
 * written back by the record it must give the same members in the same order with the same
 * values, so the server sends no member the app does not know and drops none it reads.
 */
function withoutNulls(value: JsonValue): JsonValue {
  // Only members of objects are dropped, at any depth; array elements keep their places. For
  // example {"a":null,"b":[{"c":null}]} becomes {"b":[{}]}. A member that is null and one that is
  // absent therefore count as the same in the comparison.
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([key, member]) => [key, withoutNulls(member)]),
  );
}

/**
 * The answer is taken as text and parsed by `decodeJson`, because `response.json()` would turn
 * 37.0 and 37 into the same number and the reading rules could no longer tell them apart.
 */
async function expectRecord<S extends Shape>(response: Response, declaration: RecordDeclaration<S>, label: string): Promise<void> {
  const text = await response.text();
  const body = decodeJson(text);
  const record = declaration.read(body);
  // Comparing encoded strings makes the order of members count, which a deep equality check would
  // ignore. Both sides lose their nulls first, so a null the server sends and a member the record
  // leaves out do not differ. The label names the failing answer, which matters where one test
  // checks several.
  expect(encodeJson(withoutNulls(declaration.toJson(record))), label).toBe(encodeJson(withoutNulls(body)));
}

/**
 * The visitor has an account; the guest has a valid token too, but is refused with 403 for actions
 * such as liking an item.
 */
const VISITOR = 'seed-token-visitor';
const GUEST = 'seed-token-guest';

/**
 * One [list type, id] pair for each item of the catalogue. The list is built while the module
 * loads, since `it.each` needs its table before any test runs. An item added to the catalogue gets
 * its own detail test without a change here.
 */
const detailCases = sections.flatMap((section) => section.items.map((item) => [section.listType, item.id] as const));

/** What sign-in reads of its reply: the status record, the token and the profile of `MyProfileModel`. */
const SignInReply = defineRecord({
  status: fields.bool,
  message: fields.text,
  token: fields.required(fields.text),
  data: MyProfile,
});

/**
 * Programs and videos have declarations of their own; other list types are looked up with
 * `detailRecordFor`. The common return type lets one test body serve them all.
 */
function detailDeclaration(listType: string): RecordDeclaration<Shape> {
  if (listType === 'program') return ProgramDetailModel;
  if (listType === 'video') return VideoDetailModel;
  return detailRecordFor(listType);
}

describe('answers read by the app', () => {
  let client: TestClient;
  // A new client before each test, because some rows below change a password, sign out or delete
  // an account, and the next row must not have to work with the client they used.
  beforeEach(() => {
    client = testClient();
  });

  // Each row gives the path under /api/, the token and the declaration the answer must fit. The
  // profile is read for both the visitor and the guest, as one declaration has to cover both.
  it.each([
    ['is-available', '', AppVersionModel],
    ['info-popup', VISITOR, InfoPopUpModel],
    ['home/list', VISITOR, HomeModel],
    ['categories', VISITOR, MainCategoriesModel],
    ['city-images', VISITOR, CityImageModel],
    ['home/search', VISITOR, SearchModel],
    ['home/lang', VISITOR, LanguageListModel],
    ['user/profile', VISITOR, MyProfileModel],
    ['user/profile', GUEST, MyProfileModel],
    ['maps', VISITOR, MapModel],
    ['transport', GUEST, CategoryListModel],
    ['user/likes', VISITOR, LikeFavListModel],
    ['user/favorites', VISITOR, LikeFavListModel],
    ['user/notifications', GUEST, NotificationModel],
    ['sss', GUEST, FrequentlyAskedQuestionsModel],
    ['social-medias', GUEST, SocialMediaModel],
    ['demand/types', GUEST, DemandTypeModel],
  ] as const)('GET %s (%s)', async (path, token, declaration) => {
    const response = await client.get(`/api/${path}`, token);
    expect(response.status).toBe(200);
    // The rows carry declarations of different shapes, which the type parameter cannot take as a
    // union; the cast widens them and changes nothing at run time.
    await expectRecord(response, declaration as RecordDeclaration<Shape>, path);
  });

  // The addresses are known only once the categories have been answered, so this is a loop inside
  // one test and not a table of tests. It asks for the lists exactly as the app is told to find
  // them.
  it('every category list', async () => {
    const categories = (await (await client.get('/api/categories', GUEST)).json()) as { data: { url: string }[] };
    for (const { url } of categories.data) {
      // The categories give absolute addresses while the client takes a path. The cut goes by
      // length, so it relies on each address starting with `testPublicUrl`.
      const response = await client.get(url.slice(testPublicUrl.length), GUEST);
      expect(response.status, url).toBe(200);
      await expectRecord(response, CategoryListModel, url);
    }
  });

  it.each(detailCases)('POST %s/detail for item %i', async (listType, id) => {
    // Form fields are text, so the numeric id is converted before it is sent.
    const response = await client.postForm(`/api/${listType}/detail`, { id: String(id) }, VISITOR);
    expect(response.status).toBe(200);
    await expectRecord(response, detailDeclaration(listType), `${listType} ${id}`);
  });

  // A form has no null value, so a missing position arrives as the word "null" in both fields. The
  // server must still answer 200 with a record the app can read, not refuse the request.
  it.each([
    ['a position', { latitude: '38.4237', longitude: '27.1428' }],
    ['no position', { latitude: 'null', longitude: 'null' }],
  ])('POST transport/find-taxi-stand with %s', async (_what, form) => {
    const response = await client.postForm('/api/transport/find-taxi-stand', form, VISITOR);
    expect(response.status).toBe(200);
    await expectRecord(response, TaxiStandsModel, 'transport/find-taxi-stand');
  });

  it.each([
    ['like', LikeStatusModel],
    ['favorite', FavoriteStatusModel],
  ] as const)('POST <list type>/%s', async (kind, declaration) => {
    const response = await client.postForm(`/api/news/${kind}`, { id: '1301' }, VISITOR);
    expect(response.status).toBe(200);
    await expectRecord(response, declaration as RecordDeclaration<Shape>, kind);
  });

  // The table holds bare code strings, so each one reaches the test as its single argument and
  // shows up in the title.
  it.each(qrCodes.map(({ code }) => code))('POST qr for the plate %s', async (code) => {
    const response = await client.postForm('/api/qr', { qr_str: code }, GUEST);
    expect(response.status).toBe(200);
    await expectRecord(response, QrModel, code);
  });

  // A guest signs in through the same address with `user` false and null in place of the contact
  // and password. Both replies are read with the same declaration, in which the token is required,
  // so a guest has to be given one as well.
  it.each([
    ['an account', { email: 'visitor@ulvennor.example', phone: '', password: 'ulvennor123', device_id: 'd', user: true }],
    ['a guest', { email: null, phone: null, password: null, device_id: 'd', user: false }],
  ])('POST user/login for %s', async (_who, body) => {
    const response = await client.postJson('/api/user/login', body);
    expect(response.status).toBe(200);
    await expectRecord(response, SignInReply, 'user/login');
  });

  // Refusals and successes must both fit the status record, so many rows come in pairs. Deleting
  // Ada's account gives 403 with a wrong password and 200 with the right one; an unknown plate
  // gives 404, but a missing `qr_str` gives 422; an empty token and a made-up one both give 401.
  it.each([
    ['POST', '/api/user/lang-change', { lang: '2' }, VISITOR, 200],
    ['POST', '/api/user/logout', {}, VISITOR, 200],
    ['POST', '/api/user/delete', { password: 'ulvennor123' }, 'seed-token-ada', 403],
    ['POST', '/api/user/delete', { password: 'ada12345' }, 'seed-token-ada', 200],
    ['POST', '/api/news/detail', { id: 'abc' }, VISITOR, 422],
    ['POST', '/api/user/forgot', { email: 'visitor@ulvennor.example', phone: '' }, '', 200],
    ['POST', '/api/user/password', { new_password: 'newpass1', old_password: 'ulvennor123' }, VISITOR, 200],
    ['POST', '/api/user/password', { new_password: 'newpass1', old_password: 'wrong-one' }, VISITOR, 403],
    ['POST', '/api/demand/save', { type: '1', name: 'Ada', surname: '', phone: '', email: 'a@b.co', subject: 'More benches' }, GUEST, 200],
    ['POST', '/api/demand/save', { type: '', name: 'Ada', surname: '', phone: '', email: 'a@b.co', subject: 'More benches' }, GUEST, 422],
    ['POST', '/api/news/like', { id: '1301' }, GUEST, 403],
    ['POST', '/api/qr', { qr_str: 'ULV-QR-9999' }, GUEST, 404],
    ['POST', '/api/qr', {}, GUEST, 422],
    ['GET', '/api/home/list', {}, '', 401],
    ['GET', '/api/user/profile', {}, 'made-up', 401],
  ] as const)('%s %s answers a status record (%s)', async (method, path, fields, token, status) => {
    // The fields of a GET row are left unused; they are there so that all rows have the same form.
    const response = method === 'GET' ? await client.get(path, token) : await client.postForm(path, fields, token);
    expect(response.status).toBe(status);
    await expectRecord(response, StatusModel, path);
  });

  it('POST kvkk answers the consent text', async () => {
    // Sent without a token, so the consent text has to be available to someone who has not signed
    // in.
    const response = await client.postForm('/api/kvkk', { lang: '2' });
    expect(response.status).toBe(200);
    await expectRecord(response, KvkkModel, 'kvkk');
  });

  // The two rows differ only in the e-mail: the second one already belongs to the visitor's
  // account, which turns the 200 into a 422.
  it.each([
    ['a new account', { password: 'secret1', email: 'new@ulvennor.example' }, 200],
    ['a taken e-mail', { password: 'secret1', email: 'visitor@ulvennor.example' }, 422],
  ])('POST user/register with %s answers a status record', async (_case, fields, status) => {
    // The row's fields come last and complete the body with the password and e-mail, which the
    // shared part leaves out.
    const body = { name: 'Yeni', surname: 'Kişi', phone: '', birthday: '', devices_id: 'd', lang: 2, user: true, is_kvkk: '1', is_agreement: '1', ...fields };
    const response = await client.postJson('/api/user/register', body);
    expect(response.status).toBe(status);
    await expectRecord(response, StatusModel, 'user/register');
  });
});
