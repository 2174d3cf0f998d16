/*
 * Uses the profile editing screen in a browser and checks what reaches the backend and what the
 * app shows afterwards. Each test gets to the form through `openEditing`, fills in a field, picks
 * a photo or country as needed and presses Save. The requests recorded by the backend fixture are
 * then read through `updates` and, where the body matters, compared with the multipart text that
 * `part` builds. The slower cases delay the upload to look at the time between the press and the
 * answer.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, modalNamed, openSignedIn, test, topPage, type Backend } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/**
 * Serves as the upload and, by its length, as the measure for the drawn avatar. The path is
 * relative to this module, so the working directory does not matter.
 */
const PHOTO = readFileSync(new URL('../server/media/content/1.jpg', import.meta.url));

/**
 * Ends on the form with the profile loaded. The current values are placeholders, not field
 * contents, so an untouched form counts as empty; the tests find the fields by these hints.
 */
async function openEditing(page: Page, backend: Backend): Promise<void> {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await openSignedIn(page, 'seed-token-visitor');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/editProfile$/);
  // The hints show the profile as the backend has it.
  await expect(topPage(page).getByPlaceholder('visitor@ulvennor.example')).toBeVisible();
}

/** Chooses the photo from the gallery with the finger, as a person does, and closes the sheet. */
async function tapPhotoFromGallery(page: Page): Promise<void> {
  await tapSeen(topPage(page).getByRole('button', { name: 'Change photo' }));
  const sheet = modalNamed(page, 'Choose a profile photo');
  // Listening starts before the tap, since the chooser may open at once. The sheet stays open
  // after the choice, so it has to be closed before Save can be reached.
  const chooser = page.waitForEvent('filechooser');
  await tapSeen(sheet.getByRole('button', { name: 'Gallery' }));
  await (await chooser).setFiles({ name: 'avatar.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await tapSeen(sheet.getByRole('button', { name: 'Close' }));
}

/**
 * The same path also serves reads of the profile, so the method tells an update from a GET.
 */
const updates = async (backend: Backend) => (await backend.requests('/api/user/profile')).filter((request) => request.method === 'POST');
/**
 * The blank line ends the part's headers, and the closing line break ends its value:
 * `part('area_code', '90')` does not match a value of 905.
 */
const part = (name: string, value: string) => `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

test.describe('profile editing', () => {
  test('saving with both fields empty and no photo sends nothing', async ({ page, backend }) => {
    await openEditing(page, backend);
    await expectAccessible(page, 'profile editing');
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    // Waiting for the message first proves that the press was handled; the empty list after it
    // would otherwise hold before anything had happened.
    await expect(page.getByText('This field cannot be empty.')).toBeVisible();
    expect(await updates(backend)).toEqual([]);
  });

  test('a new e-mail is sent as multipart with the profile\'s phone and "area_code" 90', async ({ page, backend }) => {
    await openEditing(page, backend);
    await topPage(page).getByPlaceholder('visitor@ulvennor.example').fill('deniz@ulvennor.example');
    await topPage(page).getByRole('button', { name: 'Save' }).click();

    // The visitor's account reads Turkish on the backend.
    await expect(page.getByText('Profiliniz güncellendi.')).toBeVisible();
    await expect(page).toHaveURL(/\/bottomBar$/);
    // With no update sent this is undefined, and the optional chaining below lets the test fail on
    // an expectation instead of a TypeError.
    const [update] = await updates(backend);
    expect(update?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(update?.body).toContain(part('email', 'deniz@ulvennor.example'));
    // The phone was not typed in this test, so the value has to come from the loaded profile.
    expect(update?.body).toContain(part('phone', '5321234567'));
    expect(update?.body).toContain(part('area_code', '90'));
    expect(update?.body).not.toContain('name="photo"');
    // `indexOf` gives -1 for a missing part, which could pass as "earlier"; the checks above have
    // already shown that both parts are there.
    expect(update?.body.indexOf('name="email"')).toBeLessThan(update?.body.indexOf('name="area_code"') ?? 0);
  });

  test('a photo chosen from the gallery arrives as the "photo" part and becomes the profile photo', async ({ page, backend }) => {
    await openEditing(page, backend);
    await topPage(page).getByRole('button', { name: 'Change photo' }).click();
    const sheet = modalNamed(page, 'Choose a profile photo');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'avatar.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // A `blob:` address belongs to the page itself, so the preview shows the chosen file before
    // anything is uploaded.
    await expect(topPage(page).getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /^blob:/);
    await topPage(page).getByRole('button', { name: 'Save' }).click();

    await expect(page).toHaveURL(/\/bottomBar$/);
    const [update] = await updates(backend);
    // The part is typed as plain bytes although the file was chosen as `image/jpeg`; the backend
    // still serves the stored photo as a JPEG, as checked at the end.
    expect(update?.body).toContain('Content-Disposition: form-data; name="photo"; filename="avatar.jpg"\r\nContent-Type: application/octet-stream\r\n');
    expect(update?.body).toContain(part('email', 'visitor@ulvennor.example'));
    // Asks the backend directly, past the app and its cache. This request does not go through the
    // app's code, so it has to bring its own token.
    const profile = await page.request.get('http://127.0.0.1:8787/api/user/profile', { headers: { Authorization: 'Bearer seed-token-visitor' } });
    const photo = ((await profile.json()) as { data: { photo: string } }).data.photo;
    expect(photo).toMatch(/\/media\/uploads\/1\.jpg$/);
    expect((await page.request.get(photo)).headers()['content-type']).toBe('image/jpeg');
  });

  test('after a save the tab shell opens afresh on its first tab, and its profile tab shows the new photo', async ({ page, backend }) => {
    await openEditing(page, backend);
    await tapPhotoFromGallery(page);
    await tapSeen(topPage(page).getByRole('button', { name: 'Save' }));

    await expect(page).toHaveURL(/\/bottomBar$/);
    // Editing was entered from the Profile tab, so a selected Home tab means a new shell and not
    // the old one uncovered. The notice count of two below is one request per shell.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectSeen(page.getByRole('region', { name: 'Home page' }));
    // A fresh shell asks for the city's notice again.
    await expect.poll(async () => (await backend.requests('/api/info-popup')).length).toBe(2);

    await tapSeen(page.getByRole('tab', { name: 'Profile' }));
    const avatar = topPage(page).getByRole('img', { name: 'Profile photo' });
    await expectSeen(avatar);
    // The picture cache hands out its own addresses: the avatar draws the very bytes sent.
    const drawnBytes = () =>
      avatar.evaluate(async (image: HTMLImageElement) =>
        image.complete && image.naturalWidth > 0 ? (await (await fetch(image.src)).arrayBuffer()).byteLength : 0,
      );
    // The read gives 0 until the picture has loaded, so it is polled. The comparison is by length,
    // not byte by byte.
    await expect.poll(drawnBytes).toBe(PHOTO.length);
  });

  test('an upload on its way shows on the save button, and a second press sends nothing more', async ({ page, backend }) => {
    await openEditing(page, backend);
    await tapPhotoFromGallery(page);
    // The backend holds the upload until the test has looked.
    await backend.override({ method: 'POST', path: '/api/user/profile', delayMs: 6000, times: 1 });

    const save = topPage(page).getByRole('button', { name: 'Save' });
    await tapSeen(save);
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expectSeen(save.locator('.busy-primary-button__spinner'), 12);
    await expect(topPage(page).getByRole('status')).toHaveText('Saving your profile');
    // A second press by the finger, where a person presses again while waiting, then by the keyboard.
    await tapSeen(save);
    // The spinner may cover the button for a finger but not for the keyboard, so both ways are
    // tried while the upload is held.
    await save.press('Enter');

    // The time limit has to outlast the 6 seconds for which the upload is held.
    await expect(page).toHaveURL(/\/bottomBar$/, { timeout: 20_000 });
    // Counted once the shell is back. The delay applies to one request only, so a second upload
    // would not have been held.
    expect(await updates(backend)).toHaveLength(1);
  });

  test('an upload whose screen was left meanwhile does not pull the person back to a fresh shell', async ({ page, backend }) => {
    await openEditing(page, backend);
    await tapPhotoFromGallery(page);
    const profileReads = async () => (await backend.requests('/api/user/profile')).filter((request) => request.method === 'GET').length;
    // Opening the form has already read the profile, so the later check counts from here and not
    // from zero.
    const readsBefore = await profileReads();
    // Three seconds leave time to press Back while the upload is still on its way.
    await backend.override({ method: 'POST', path: '/api/user/profile', delayMs: 3000, times: 1 });
    await tapSeen(topPage(page).getByRole('button', { name: 'Save' }));
    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');

    // The upload was taken: the profile is read again after it.
    await expect.poll(profileReads, { timeout: 15_000 }).toBe(readsBefore + 1);
    // No event marks that nothing happens, so a fixed pause gives a late navigation or message the
    // time to show itself.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/bottomBar$/);
    // The address is the same for the old shell and a fresh one. The tab tells them apart, since a
    // fresh shell opens on Home.
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a phone too short for the country is refused while typing and blocks saving', async ({ page, backend }) => {
    await openEditing(page, backend);
    await topPage(page).getByPlaceholder('5321234567').fill('53212');
    // Five digits are entered where the hint has ten. The message shows before Save is pressed, so
    // it comes from the typing.
    await expect(topPage(page).getByText('Invalid Mobile Number')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    expect(await updates(backend)).toEqual([]);
  });

  test('a picked country sends its dialling code', async ({ page, backend }) => {
    await openEditing(page, backend);
    await topPage(page)
      .getByRole('button', { name: /^Choose country: Türkiye|^Choose country: Turkey/ })
      .click();
    const picker = modalNamed(page, 'Choose country');
    // Part of a name in lower case is enough to narrow the list to Germany.
    await picker.getByPlaceholder('Search country').fill('germ');
    await picker.getByRole('button', { name: /Germany/ }).click();
    // The hint still shows the profile's old number after the country has changed, so it keeps
    // finding the field.
    await topPage(page).getByPlaceholder('5321234567').fill('15112345678');
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/bottomBar$/);
    const [update] = await updates(backend);
    // The profile's own code is 90, so 49 can only come from the picked country.
    expect(update?.body).toContain(part('area_code', '49'));
    expect(update?.body).toContain(part('phone', '15112345678'));
  });
});
