/*
 * Checks how sign-in, sign-out and account deletion treat the session in memory and the token in
 * device storage. Each test prepares `session`, and where needed the stored token, registers a
 * backend reply and then compares both places after the call. Sign-in has to write the two
 * together and sign-out has to clear them together, while a failed call must leave the token as it
 * was.
 */
import { HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { session } from '#/session/session';
import { AuthService } from './auth-service';

const { answer } = setUpGuideApi();
const GENERAL_ERROR = 'Something went wrong. Please try again.';
const CHECK_INTERNET = 'Please check your internet connection.';
/**
 * Reads the browser storage directly, under the prefix the Capacitor preferences plugin uses on
 * the web, so the check does not depend on the code under test.
 */
const storedToken = () => localStorage.getItem('CapacitorStorage.token');

const PROFILE = { uniq: 7, name: 'Ada', surname: 'Demir', email: 'ada@ulvennor.example' };

describe('AuthService.login', () => {
  it('sends an account sign-in as JSON without a bearer token and takes the session from the answer', async () => {
    // An old token is present to show that sign-in does not send it and replaces it.
    session.token = 'old';
    const seen = answer('user/login', () => HttpResponse.json({ status: true, message: 'Welcome', token: 'tok-1', data: PROFILE }));

    const result = await new AuthService().login({ deviceId: 'dev-1', email: 'ada@ulvennor.example', user: true, password: 'secret1', phone: '' });

    expect(result).toEqual({ status: true, message: 'Welcome' });
    expect(await seen[0]?.text()).toBe('{"email":"ada@ulvennor.example","phone":"","password":"secret1","device_id":"dev-1","user":true}');
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(seen[0]?.headers.has('authorization')).toBe(false);
    expect(session).toMatchObject({ token: 'tok-1', isUser: true, userProfile: { status: true, data: PROFILE } });
    expect(storedToken()).toBe('tok-1');
  });

  it('sends a guest sign-in with null contact and password and keeps no profile', async () => {
    // The session starts with an account's profile, and the reply carries one too; a guest sign-in
    // must clear the first and ignore the second.
    session.userProfile = { status: true, data: PROFILE };
    session.isUser = true;
    const seen = answer('user/login', () => HttpResponse.json({ status: true, token: 'guest-1', data: PROFILE }));

    expect(await new AuthService().login({ deviceId: 'dev-1', email: null, user: false, password: null, phone: null })).toEqual({ status: true });

    expect(await seen[0]?.text()).toBe('{"email":null,"phone":null,"password":null,"device_id":"dev-1","user":false}');
    expect(session).toMatchObject({ token: 'guest-1', isUser: false, userProfile: undefined });
    expect(storedToken()).toBe('guest-1');
  });

  // A lost connection has its own message here because login passes its own wording for failures.
  // The last three replies are HTTP 200 with a readable body and fail while login takes the values
  // over; the profile is read first, so a broken one stops it before the token is touched.
  it.each([
    ["a refusal gives the backend's message", () => HttpResponse.json({ status: false, message: 'Wrong password' }, { status: 401 }), 'Wrong password'],
    ['a refusal without a message gives none', () => HttpResponse.json({ status: false }, { status: 422 }), undefined],
    ['no connection gives the connection message', () => HttpResponse.error(), CHECK_INTERNET],
    ['a body that is not JSON gives the general error', () => new HttpResponse('<html>', { status: 200 }), GENERAL_ERROR],
    ['an answer without a token gives the general error', () => HttpResponse.json({ status: true, data: PROFILE }), GENERAL_ERROR],
    ['a token that is not a text gives the general error', () => HttpResponse.json({ status: true, token: 12 }), GENERAL_ERROR],
    [
      'a profile that breaks the reading rules gives the general error',
      () => HttpResponse.json({ status: true, token: 't', data: { uniq: 'x' } }),
      GENERAL_ERROR,
    ],
  ])('%s and leaves the token alone', async (_case, reply, message) => {
    session.token = 'before';
    answer('user/login', reply);

    const result = await new AuthService().login({ deviceId: 'dev-1', email: '', user: true, password: 'secret1', phone: '05321234567' });

    expect(result).toEqual(message === undefined ? { status: false } : { status: false, message });
    expect(session.token).toBe('before');
    // Storage has to be without a token at the start, so null means that login wrote none.
    expect(storedToken()).toBeNull();
  });
});

describe('AuthService.logout', () => {
  it('tells the backend with the bearer token, then forgets the token and the profile', async () => {
    session.token = 'tok-1';
    session.userProfile = { status: true, data: PROFILE };
    session.isUser = true;
    localStorage.setItem('CapacitorStorage.token', 'tok-1');
    // The reply is a refusal with HTTP 500 on purpose: logout does not read it, and any answer
    // from the backend lets the local session end.
    const seen = answer('user/logout', () => HttpResponse.json({ status: false }, { status: 500 }));

    await new AuthService().logout();

    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok-1');
    // The user flag stays true because forgetSession clears the profile and the token but does not
    // touch it.
    expect(session).toMatchObject({ token: '', userProfile: undefined, isUser: true });
    expect(storedToken()).toBeNull();
  });

  it('raises when the request cannot be made, and keeps the session', async () => {
    session.token = 'tok-1';
    localStorage.setItem('CapacitorStorage.token', 'tok-1');
    // Without a connection logout throws before it reaches forgetSession, so both copies of the
    // token survive and the user can try again.
    answer('user/logout', () => HttpResponse.error());

    await expect(new AuthService().logout()).rejects.toThrow();

    expect(session.token).toBe('tok-1');
    expect(storedToken()).toBe('tok-1');
  });
});

describe('AuthService.deleteAccount', () => {
  // On HTTP 200 deleteAccount returns a bare success, so the message "ignored" is dropped;
  // register would have passed it on.
  it.each([
    ['HTTP 200 is success, whatever the body says', () => HttpResponse.json({ status: false, message: 'ignored' }), { status: true }],
    [
      "a refusal gives the backend's message",
      () => HttpResponse.json({ status: false, message: 'Wrong password' }, { status: 403 }),
      { status: false, message: 'Wrong password' },
    ],
    ['no connection gives the general error', () => HttpResponse.error(), { status: false, message: GENERAL_ERROR }],
  ])('%s', async (_case, reply, expected) => {
    session.token = 'tok-1';
    const seen = answer('user/delete', reply);

    expect(await new AuthService().deleteAccount('pa ss&1')).toEqual(expected);

    // The blank becomes "+" and "&" becomes "%26"; left as it is, the "&" would end the field
    // after "pa ss". The request is recorded even when the reply is a network error, so this holds
    // for all three cases.
    expect(await seen[0]?.text()).toBe('password=pa+ss%261');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok-1');
  });
});
