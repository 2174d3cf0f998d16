import type { Page, Request } from '@playwright/test';
import { expect, test, openSignedIn, topPage } from './support/fixtures';
import { tapSeen } from './support/seen';

/** The calls of both backends; pictures, map tiles and the control API are not counted. */
const BACKEND_CALL = /^http:\/\/localhost:8787(\/(?:culture\/)?api\/[^?]*)/;

/** What the screens ask for; each of these is stalled before its answer's headers. */
const STALLED = [
  '/api/home/list',
  '/api/categories',
  '/api/is-available',
  '/api/transport',
  '/api/maps',
  '/api/user/profile',
  '/api/home/search',
  '/culture/api/event/index',
] as const;

/** The requests the home screen on show keeps waiting for. */
const HOME_CALLS = ['/api/categories', '/api/home/list', '/api/is-available'];

/** The backend calls of the page as the browser sees them: which are still open, how the others ended. */
function watchCalls(page: Page) {
  const open = new Set<Request>();
  const started = new Map<string, number>();
  const aborted: string[] = [];
  const otherwise: string[] = [];
  const pathOf = (request: Request) => BACKEND_CALL.exec(request.url())?.[1];
  page.on('request', (request) => {
    const path = pathOf(request);
    if (path === undefined) return;
    open.add(request);
    started.set(path, (started.get(path) ?? 0) + 1);
  });
  page.on('requestfinished', (request) => {
    if (open.delete(request)) otherwise.push(`${pathOf(request)} answered`);
  });
  page.on('requestfailed', (request) => {
    if (!open.delete(request)) return;
    const error = request.failure()?.errorText ?? '';
    if (error.includes('ERR_ABORTED')) aborted.push(pathOf(request) ?? '');
    else otherwise.push(`${pathOf(request)} failed with ${error}`);
  });
  return {
    aborted,
    otherwise,
    openPaths: () => [...open].map((request) => pathOf(request) ?? '').sort(),
    startedCount: (path: string) => started.get(path) ?? 0,
  };
}

// The map and transport tabs ask for the position; granted, no dialog comes up over the tab bar.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test('screens left while their answers stall give their requests up; only those of the screen on show stay open', async ({ page, backend }) => {
  await openSignedIn(page, 'seed-token-ada');
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  for (const path of STALLED) await backend.override({ path, delayMs: 3_600_000 });
  const calls = watchCalls(page);

  /** Taps, then waits until the screen it opens has asked for `path`, so that it is left while the call is under way. */
  const visit = async (tap: () => Promise<void>, path: string) => {
    const before = calls.startedCount(path);
    await tap();
    await expect.poll(() => calls.startedCount(path)).toBeGreaterThan(before);
  };
  const tab = (name: string) => () => tapSeen(page.getByRole('tab', { name }));
  const homePage = () => page.getByRole('region', { name: 'Home page' });

  for (let round = 0; round < 8; round += 1) {
    await visit(tab('Transport'), '/api/transport');
    await visit(tab('Map'), '/api/maps');
    await visit(tab('Profile'), '/api/user/profile');
    await visit(tab('Home'), '/api/home/list');
    await visit(() => tapSeen(homePage().getByRole('button', { name: 'Search', exact: true })), '/api/home/search');
    // The home screen stayed open under the search screen: back on it, nothing is asked again.
    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }).first());
    await expect(homePage()).toBeVisible();
    await visit(() => tapSeen(page.getByRole('button', { name: 'Events page' })), '/culture/api/event/index');
  }
  await visit(tab('Transport'), '/api/transport');
  await visit(tab('Home'), '/api/home/list');

  // Every request of a screen that was left ended as given up, none by an answer or another failure.
  await expect.poll(calls.openPaths).toEqual(HOME_CALLS);
  expect(calls.otherwise).toEqual([]);
  expect(calls.aborted.length).toBeGreaterThanOrEqual(8 * 7);
});
