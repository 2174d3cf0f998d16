/*
 * Checks what the sign-in screen sends for each way of signing in, where the app lands, what it
 * stores and what a person reads when it fails. Every test starts on that screen without a token,
 * then looks at the address, the backend's record of requests or the token in localStorage. One
 * test also runs a second HTTP server inside the test process, to show that a redirected sign-in
 * does not reach it. That server uses a fixed port, so it has to be closed again even when the
 * test fails.
 */
import { createServer, type Server } from 'node:http';
import type { Page } from '@playwright/test';
import { test, expect, seedStorage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

const contactField = (page: Page) => page.getByPlaceholder('E-mail or phone number');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
/**
 * The prefix is the one Capacitor's key-value storage uses in a browser. getItem gives null for a
 * missing key, which is what the failing sign-ins expect.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

/** Another origin than the app's backend, on the same machine. */
const OTHER_ORIGIN = 'http://127.0.0.1:8799';

interface OtherHost {
  /** Every request it received, preflights included: "METHOD path body". */
  readonly received: string[];
  /**
   * Await it, so that the port is free again before anything else wants it.
   */
  close(): Promise<void>;
}

/**
 * A host that would gladly take the app's requests: it allows every origin and answers with a
 * good sign-in, so an app that follows a redirect there would sign in with its answer.
 */
async function startOtherHost(): Promise<OtherHost> {
  // The handler appends to the same array that the caller is given, so a test sees requests that
  // arrive after the start.
  const received: string[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    // Recorded at the end of the request, when the body is complete.
    request.on('end', () => {
      received.push(`${request.method ?? ''} ${request.url ?? ''} ${body}`);
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Content-Type': 'application/json',
      });
      // A preflight only needs the headers above. Any other method gets a token that would turn up
      // in the app's storage, had the app followed the redirect.
      response.end(request.method === 'OPTIONS' ? '' : JSON.stringify({ status: true, token: 'from-elsewhere', data: { name: 'Eve' } }));
    });
  });
  // Continues once the port is listening. A redirect sent earlier would be refused, and the test
  // would then pass without proving anything.
  await new Promise<void>((resolve) => server.listen(8799, '127.0.0.1', resolve));
  return {
    received,
    // The server's close calls back when its open connections have ended; an error it may pass on
    // is dropped.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    // A later start of an installation that has seen the onboarding and holds no session.
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('an account sign-in lands on the tab shell and tells the backend the language', async ({ page, backend }) => {
    await expectAccessible(page, 'sign-in');
    await contactField(page).fill('visitor@ulvennor.example');
    await passwordField(page).fill('ulvennor123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect(page).toHaveURL(/\/bottomBar$/);
    const [login] = await backend.requests('/api/user/login');
    // With an e-mail address as the contact, phone goes out as an empty string and is not left
    // out. Further fields are ignored by toMatchObject. If no request was recorded, "{}" gives a
    // readable mismatch instead of a parse error.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      email: 'visitor@ulvennor.example',
      phone: '',
      password: 'ulvennor123',
      user: true,
    });
    // Any non-empty token will do; a missing one is null and fails the match.
    expect(await storedToken(page)).toMatch(/.+/);
    // Polled, because the address can change before this request has gone out. The id 2 is the one
    // seeded for English readers.
    await expect.poll(async () => (await backend.requests('/api/user/lang-change')).map((request) => request.body)).toEqual(['lang=2']);
  });

  test('a person signing in with the finger, the password hidden as typed, sees the tab shell', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await tapSeen(contactField(page));
    // Keyboard input goes to whatever has the focus, so the text arrives only if the tap really
    // reached the field. With fill, a tap that missed would go unnoticed.
    await page.keyboard.type('visitor@ulvennor.example');
    await tapSeen(passwordField(page));
    await page.keyboard.type('ulvennor123');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await tapSeen(page.getByRole('button', { name: 'Sign in', exact: true }));

    await expect(page).toHaveURL(/\/bottomBar$/);
    await expectSeen(page.getByRole('region', { name: 'Home page' }));
    await expectSeen(page.getByRole('tab', { name: 'Profile' }), 48);
  });

  test('a guest sign-in lands on the tab shell with a guest token', async ({ page, backend }) => {
    await page.getByRole('button', { name: 'Continue as a guest' }).click();

    await expect(page).toHaveURL(/\/bottomBar$/);
    const [login] = await backend.requests('/api/user/login');
    // A guest sends null for all three credentials, where an account sent an empty phone; the user
    // flag is false as well.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ email: null, phone: null, password: null, user: false });
    expect(await storedToken(page)).toMatch(/.+/);
  });

  test("a refused sign-in shows the backend's message and keeps the input", async ({ page }) => {
    await contactField(page).fill('0532 123 45 67');
    await passwordField(page).fill('not-the-password');
    // Enter in the password field must submit the form just as the button does.
    await passwordField(page).press('Enter');

    // Without a session the stand-in backend answers in Turkish.
    await expect(page.getByText('E-posta, telefon veya şifre hatalı.')).toBeVisible();
    await expect(page).toHaveURL(/\/signIn$/);
    // The number stays as typed, spaces included.
    await expect(contactField(page)).toHaveValue('0532 123 45 67');
    expect(await storedToken(page)).toBeNull();
  });

  test('no connection shows the connection message', async ({ page }) => {
    // The request fails inside the browser, so the app gets no status or body to take a message
    // from.
    await page.route('**/api/user/login', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('an e-mail address made of digits goes out exactly as typed', async ({ page, backend }) => {
    // The part before the @ is ten digits and looks like a phone number, yet the whole input must
    // go out as email with phone left empty.
    await contactField(page).fill('5321234567@x.co');
    await passwordField(page).fill('ulvennor123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    // The test waits for no change on the screen, so the request itself has to be awaited.
    await expect.poll(async () => (await backend.requests('/api/user/login')).length).toBe(1);
    const [login] = await backend.requests('/api/user/login');
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ email: '5321234567@x.co', phone: '' });
  });

  test('a sign-in redirected to another host sends that host nothing and fails with a message', async ({ page, backend }) => {
    const other = await startOtherHost();
    try {
      // A 307 asks the client to repeat the same method and body at the new address, so following
      // it would hand over the password. A 303 would turn the POST into a GET without a body.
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

      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await expect(page).toHaveURL(/\/signIn$/);
      expect(await backend.requests('/api/user/login')).toHaveLength(1);
      // The other host records preflights too, so an empty list means that not even one of those
      // was sent.
      expect(other.received).toEqual([]);
      expect(await storedToken(page)).toBeNull();
    } finally {
      await other.close();
    }
  });

  test('a short password is refused on the screen and nothing is sent', async ({ page, backend }) => {
    await contactField(page).fill('visitor@ulvennor.example');
    // Five characters, one fewer than the minimum.
    await passwordField(page).fill('12345');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect(page.getByText('Your password must be at least 6 characters long.')).toBeVisible();
    // Read after the message is visible, when the check has already run.
    expect(await backend.requests('/api/user/login')).toHaveLength(0);
  });

  test('registration and password recovery open on top of the sign-in screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/signUp$/);
    // The second link is on the sign-in screen, so going back has to bring that screen up again
    // first.
    await page.goBack();
    await expect(page).toHaveURL(/\/signIn$/);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page).toHaveURL(/\/forgotPassword$/);
  });
});
