import type { Page } from '@playwright/test';
import { test, expect, seedStorage } from './support/fixtures';

const contactField = (page: Page) => page.getByPlaceholder('E-mail or phone number');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    // A later start of an installation that has seen the onboarding and holds no session.
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('an account sign-in lands on the tab shell and tells the backend the language', async ({ page, backend }) => {
    await contactField(page).fill('visitor@ulvennor.example');
    await passwordField(page).fill('ulvennor123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect(page).toHaveURL(/\/bottomBar$/);
    const [login] = await backend.requests('/api/user/login');
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      email: 'visitor@ulvennor.example',
      phone: '',
      password: 'ulvennor123',
      user: true,
    });
    expect(await storedToken(page)).toMatch(/.+/);
    await expect.poll(async () => (await backend.requests('/api/user/lang-change')).map((request) => request.body)).toEqual(['lang=2']);
  });

  test('a guest sign-in lands on the tab shell with a guest token', async ({ page, backend }) => {
    await page.getByRole('button', { name: 'Continue as a guest' }).click();

    await expect(page).toHaveURL(/\/bottomBar$/);
    const [login] = await backend.requests('/api/user/login');
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ email: null, phone: null, password: null, user: false });
    expect(await storedToken(page)).toMatch(/.+/);
  });

  test('a refused sign-in shows the backend\'s message and keeps the input', async ({ page }) => {
    await contactField(page).fill('0532 123 45 67');
    await passwordField(page).fill('not-the-password');
    await passwordField(page).press('Enter');

    // Without a session the stand-in backend answers in Turkish.
    await expect(page.getByText('E-posta, telefon veya şifre hatalı.')).toBeVisible();
    await expect(page).toHaveURL(/\/signIn$/);
    await expect(contactField(page)).toHaveValue('0532 123 45 67');
    expect(await storedToken(page)).toBeNull();
  });

  test('no connection shows the connection message', async ({ page }) => {
    await page.route('**/api/user/login', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('a short password is refused on the screen and nothing is sent', async ({ page, backend }) => {
    await contactField(page).fill('visitor@ulvennor.example');
    await passwordField(page).fill('12345');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect(page.getByText('Your password must be at least 6 characters long.')).toBeVisible();
    expect(await backend.requests('/api/user/login')).toHaveLength(0);
  });

  test('registration and password recovery open on top of the sign-in screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/signUp$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/signIn$/);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page).toHaveURL(/\/forgotPassword$/);
  });
});
