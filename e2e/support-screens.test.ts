import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/**
 * Returns right after the tap on the entry, without waiting for its screen, so callers rely on
 * assertions that retry. The exact match keeps a longer label containing the same words from
 * matching.
 */
async function openMenuEntry(page: Page, token: string, label: string): Promise<void> {
  await openSignedIn(page, token);
  await tapSeen(page.getByRole('tab', { name: 'Profile' }));
  await tapSeen(page.getByRole('button', { name: label, exact: true }));
}

/** Addresses the app opened in another window, instead of opening them. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it is added, so this must be called before
  // `openMenuEntry` navigates. A full reload would start an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Returns an object rather than null, because null is how a browser reports a blocked window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return { opener: null } as unknown as Window;
    };
  });
}

const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// Has to run per test, since the fixture's reset drops overrides before each one.
test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('frequently asked questions', () => {
  test('an answer opens formatted, its script inert and its links leading nowhere', async ({ page }) => {
    await openMenuEntry(page, 'seed-token-ada', 'Frequently asked questions');
    const screen = topPage(page);
    await expect(page).toHaveURL(/\/frequentlyAskedQuestions$/);
    await tapSeen(screen.getByText('Does the app cost anything?'));
    await expect(screen.locator('strong', { hasText: 'free' })).toBeVisible();
    await expectSeen(screen.locator('strong', { hasText: 'free' }));
    // Scanned while the answer is open, so its formatted content is covered as well.
    await expectAccessible(page, 'frequently asked questions');

    await tapSeen(screen.getByText('Where can I get a city card?'));
    const link = screen.getByText('our website');
    await expect(link).toBeVisible();
    await tapSeen(link);
    await expect(page).toHaveURL(/\/frequentlyAskedQuestions$/);
    // Stays undefined as long as no script has set this flag on the window.
    expect(await page.evaluate(() => (window as unknown as { __xss?: boolean }).__xss)).toBeUndefined();
  });

  test('a refused list shows the failure instead of a busy indicator', async ({ page, backend }) => {
    await backend.override({ path: '/api/sss', status: 500, body: { status: false } });
    await openMenuEntry(page, 'seed-token-ada', 'Frequently asked questions');
    await expect(topPage(page).getByText('Something went wrong. Please try again.')).toBeVisible();
    await expectSeen(topPage(page).getByText('Something went wrong. Please try again.'));
  });
});

test.describe('contact', () => {
  test("each brand opens its account, and TikTok, which the answer leaves out, the city's web address", async ({ page }) => {
    await recordOpenedAddresses(page);
    await openMenuEntry(page, 'seed-token-ada', 'Contact');
    const screen = topPage(page);
    await expect(screen.getByRole('button', { name: 'Instagram', exact: true })).toBeVisible();
    await expectAccessible(page, 'contact');
    // Tapped one after another, because the comparison below checks order as well as count: four
    // taps, four addresses, TikTok's last.
    for (const name of ['Instagram', 'Facebook', 'X (Twitter)', 'TikTok']) await tapSeen(screen.getByRole('button', { name, exact: true }));
    expect(await openedAddresses(page)).toEqual([
      'https://www.instagram.com/ulvennor',
      'https://www.facebook.com/ulvennor',
      'https://x.com/ulvennor',
      'https://ulvennor.example/',
    ]);
  });

  // `as const` keeps each pair a tuple, so the title and the override keep their own types when
  // destructured.
  for (const [answer, override] of [
    ['an empty list', { path: '/api/social-medias', body: { status: true, data: { Instagram: [] } } }],
    ['a refused answer', { path: '/api/social-medias', status: 500, body: { status: false } }],
  ] as const) {
    test(`${answer} leads to the web address too`, async ({ page, backend }) => {
      await backend.override(override);
      await recordOpenedAddresses(page);
      await openMenuEntry(page, 'seed-token-ada', 'Contact');
      await tapSeen(topPage(page).getByRole('button', { name: 'Instagram' }));
      expect(await openedAddresses(page)).toEqual(['https://ulvennor.example/']);
    });
  }
});

test.describe('suggestions and requests', () => {
  test("a guest's full name is split into name and surname, and success closes the screen", async ({ page, backend }) => {
    await openMenuEntry(page, 'seed-token-guest', 'Suggestions and requests');
    const screen = topPage(page);
    await expect(screen.getByLabel('Type of request')).toBeVisible();
    // Requires at least 48 px both in width and in height; a field 47 px high would never count as
    // seen.
    await expectSeen(screen.getByLabel('Type of request'), 48);
    await expectAccessible(page, 'suggestions and requests');
    await screen.getByPlaceholder('Name Surname').fill('Ada Nur Demir');
    await screen.getByPlaceholder('E-mail or phone number').fill('ada@b.co');
    // The guest reads Turkish on the backend; the second type is the request.
    await screen.getByLabel('Type of request').selectOption({ index: 1 });
    await screen.getByPlaceholder('Write your suggestion or request').fill('More benches on the waterfront');
    await tapSeen(screen.getByRole('button', { name: 'Send' }));

    await expect(page.getByText('Thank you, your message has been sent.')).toBeVisible();
    await expectSeen(page.getByText('Thank you, your message has been sent.'));
    await expect(page).toHaveURL(/\/bottomBar$/);
    const [request] = await backend.requests('/api/demand/save');
    // The last word becomes the surname: "Ada Nur Demir" gives `Ada+Nur` and `Demir`. The contact
    // entry is an e-mail address, so `phone` is sent empty. Form encoding turns spaces into `+`
    // and `@` into `%40`.
    expect(request?.body).toBe('type=2&name=Ada+Nur&surname=Demir&phone=&email=ada%40b.co&subject=More+benches+on+the+waterfront');
  });

  test('the text stops at 200 characters and a refusal shows the red bar, keeping the input', async ({ page, backend }) => {
    // The server's own text, "down", is not what the user is expected to read; the bar shows the
    // app's message.
    await backend.override({ path: '/api/demand/save', status: 500, body: { status: false, message: 'down' } });
    await openMenuEntry(page, 'seed-token-ada', 'Suggestions and requests');
    const text = topPage(page).getByPlaceholder('Write your suggestion or request');
    await text.fill('x'.repeat(205));
    await expect(text).toHaveValue('x'.repeat(200));
    await expect(topPage(page).getByText('200/200')).toBeVisible();
    await tapSeen(topPage(page).getByRole('button', { name: 'Send' }));
    await expect(page.locator('.app-snack-bar--error')).toContainText('Your message could not be sent. Please try again.');
    await expectSeen(page.getByText('Your message could not be sent. Please try again.'));
    await expect(text).toHaveValue('x'.repeat(200));
  });

  test('without a type list nothing is sent and the user is told why', async ({ page, backend }) => {
    await backend.override({ path: '/api/demand/types', status: 500, body: { status: false } });
    await openMenuEntry(page, 'seed-token-ada', 'Suggestions and requests');
    // Text is filled in so that an empty field cannot be the reason nothing is sent.
    await topPage(page).getByPlaceholder('Write your suggestion or request').fill('Hello');
    await expect(topPage(page).getByLabel('Type of request')).toHaveCount(0);
    await tapSeen(topPage(page).getByRole('button', { name: 'Send' }));
    await expect(page.getByText('The request types could not be loaded, so nothing can be sent now. Please try again later.')).toBeVisible();
    await expectSeen(page.getByText('The request types could not be loaded, so nothing can be sent now. Please try again later.'));
    // Read once, without retrying, so it must follow the message: by then the tap on Send has been
    // handled.
    expect(await backend.requests('/api/demand/save')).toEqual([]);
  });
});
