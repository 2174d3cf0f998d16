/*
 * Checks what the app puts on the network when a user signs in or out, by reading back the
 * requests the test backend recorded. The sign-in tests start on the sign-in screen, fill in the
 * two fields and press the button; one of them also runs a second HTTP server as the target of a
 * redirect. The sign-out test signs in first, then holds back the backend's answer and moves the
 * page's clock by hand. An override is registered before the step that sends its request.
 */
import { createServer, type Server } from 'node:http';
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, seedStorage } from './support/fixtures';

const contactField = (page: Page) => page.getByPlaceholder('E-mail or phone number');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

/** Another origin than the app's backend, on the same machine. */
const OTHER_ORIGIN = 'http://127.0.0.1:8799';

interface OtherHost {
  /** Every request it received, preflights included: "METHOD path body". */
  readonly received: string[];
  close(): Promise<void>;
}

/**
 * A host that would gladly take the app's requests: it allows every origin and answers with a
 * good sign-in, so an app that follows a redirect there would sign in with its answer.
 */
async function startOtherHost(): Promise<OtherHost> {
  const received: string[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    // The entry is added before the answer is written, so a caller that has its answer is already
    // in the list. A preflight is recorded too, so even an attempt that stops there shows up.
    request.on('end', () => {
      received.push(`${request.method ?? ''} ${request.url ?? ''} ${body}`);
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Content-Type': 'application/json',
      });
      response.end(request.method === 'OPTIONS' ? '' : JSON.stringify({ status: true, token: 'from-elsewhere', data: { name: 'Eve' } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(8799, '127.0.0.1', resolve));
  return {
    received,
    // Resolves once the server has stopped listening and its open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test.describe('sign-in requests', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('an e-mail address made of digits goes out exactly as typed', async ({ page, backend }) => {
    // The part before the @ is ten digits, much like a phone number; the address must still travel
    // as the e-mail, with the phone left empty.
    await contactField(page).fill('5321234567@x.co');
    await passwordField(page).fill('ulvennor123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect.poll(async () => (await backend.requests('/api/user/login')).length).toBe(1);
    const [login] = await backend.requests('/api/user/login');
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ email: '5321234567@x.co', phone: '' });
  });

  test('a sign-in redirected to another host sends that host nothing and fails with a message', async ({ page, backend }) => {
    const other = await startOtherHost();
    try {
      // Status 307 keeps the method and the body, so a client that followed it would repeat the
      // POST, password included, at the other origin.
      await backend.override({
        method: 'POST',
        path: '/api/user/login',
        status: 307,
        headers: { Location: `${OTHER_ORIGIN}/api/user/login` },
        body: '',
      });
      await contactField(page).fill('visitor@ulvennor.example');
      await passwordField(page).fill('ulvennor123');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();

      // Waiting for the message first gives the empty list below its meaning: by then the app has
      // finished with the attempt.
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await expect(page).toHaveURL(/\/signIn$/);
      expect(await backend.requests('/api/user/login')).toHaveLength(1);
      expect(other.received).toEqual([]);
      expect(await storedToken(page)).toBeNull();
    } finally {
      await other.close();
    }
  });
});

test.describe('sign-out requests', () => {
  test('a backend that never answers the sign-out leaves the user on the sign-in screen after 20 seconds', async ({ page, backend }) => {
    // The page's clock runs at the normal pace until the test moves it on.
    await page.clock.install();
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await openSignedIn(page, 'seed-token-visitor');
    // One hour, far beyond the time limit, so the answer cannot arrive during the test.
    await backend.override({ path: '/api/user/logout', delayMs: 3_600_000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // The request must be out before the clock is moved; otherwise the jump would pass before its
    // time limit had begun.
    await expect.poll(async () => (await backend.requests('/api/user/logout')).length).toBe(1);

    // The two jumps make 19,000 + 1,500 = 20,500 ms: still signed in after the first, signed out
    // after the second, which places the limit near 20 seconds.
    await page.clock.fastForward(19_000);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await page.clock.fastForward(1_500);

    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.getByText('You have signed out.')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });
});
