import { expect, test, openSignedIn, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

// By address: Playwright's own client looks a host name up in the DNS, which costs each new connection seconds here.
const API = 'http://127.0.0.1:8787/api';
const ADA = 'seed-token-ada';

// The content detail asks for the position first; a granted one keeps its dialog away.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('backend HTML on a detail screen', () => {
  test('a block the markup fixes over the whole screen stays in the text, and the back button still closes the screen', async ({ page, backend, request }) => {
    const answer = (await (await request.post(`${API}/announcement/detail`, { headers: { Authorization: `Bearer ${ADA}` }, form: { id: '1401' } })).json()) as {
      data: Record<string, unknown>;
    };
    const cover =
      '<div style="position: fixed; inset: 0; z-index: 2147483647; background: #ffffff; color: #000000">Notice pinned over everything</div>' +
      '<p style="position: absolute; top: -2000px; left: 0; width: 100vw; height: 4000px; z-index: 99; background: rgba(0, 0, 0, 0.01)">Lifted</p>';
    await backend.override({ path: '/api/announcement/detail', body: { ...answer, data: { ...answer.data, content: cover } } });
    await openSignedIn(page, ADA);
    await tapSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }));
    await tapSeen(topPage(page).getByRole('button', { name: 'Announcements', exact: true }));
    await tapSeen(topPage(page).getByRole('button', { name: /^Planned water cut/ }));
    const heading = topPage(page).getByRole('heading', { name: 'Planned water cut' });
    await expectSeen(heading);
    // The block is shown where the text puts it, not over the screen.
    const notice = topPage(page).getByText('Notice pinned over everything');
    await expect(notice).toBeVisible();
    const box = await notice.boundingBox();
    expect(box?.height ?? 0).toBeLessThan(100);

    await tapSeen(topPage(page).getByRole('button', { name: 'Back', exact: true }));
    await expect(heading).toHaveCount(0);
    await expectSeen(topPage(page).getByRole('button', { name: /^Planned water cut/ }));
  });
});
