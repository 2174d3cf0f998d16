/*
 * Checks how the app keeps pictures when one of them is far too big. The setup has the backend
 * offer a category with two items, and the test makes the first one's picture fail with an
 * oversized fault while the second is served as usual. It then opens the category, compares what
 * both buttons display, and reads Cache Storage and the backend's request log.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../server/control.ts';
import { expect, openSignedIn, test, topPage } from './support/fixtures';
import { expectSeen } from './support/seen';

const HUGE = '/media/content/1.jpg';
const SMALL = '/media/content/2.jpg';
const item = (id: number, title: string, path: string) => ({ id, title, summary: '', image: `http://localhost:8787${path}`, type_id: 1 });

/** The paths of every address the app keeps in its Cache Storage. */
const cachedPictures = (page: Page) =>
  page.evaluate(async () => {
    // Every cache is searched, whatever its name, so the check does not depend on how the app
    // names its own.
    const kept = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
    return kept.flat().map((request) => new URL(request.url).pathname);
  });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await backend.override({
    path: '/api/category/places',
    body: { status: true, data: [{ type_id: 1, type_name: 'Pictures', type_icon: '', datas: [item(1, 'Huge', HUGE), item(2, 'Small', SMALL)] }] },
  });
});

test.describe('picture cache', () => {
  for (const fault of ['oversizedBody', 'oversizedStream'] satisfies Fault[]) {
    test(`a 20 MB picture (${fault}) shows the city picture and is neither kept nor fetched again`, async ({ page, backend }) => {
      await backend.override({ path: HUGE, fault, contentType: 'image/jpeg' });
      await openSignedIn(page, 'seed-token-ada');
      await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Places to Visit', exact: true }).click();

      const picture = (name: string) => topPage(page).getByRole('button', { name, exact: true }).locator('.cached-picture img');
      await expectSeen(picture('Huge'));
      await expect(picture('Huge')).toHaveAttribute('src', '/assets/images/ulvennorprofil.jpg');
      await expectSeen(picture('Small'));
      await expect(picture('Small')).toHaveAttribute('src', /^blob:/);

      // The small picture is awaited first: once it is stored, the missing huge one cannot be put
      // down to a cache that is not yet written.
      await expect.poll(() => cachedPictures(page)).toContain(SMALL);
      expect(await cachedPictures(page)).not.toContain(HUGE);
      // The picture view did not fetch the refused picture on its own.
      expect(await backend.requests(HUGE)).toHaveLength(1);
    });
  }
});
