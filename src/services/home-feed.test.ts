/*
 * Checks the home feed calls of HomeService against mocked GET endpoints. The cases contrast calls
 * that succeed by the body's `status` with the notice, which succeeds by HTTP 200 alone.
 */
import { HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { session } from '#/session/session';
import { HomeService } from './home-service';

const { answer: answerWith } = setUpGuideApi();

const categories = { status: true, data: [{ name: 'Places', image: 'https://x.example/p.jpg', url: 'https://x.example/api/category/places' }] };
const notice = { status: true, uniq: 3, title: 'Notice', message: 'Text', type: 1, link: 'https://x.example/n' };

const answer = (path: string, body: unknown, status = 200): Request[] =>
  answerWith(path, () => HttpResponse.json(body as Record<string, unknown>, { status }), 'get');

describe('HomeService feed operations', () => {
  it('asks for the categories with the bearer token and reads the answer', async () => {
    session.token = 'tok';
    const seen = answer('categories', categories);
    await expect(new HomeService().getCategories()).resolves.toEqual(categories);
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok');
  });

  // Each row fails for a different reason: the body's status, a record that breaks the reading
  // rules despite status true, and an HTTP code other than 200 despite a well-formed body.
  it.each([
    ['categories whose status is not true', 'categories', { ...categories, status: false }, 200],
    ['a home feed with a broken list', 'home/list', { status: true, data: { city_image: [] } }, 200],
    ['a notice answered with HTTP 500', 'info-popup', notice, 500],
  ] as const)('gives a record with status false for %s', async (_label, path, body, status) => {
    answer(path, body, status);
    const service = new HomeService();
    // The entries are functions, so only the one picked by `path` sends a request.
    const run = { categories: () => service.getCategories(), 'home/list': () => service.getHomeData(), 'info-popup': () => service.getInfoPopup() }[path];
    await expect(run()).resolves.toEqual({ status: false });
  });

  // With HTTP 200 the whole notice must survive, since the caller needs its own `status` to decide
  // whether to show it.
  it('reads a notice by its HTTP status, so a notice with status false still comes back whole', async () => {
    answer('info-popup', { ...notice, status: false });
    await expect(new HomeService().getInfoPopup()).resolves.toEqual({ ...notice, status: false });
  });
});
