import type { Page } from '@playwright/test';
import { test, expect, seedStorage } from './support/fixtures';

/** The page on top of the stack; Ionic keeps the pages below in the document, hidden. */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const likeButton = (page: Page) => page.locator('.home-detail').getByRole('button', { name: 'Like', exact: true });
const favouriteButton = (page: Page) => page.locator('.home-detail').getByRole('button', { name: 'Favourite', exact: true });

/** The shore's road in the backend's language: the seed guest never chose one, so it reads Turkish. */
const english = { category: 'Places to Visit', type: 'Parks and Shores', item: 'Mavikaya Shore' };
const turkish = { category: 'Gezilecek Yerler', type: 'Parklar ve Sahiller', item: 'Mavikaya Sahili' };
type Road = typeof english;

/** Signed in with `token`, the app in English: home, the places category, its shores type, the shore. */
async function openShore(page: Page, token: string, road: Road = english): Promise<void> {
  await seedStorage(page, { token, langId: '2', initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: road.category, exact: true }).click();
  await shownPage(page).getByRole('button', { name: road.type, exact: true }).click();
  await reopenShore(page, road);
}

async function reopenShore(page: Page, road: Road = english): Promise<void> {
  await shownPage(page).getByRole('button', { name: new RegExp(`^${road.item}`) }).click();
  await expect(page.locator('.home-detail').getByRole('heading', { name: road.item })).toBeVisible();
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('likes and favourites', () => {
  test('a registered user likes and favours a place; the marks follow the backend and survive reopening', async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');

    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await favouriteButton(page).click();
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');
    expect((await backend.requests('/api/places/like')).map((request) => request.body)).toEqual(['id=103']);
    expect((await backend.requests('/api/places/favorite')).map((request) => request.body)).toEqual(['id=103']);

    await page.locator('.home-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.home-detail')).toHaveCount(0);
    await reopenShore(page);
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');

    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a second press while a call runs sends nothing more', async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    await backend.override({ path: '/api/places/like', delayMs: 1500, body: { status: true, is_like: true } });
    await likeButton(page).click();
    await expect(page.locator('.loader-overlay')).toBeVisible();
    await likeButton(page).click({ force: true });
    await favouriteButton(page).click({ force: true });

    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.loader-overlay')).toHaveCount(0);
    expect(await backend.requests('/api/places/like')).toHaveLength(1);
    expect(await backend.requests('/api/places/favorite')).toHaveLength(0);
  });

  test('a guest is asked to sign in and nothing is sent', async ({ page, backend }) => {
    await openShore(page, 'seed-token-guest', turkish);
    await likeButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Please sign in to use this feature.');
    await favouriteButton(page).click();

    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await backend.requests('/api/places/like')).toHaveLength(0);
    expect(await backend.requests('/api/places/favorite')).toHaveLength(0);
  });
});
