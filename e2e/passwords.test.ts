/*
 * Covers password recovery, password change and the rule that a typed password does not outlive
 * its screen. The tests act through the visible page and then look in two places: at the requests
 * the backend recorded, for the exact form body, and at the values of all inputs in the document,
 * for passwords left behind. That second look matters because earlier pages can stay in the
 * document, hidden, below the one on top, which is also why fields are looked up through topPage.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, seedStorage, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/** Every value typed into a field of the document, hidden pages included. */
const typedValues = (page: Page) => page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

/** Types into a field the way a person does: a finger on it, then the keys. */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  // The keys go to whatever has the focus, so the tap has to have focused the field first.
  await tapSeen(topPage(page).getByPlaceholder(placeholder));
  await page.keyboard.type(text);
}

/** The field is there to be seen, empty, and hides what will be typed. */
async function expectEmptyAndHidden(page: Page, placeholder: string): Promise<void> {
  const field = topPage(page).getByPlaceholder(placeholder);
  await expectSeen(field);
  await expect(field).toHaveValue('');
  // The eye turns the type to text, so this also proves that an earlier showing was not carried
  // over.
  await expect(field).toHaveAttribute('type', 'password');
}

test.describe('password recovery', () => {
  test('an e-mail contact travels as "email" with an empty phone and leads to sign-in', async ({ page, backend }) => {
    // With initScreen stored and no token, the start leads to sign-in instead of onboarding.
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page).toHaveURL(/\/forgotPassword$/);
    await topPage(page).getByPlaceholder('E-mail or phone number').fill('visitor@ulvennor.example');
    await page.getByRole('button', { name: 'Reset password' }).click();

    // Asked without a token, the backend answers in the city's own language.
    await expect(page.getByText('Şifre sıfırlama bağlantısı gönderildi.')).toBeVisible();
    await expect(page).toHaveURL(/\/signIn$/);
    const [request] = await backend.requests('/api/user/forgot');
    // The body is form-encoded, so the @ arrives as %40, and phone is sent with no value rather
    // than left out.
    expect(request?.body).toBe('email=visitor%40ulvennor.example&phone=');
    // On its own this would also pass without any request; the body check above rules that out.
    expect(request?.headers.authorization).toBeUndefined();
  });
});

test.describe('password change', () => {
  // Each test of this group starts on the change screen, signed in as the visitor, whose current
  // password is ulvennor123.
  test.beforeEach(async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await openSignedIn(page, 'seed-token-visitor');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Change password', exact: true }).click();
    await expect(page).toHaveURL(/\/changePassword$/);
  });

  test('is refused when the new password equals the old one, and nothing is sent', async ({ page, backend }) => {
    await expectAccessible(page, 'password change');
    const screen = topPage(page);
    // The current password is the right one, so the equality of the two is the only reason left
    // for a refusal.
    await screen.getByPlaceholder('Current password').fill('ulvennor123');
    await screen.getByPlaceholder('New password').fill('ulvennor123');
    await screen.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(screen.getByText('The new password must differ from the current one.')).toBeVisible();
    // Read once, without retrying, and therefore only after the message shows that the tap has
    // been dealt with.
    expect(await backend.requests('/api/user/password')).toEqual([]);
  });

  test('keeps the passwords hidden until the eye shows one, then changes it and closes', async ({ page, backend }) => {
    const screen = topPage(page);
    const old = screen.getByPlaceholder('Current password');
    await old.fill('ulvennor123');
    await expect(old).toHaveAttribute('type', 'password');
    // Both fields have an eye with this name; the first belongs to the current password.
    await screen.getByRole('button', { name: 'Show password' }).first().click();
    await expect(old).toHaveAttribute('type', 'text');
    await screen.getByPlaceholder('New password').fill('yeni-sifre');
    await screen.getByRole('button', { name: 'Change', exact: true }).click();

    // The visitor's account reads Turkish on the backend.
    await expect(page.getByText('Şifreniz değiştirildi.')).toBeVisible();
    await expect(page).toHaveURL(/\/bottomBar$/);
    // Read after the screen has closed, when the request must already have reached the backend.
    const [request] = await backend.requests('/api/user/password');
    expect(request?.body).toBe('new_password=yeni-sifre&old_password=ulvennor123');
  });
});

