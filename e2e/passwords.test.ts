import { test, expect, openSignedIn, seedStorage, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

test.describe('password recovery', () => {
  test('an e-mail contact travels as "email" with an empty phone and leads to sign-in', async ({ page, backend }) => {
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
    expect(request?.body).toBe('email=visitor%40ulvennor.example&phone=');
    expect(request?.headers.authorization).toBeUndefined();
  });
});

test.describe('password change', () => {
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
    await screen.getByPlaceholder('Current password').fill('ulvennor123');
    await screen.getByPlaceholder('New password').fill('ulvennor123');
    await screen.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(screen.getByText('The new password must differ from the current one.')).toBeVisible();
    expect(await backend.requests('/api/user/password')).toEqual([]);
  });

  test('keeps the passwords hidden until the eye shows one, then changes it and closes', async ({ page, backend }) => {
    const screen = topPage(page);
    const old = screen.getByPlaceholder('Current password');
    await old.fill('ulvennor123');
    await expect(old).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: 'Show password' }).first().click();
    await expect(old).toHaveAttribute('type', 'text');
    await screen.getByPlaceholder('New password').fill('yeni-sifre');
    await screen.getByRole('button', { name: 'Change', exact: true }).click();

    // The visitor's account reads Turkish on the backend.
    await expect(page.getByText('Şifreniz değiştirildi.')).toBeVisible();
    await expect(page).toHaveURL(/\/bottomBar$/);
    const [request] = await backend.requests('/api/user/password');
    expect(request?.body).toBe('new_password=yeni-sifre&old_password=ulvennor123');
  });
});
