// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClient } from './test-client.ts';

/**
 * Every member is optional because one shape reads both outcomes: a sign-in carries a token, a
 * refusal a message.
 */
interface Answer {
  status?: boolean;
  message?: string;
  token?: string;
  data?: Record<string, unknown> | null;
}

/**
 * The cast checks nothing at run time. A response body can be read only once, so tests that look
 * at several members keep the result.
 */
async function answer(response: Response): Promise<Answer> {
  return (await response.json()) as Answer;
}

/**
 * Sign-in body of the seeded visitor. Tests spread it and replace single members, so each case
 * differs from a working sign-in only in what it names.
 */
const account = { email: 'visitor@ulvennor.example', phone: '', password: 'ulvennor123', device_id: 'd1', user: true };

describe('bearer tokens', () => {
  it.each([
    ['no Authorization header', undefined],
    ['the empty bearer "Bearer "', ''],
    ['a token the server never issued', 'made-up'],
  ])('refuses the profile with %s', async (_case, token) => {
    const response = await testClient().get('/api/user/profile', token);
    expect(response.status).toBe(401);
    const body = await answer(response);
    expect(body.status).toBe(false);
    // Asks for one non-blank character, so the wording can change without breaking the test.
    expect(body.message).toMatch(/\S/);
  });

  it('answers the registered seed user with the full profile and a guest without contact', async () => {
    const client = testClient();
    const visitor = await answer(await client.get('/api/user/profile', 'seed-token-visitor'));
    expect(visitor).toMatchObject({ status: true, data: { email: 'visitor@ulvennor.example', phone: '5321234567' } });
    expect(Object.keys(visitor.data ?? {})).toEqual(['uniq', 'name', 'surname', 'tc', 'phone', 'email', 'birthday', 'photo', 'created']);
    const guest = await answer(await client.get('/api/user/profile', 'seed-token-guest'));
    expect(guest.status).toBe(true);
    expect(guest.data).toMatchObject({ email: null, phone: null });
  });

  // The empty token still sends an Authorization header, so this route has to put up with a bearer
  // that names nobody.
  it('lets the availability check through without a token', async () => {
    const response = await testClient().get('/api/is-available', '');
    expect(response.status).toBe(200);
    expect(await answer(response)).toMatchObject({ status: true, android_version: '1.0.0' });
  });
});

describe('sign-in and sign-out', () => {
  // The phone cases blank the e-mail, so only the phone can identify the account. In the formatted
  // form the digits are 05321234567; without the leading 0 they equal the stored 5321234567.
  it.each([
    ['e-mail in another case', { email: 'Visitor@Ulvennor.example', phone: '' }],
    ['phone as stored', { email: '', phone: '5321234567' }],
    ['phone in the formatted national form', { email: '', phone: '0(532)123 45 67' }],
  ])('signs in with the %s and the token then works', async (_case, contact) => {
    const client = testClient();
    const response = await client.postJson('/api/user/login', { ...account, ...contact });
    expect(response.status).toBe(200);
    const body = await answer(response);
    expect(body.status).toBe(true);
    expect(body.data).toMatchObject({ uniq: 1001 });
    // Uses the same client as the sign-in, because the token is checked against the state that the
    // sign-in changed.
    expect((await client.get('/api/user/profile', body.token)).status).toBe(200);
  });

  // A wrong password and an unknown e-mail share 401; a form without any contact is refused as
  // incomplete with 422, although its password is right.
  it.each([
    ['a wrong password', { password: 'wrong-one' }, 401],
    ['an unknown e-mail', { email: 'nobody@ulvennor.example' }, 401],
    ['no contact at all', { email: '', phone: '' }, 422],
  ])('refuses %s with a message and no token', async (_case, change, status) => {
    const response = await testClient().postJson('/api/user/login', { ...account, ...change });
    expect(response.status).toBe(status);
    const body = await answer(response);
    expect(body).toMatchObject({ status: false });
    expect(body.message).toMatch(/\S/);
    expect(body.token).toBeUndefined();
  });

  it('gives a guest a working token but no profile data', async () => {
    const client = testClient();
    const response = await client.postJson('/api/user/login', {
      email: null,
      phone: null,
      password: null,
      device_id: 'd2',
      user: false,
    });
    const body = await answer(response);
    expect(response.status).toBe(200);
    expect(body.status).toBe(true);
    expect(body.data).toBeUndefined();
    expect((await client.get('/api/home/list', body.token)).status).toBe(200);
  });

  // The 401 has to come from the sign-out, since the same token was accepted by the sign-out
  // request just before.
  it('stops a token from working after sign-out', async () => {
    const client = testClient();
    const { token } = await answer(await client.postJson('/api/user/login', account));
    expect((await client.postForm('/api/user/logout', {}, token)).status).toBe(200);
    expect((await client.get('/api/user/profile', token)).status).toBe(401);
  });
});

describe('account deletion', () => {
  it('keeps the account when the password is wrong', async () => {
    const client = testClient();
    const response = await client.postForm('/api/user/delete', { password: 'nope' }, 'seed-token-visitor');
    // 403 and not 401: the token is valid, only the password given with it is wrong. The profile
    // read below then shows that the failed attempt ended neither the account nor the session.
    expect(response.status).toBe(403);
    expect((await answer(response)).message).toMatch(/\S/);
    expect((await client.get('/api/user/profile', 'seed-token-visitor')).status).toBe(200);
  });

  it('deletes the account with the right password: its tokens and its sign-in stop working', async () => {
    const client = testClient();
    const response = await client.postForm('/api/user/delete', { password: 'ulvennor123' }, 'seed-token-visitor');
    expect(response.status).toBe(200);
    // Two separate effects: the token issued earlier is dead, and the correct e-mail and password
    // no longer open a new session. The second shows that the account itself is gone, not just its
    // session.
    expect((await client.get('/api/user/profile', 'seed-token-visitor')).status).toBe(401);
    expect((await client.postJson('/api/user/login', account)).status).toBe(401);
  });

  // A guest gets the same 403 as a wrong password.
  it('refuses deletion for a guest', async () => {
    const response = await testClient().postForm('/api/user/delete', { password: 'x' }, 'seed-token-guest');
    expect(response.status).toBe(403);
  });
});

describe('language choice', () => {
  it('writes later answers in the language the holder chose', async () => {
    const client = testClient();
    // Sends the identical request each time, with no language in it, so a different name can only
    // come from the choice stored for the token's holder. An empty list gives undefined, which
    // fails the comparison instead of throwing.
    const firstName = async (): Promise<unknown> => {
      const body = (await (await client.get('/api/categories', 'seed-token-guest')).json()) as {
        data: { name: string }[];
      };
      return body.data[0]?.name;
    };
    expect(await firstName()).toBe('Gezilecek Yerler');
    // The id travels as form text. Before the change the guest reads Turkish; id 2 switches to
    // English.
    const change = await client.postForm('/api/user/lang-change', { lang: '2' }, 'seed-token-guest');
    expect(await answer(change)).toMatchObject({ status: true });
    expect(await firstName()).toBe('Places to Visit');
  });

  it('refuses a language id it does not offer', async () => {
    const response = await testClient().postForm('/api/user/lang-change', { lang: '3' }, 'seed-token-guest');
    expect(await answer(response)).toMatchObject({ status: false });
  });
});