test.describe('a typed password does not outlive its screen', () => {
  test.beforeEach(async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await openSignedIn(page, 'seed-token-visitor');
    await tapSeen(page.getByRole('tab', { name: 'Profile' }));
  });

  // One test for each screen, with its fields in the order they stand on the page, which the loop
  // below depends on.
  for (const { entry, url, fields } of [
    { entry: 'Change password', url: /\/changePassword$/, fields: ['Current password', 'New password'] },
    { entry: 'Delete account', url: /\/deleteAccount$/, fields: ['Password'] },
  ]) {
    test(`${entry}: shown with the eye and left by the back arrow, it is gone from the page and the screen opens again empty and hidden`, async ({ page }) => {
      await tapSeen(topPage(page).getByRole('button', { name: entry, exact: true }));
      await expect(page).toHaveURL(url);
      for (const [index, field] of fields.entries()) {
        // Gives secret-0, secret-1 and so on, so one pattern finds any of them later, whichever
        // field it was typed into.
        await typeInto(page, field, `secret-${index}`);
        // Taking the first match also works for the second field, because the eye of a field
        // already shown no longer has this name. Each field has to be shown before the next one is
        // typed.
        await tapSeen(topPage(page).getByRole('button', { name: 'Show password' }).first());
        await expect(topPage(page).getByPlaceholder(field)).toHaveAttribute('type', 'text');
      }

      await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
      await expect(page).toHaveURL(/\/bottomBar$/);
      // Polled, as the page left behind may stay in the document until its transition ends. No
      // input at all may hold a value that starts with secret-.
      await expect.poll(() => typedValues(page)).not.toContainEqual(expect.stringMatching(/^secret-/));

      await tapSeen(topPage(page).getByRole('button', { name: entry, exact: true }));
      await expect(page).toHaveURL(url);
      // Opening the screen again must build it fresh: the fields are empty and of type password,
      // although they were left showing text.
      for (const field of fields) await expectEmptyAndHidden(page, field);
      // No polling here: the screen has settled, and a value that turned up again would be a
      // failure at once.
      expect(await typedValues(page)).not.toContainEqual(expect.stringMatching(/^secret-/));
    });
  }
});

// Sign-in is left for recovery with a refused password still in its field and shown by the eye, so
// the way back is where an old page could bring it up again.
test("a refused sign-in's password is not on the sign-in screen that recovery leads back to", async ({ page }) => {
  await seedStorage(page, { initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/signIn$/);
  await typeInto(page, 'E-mail or phone number', 'visitor@ulvennor.example');
  await typeInto(page, 'Password', 'not-the-password');
  await tapSeen(topPage(page).getByRole('button', { name: 'Show password' }));
  await tapSeen(topPage(page).getByRole('button', { name: 'Sign in', exact: true }));
  // Without a session the stand-in backend answers in Turkish.
  await expect(page.getByText('E-posta, telefon veya şifre hatalı.')).toBeVisible();

  await tapSeen(topPage(page).getByRole('button', { name: 'Forgot your password?' }));
  await expect(page).toHaveURL(/\/forgotPassword$/);
  await typeInto(page, 'E-mail or phone number', 'visitor@ulvennor.example');
  await tapSeen(topPage(page).getByRole('button', { name: 'Reset password' }));
  await expect(page.getByText('Şifre sıfırlama bağlantısı gönderildi.')).toBeVisible();

  await expect(page).toHaveURL(/\/signIn$/);
  // Checks the field a person sees; the next line looks at every input, hidden pages included.
  await expectEmptyAndHidden(page, 'Password');
  expect(await typedValues(page)).not.toContain('not-the-password');
});
