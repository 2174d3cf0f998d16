/*
 * Walks through registration, from the sign-in screen to a new account that can sign in.
 * openSignUp reaches the form, fillForm enters fixed values with just the confirmation left to the
 * test, tick gives the consent and register presses the button. The tick must come before register
 * in any test about the fields or the backend, because the consent is checked first. Refusals on
 * the screen are proved by an empty list of requests, success by the exact body.
 */
import type { Page } from '@playwright/test';
import { test, expect, modalNamed, seedStorage, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/**
 * Goes through the button instead of the address, so that the form opens on top of the sign-in
 * screen as it does for a person.
 */
async function openSignUp(page: Page): Promise<void> {
  await seedStorage(page, { initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/signIn$/);
  await tapSeen(page.getByRole('button', { name: 'Sign up', exact: true }));
  await expect(page).toHaveURL(/\/signUp$/);
}

/**
 * The password is fixed as "secret1": the same confirmation makes the form valid, any other makes
 * the two differ.
 */
async function fillForm(page: Page, confirmation: string): Promise<void> {
  // The sign-in screen beneath has a password field and a "Sign up" button of its own, so the
  // search is limited to the top screen.
  const screen = topPage(page);
  // Placeholders match by part and without regard to case: a loose "Name" would also find
  // "Surname", and "Password" would find "Confirm password".
  await screen.getByPlaceholder('Name', { exact: true }).fill('Yeni');
  await screen.getByPlaceholder('Surname', { exact: true }).fill('Kişi');
  await screen.getByPlaceholder('E-mail', { exact: true }).fill('yeni@ulvennor.example');
  await screen.getByPlaceholder('Password', { exact: true }).fill('secret1');
  await screen.getByPlaceholder('Confirm password').fill(confirmation);
}

const register = (page: Page) => tapSeen(topPage(page).getByRole('button', { name: 'Sign up', exact: true }));

/** Ticks the consent box with a finger. */
async function tick(page: Page): Promise<void> {
  const box = topPage(page).getByRole('checkbox');
  await tapSeen(box);
  await expect(box).toBeChecked();
}

test.describe('registration', () => {
  test('is refused without the tick, before any field is checked, and nothing is sent', async ({ page, backend }) => {
    await openSignUp(page);
    await expectAccessible(page, 'registration');
    await register(page);
    await expect(page.getByText('Please accept the personal data notice to sign up.')).toBeVisible();
    await expectSeen(page.getByText('Please accept the personal data notice to sign up.'));
    // The form is still empty here, so a check of the fields would have shown this text. Its
    // absence proves the order.
    await expect(page.getByText('This field cannot be empty.')).toHaveCount(0);
    expect(await backend.requests('/api/user/register')).toEqual([]);
  });

  test('is refused when the confirmation differs, and nothing is sent', async ({ page, backend }) => {
    await openSignUp(page);
    await fillForm(page, 'secret2');
    await tick(page);
    await register(page);
    await expect(page.getByText('The passwords do not match.')).toBeVisible();
    await expectSeen(page.getByText('The passwords do not match.'));
    expect(await backend.requests('/api/user/register')).toEqual([]);
  });

  test('the consent text opens in a dialog from the label, which does not tick the box', async ({ page }) => {
    await openSignUp(page);
    await tapSeen(page.getByRole('button', { name: /personal data notice/ }));
    const dialog = modalNamed(page, 'Personal Data Protection Notice');
    await expect(dialog.getByText('Law No. 6698')).toBeVisible();
    // The words in bold break over two lines; the paragraph as a whole is what must be seen.
    await expectSeen(dialog.getByText(/processes your personal data/));
    await tapSeen(dialog.getByRole('button', { name: 'OK' }));
    await expect(dialog).toHaveCount(0);
    // Closing the text with OK does not count as consent either.
    await expect(topPage(page).getByRole('checkbox')).not.toBeChecked();
  });

  test('success sends the exact body and leaves only the sign-in screen, where the account works', async ({ page, backend }) => {
    await openSignUp(page);
    await fillForm(page, 'secret1');
    await tick(page);
    await register(page);

    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.getByText('Your account has been created. You can sign in now.')).toBeVisible();
    await expectSeen(page.getByText('Your account has been created. You can sign in now.'));
    const [request] = await backend.requests('/api/user/register');
    // There is no session yet, and the header must be missing altogether, not sent empty.
    expect(request?.headers.authorization).toBeUndefined();
    // Compared as raw text, so key order and types count: lang is the number 2, is_kvkk the string
    // "1". Only devices_id may vary, and it may even be empty.
    expect(request?.body).toMatch(
      /^\{"password":"secret1","email":"yeni@ulvennor.example","name":"Yeni","surname":"Kişi","phone":"","birthday":"","devices_id":"[^"]*","lang":2,"user":true,"is_kvkk":"1","is_agreement":"1"\}$/,
    );
    // With no way back, the filled form cannot be reached again.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // These locators search the whole page. Were the form still there, "Password" would match
    // several fields and Playwright would refuse to choose.
    await page.getByPlaceholder('E-mail or phone number').fill('yeni@ulvennor.example');
    await page.getByPlaceholder('Password').fill('secret1');
    await tapSeen(page.getByRole('button', { name: 'Sign in', exact: true }));
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test("a refusal shows the backend's message and keeps the input and the tick", async ({ page, backend }) => {
    // The message is Turkish while the screen is English, so seeing it proves that the backend's
    // own words are shown.
    await backend.override({ path: '/api/user/register', status: 422, body: { status: false, message: 'Bu e-posta kayıtlı.' } });
    await openSignUp(page);
    await fillForm(page, 'secret1');
    await tick(page);
    await register(page);
    await expect(page.getByText('Bu e-posta kayıtlı.')).toBeVisible();
    await expectSeen(page.getByText('Bu e-posta kayıtlı.'));
    await expect(page).toHaveURL(/\/signUp$/);
    await expect(topPage(page).getByRole('checkbox')).toBeChecked();
  });
});
