// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClient, testPublicUrl } from './test-client.ts';

const VISITOR = 'seed-token-visitor';
/**
 * FF D8 FF is how a JPEG file begins; the bytes after it only have to come back unchanged.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/**
 * Every member is optional because the cast in `body` checks nothing at run time; the assertions
 * have to establish what an answer holds.
 */
interface Answer {
  status?: boolean;
  message?: string;
  data?: unknown;
}

/**
 * Reads the response's stream, so it can be called only once for each response.
 */
const body = async (response: Response): Promise<Answer> => (await response.json()) as Answer;

/**
 * Each blob gets the name photo.jpg, even the one that holds plain text, so a file name alone
 * cannot get an upload accepted.
 */
function multipart(parts: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, value, 'photo.jpg');
  }
  return form;
}

// Each test builds one client and sends all its steps through it, since a later request has to see
// what an earlier one changed.
describe('account changes last while the server runs', () => {
  it('a registered account signs in with its password', async () => {
    const client = testClient();
    const registration = {
      password: 'secret1',
      email: 'yeni@ulvennor.example',
      name: 'Yeni',
      surname: 'Kişi',
      phone: '',
      birthday: '',
      devices_id: 'd',
      lang: 1,
      user: true,
      is_kvkk: '1',
      is_agreement: '1',
    };
    expect((await client.postJson('/api/user/register', registration)).status).toBe(200);
    const login = await client.postJson('/api/user/login', { email: 'yeni@ulvennor.example', phone: '', password: 'secret1', device_id: 'd', user: true });
    // `toMatchObject` compares only the members named here, so the reply may carry others, such as
    // a token.
    expect(await body(login)).toMatchObject({ status: true, data: { name: 'Yeni', email: 'yeni@ulvennor.example' } });
  });

  // Each row spoils one field of a registration that is otherwise complete, so the refusal can
  // only come from that field. The password 12345 has five characters, while the accepted secret1
  // has seven.
  it.each([
    ['without the consent', { is_kvkk: '0' }],
    ['with a short password', { password: '12345' }],
    ['with a malformed e-mail', { email: 'nobody' }],
  ])('registration is refused %s', async (_case, change) => {
    const registration = {
      password: 'secret1',
      email: 'yeni@ulvennor.example',
      name: 'Y',
      surname: 'K',
      phone: '',
      birthday: '',
      devices_id: 'd',
      lang: 2,
      user: true,
      is_kvkk: '1',
      is_agreement: '1',
    };
    // `change` is spread last so that its value replaces the valid one.
    const response = await testClient().postJson('/api/user/register', { ...registration, ...change });
    expect(response.status).toBe(422);
    expect((await body(response)).message).toMatch(/\S/);
  });

  it('a changed password replaces the old one', async () => {
    const client = testClient();
    expect((await client.postForm('/api/user/password', { new_password: 'yeni-sifre', old_password: 'ulvennor123' }, VISITOR)).status).toBe(200);
    const old = await client.postJson('/api/user/login', { email: 'visitor@ulvennor.example', phone: '', password: 'ulvennor123', device_id: 'd', user: true });
    expect(old.status).toBe(401);
    // The old password given here is the current one by now, so the 422 comes from the new
    // password being equal to it and not from a wrong old password.
    const same = await client.postForm('/api/user/password', { new_password: 'yeni-sifre', old_password: 'yeni-sifre' }, VISITOR);
    expect(same.status).toBe(422);
  });

  it('recovery answers alike for a known and an unknown contact', async () => {
    const client = testClient();
    const known = await body(await client.postForm('/api/user/forgot', { email: 'visitor@ulvennor.example', phone: '' }));
    const unknown = await body(await client.postForm('/api/user/forgot', { email: 'nobody@ulvennor.example', phone: '' }));
    // Equal bodies keep the reply from telling a caller whether an address has an account.
    expect(known).toEqual(unknown);
    expect((await client.postForm('/api/user/forgot', { email: '', phone: '' })).status).toBe(422);
  });

  it('a profile update takes the text parts and keeps the photo, which is then served back', async () => {
    const client = testClient();
    // No Content-Type is set by hand: the request derives it from the form, including the boundary
    // that separates the parts.
    const update = await client.server.app.request('/api/user/profile', {
      method: 'POST',
      headers: { Authorization: `Bearer ${VISITOR}` },
      body: multipart({ email: 'deniz@ulvennor.example', area_code: '49', photo: new Blob([JPEG], { type: 'application/octet-stream' }) }),
    });
    expect(update.status).toBe(200);
    const profile = (await body(await client.get('/api/user/profile', VISITOR))).data as { email: string; phone: string; photo: string };
    // The phone was not among the parts sent, so it must keep its earlier value.
    expect(profile).toMatchObject({ email: 'deniz@ulvennor.example', phone: '5321234567' });
    expect(profile.photo.startsWith(`${testPublicUrl}/media/uploads/`)).toBe(true);
    const photo = await client.get(profile.photo.slice(testPublicUrl.length));
    // The part was labelled application/octet-stream, so the served type cannot be a copy of the
    // sender's label.
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(JPEG);
  });

  it.each([
    ['a file that is no picture', { photo: new Blob(['hello']) }],
    ['an e-mail another account has', { email: 'ada@ulvennor.example' }],
    ['a phone with letters', { phone: '53a' }],
  ])('a profile update with %s is refused', async (_case, parts) => {
    const response = await testClient().server.app.request('/api/user/profile', {
      method: 'POST',
      headers: { Authorization: `Bearer ${VISITOR}` },
      body: multipart(parts),
    });
    expect(response.status).toBe(422);
  });

  it('the liked list follows the like toggle, in the order the marks were set', async () => {
    const client = testClient();
    await client.postForm('/api/program/like', { id: '1801' }, VISITOR);
    const likes = (await body(await client.get('/api/user/likes', VISITOR))).data as { type: string; id: number }[];
    // Only program:1801 is marked in this test; the other two marks were there before, so the new
    // one comes last.
    expect(likes.map(({ type, id }) => `${type}:${id}`)).toEqual(['news:1301', 'places:101', 'program:1801']);
    expect((await client.get('/api/user/likes', 'seed-token-guest')).status).toBe(403);
  });

  it('a request is kept with its sender', async () => {
    const client = testClient();
    const fields = { type: '2', name: 'Ada Nur', surname: 'Demir', phone: '', email: 'ada@b.co', subject: 'Daha çok bank' };
    expect((await client.postForm('/api/demand/save', fields, 'seed-token-guest')).status).toBe(200);
    // The form sends the type as the text "2" and the store holds the number 2. Matching an array
    // also checks its length, so exactly one request was kept.
    expect(client.server.store.receivedDemands()).toMatchObject([{ type: 2, name: 'Ada Nur', surname: 'Demir', email: 'ada@b.co', subject: 'Daha çok bank' }]);
    const long = await client.postForm('/api/demand/save', { ...fields, subject: 'x'.repeat(201) }, 'seed-token-guest');
    expect(long.status).toBe(422);
  });
});
