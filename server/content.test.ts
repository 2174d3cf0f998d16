// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClient, testPublicUrl, type TestClient } from './test-client.ts';

/**
 * Used at two levels: a toggle answers with its mark beside `status`, while the detail carries
 * both marks inside `data`. They are optional because a toggle need not report the other one.
 */
interface Marks {
  status: boolean;
  is_like?: boolean;
  is_favorite?: boolean;
}

/**
 * Posts the id as form text: list type gastronomy and id 401 become `id=401` sent to
 * /api/gastronomy/detail. The HTTP status is not checked here, so callers have to look at the
 * body.
 */
async function detail(client: TestClient, listType: string, id: number, token: string): Promise<Marks & { data: Marks }> {
  return (await (await client.postForm(`/api/${listType}/detail`, { id: String(id) }, token)).json()) as Marks & {
    data: Marks;
  };
}

describe('like and favourite toggles', () => {
  it.each([
    ['like', 'is_like'],
    ['favorite', 'is_favorite'],
  ] as const)('%s flips on each press, per user, and the detail shows it', async (kind, member) => {
    const client = testClient();
    const press = async (token: string): Promise<Marks> => (await (await client.postForm(`/api/gastronomy/${kind}`, { id: '401' }, token)).json()) as Marks;

    expect(await press('seed-token-visitor')).toMatchObject({ status: true, [member]: true });
    expect((await detail(client, 'gastronomy', 401, 'seed-token-visitor')).data[member]).toBe(true);
    expect((await detail(client, 'gastronomy', 401, 'seed-token-ada')).data[member]).toBe(false);
    expect(await press('seed-token-visitor')).toMatchObject({ status: true, [member]: false });
    expect((await detail(client, 'gastronomy', 401, 'seed-token-visitor')).data[member]).toBe(false);
  });

  // Each case fails at a different point: 401 without a known session, 403 for a guest's valid
  // session, 404 for a kind or item that cannot be marked, and 422 for an id that does not parse.
  it.each([
    ['a guest', 'program/like', { id: '1801' }, 'seed-token-guest', 403],
    ['an unknown token', 'program/like', { id: '1801' }, 'nobody', 401],
    ['a kind without marks', 'apps/favorite', { id: '1701' }, 'seed-token-visitor', 404],
    ['an unknown item', 'video/like', { id: '9999' }, 'seed-token-visitor', 404],
    ['an id that is not a number', 'news/like', { id: 'abc' }, 'seed-token-visitor', 422],
  ])('refuses %s with status false and a message', async (_case, path, fields, token, status) => {
    const response = await testClient().postForm(`/api/${path}`, fields, token);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { status: boolean; message: string };
    expect(body.status).toBe(false);
    expect(body.message).toMatch(/\S/);
  });
});

describe('content reachable from the categories', () => {
  interface Category {
    url: string;
  }
  interface TypeList {
    datas: { id: number }[];
  }

  it('every category address answers a list whose every item opens its detail', async () => {
    const client = testClient();
    const categories = ((await (await client.get('/api/categories', 'seed-token-guest')).json()) as { data: Category[] }).data;
    expect(categories.length).toBeGreaterThanOrEqual(9);
    expect(categories.some((category) => category.url.includes('event'))).toBe(true);
    expect(categories.some((category) => category.url.includes('city-images'))).toBe(true);
    for (const { url } of categories) {
      expect(url.startsWith(`${testPublicUrl}/api/`)).toBe(true);
      const listType = url.split('/').at(-1) ?? '';
      const list = await client.get(url.slice(testPublicUrl.length), 'seed-token-guest');
      expect(list.status, url).toBe(200);
      const types = ((await list.json()) as { data: TypeList[] }).data;
      const ids = types.flatMap((type) => type.datas.map((item) => item.id));
      expect(ids.length, url).toBeGreaterThan(0);
      for (const id of ids) {
        const body = await detail(client, listType, id, 'seed-token-guest');
        expect(body.status, `${listType} ${id}`).toBe(true);
        expect(body.data, `${listType} ${id}`).toMatchObject({ id });
      }
    }
  });

  it('search lists every item with its list type, id, title and kind label', async () => {
    const body = (await (await testClient().get('/api/home/search', 'seed-token-guest')).json()) as {
      data: { list_type: string; id: number; title: string; type: string }[];
    };
    // Compares the whole entry, so an extra member fails too. The texts are Turkish, the language
    // the seeded guest starts with.
    expect(body.data).toContainEqual({ list_type: 'program', id: 1801, title: 'Yaz Akşamı Konserleri', type: 'Programlar' });
    // Counts distinct list types among the items, so a section without items adds nothing. A new
    // section with items and a list type of its own changes this number.
    expect(new Set(body.data.map((entry) => entry.list_type)).size).toBe(19);
  });
});
