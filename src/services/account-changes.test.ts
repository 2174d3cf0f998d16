/*
 * Checks the AuthService calls that create or change an account, and the consent text, against a
 * mocked guide backend. A test sets the session fields the call depends on, registers a reply with
 * `answer`, makes the call, and then reads the recorded request for its body and headers. The
 * results show which rule decides success: HTTP 200 counts for these calls, not the `status` in
 * the body. The profile update is the one with a second step, since it reads the profile again
 * after the backend has accepted it.
 */
import { http, HttpResponse } from 'msw';
import { config } from '#/config';
import { GENERAL_ERROR_TEXT, setUpGuideApi } from '#/test/guide-api';
import { session } from '#/session/session';
import { AuthService, profileUpdateForm, type SignUpRequest } from './auth-service';

const { answer, server } = setUpGuideApi();
const auth = () => new AuthService();

const SIGN_UP: SignUpRequest = { name: 'Ada', surname: 'Demir', email: 'ada@ulvennor.example', password: 'secret1', deviceId: 'dev-1', langId: 2 };

describe('AuthService.register', () => {
  it('sends the registration as JSON, keys in order, without a bearer token', async () => {
    // With a token in the session, the missing authorization header below proves that the call
    // leaves it out, not that there was none to send.
    session.token = 'guest-token';
    const seen = answer('user/register', () => HttpResponse.json({ status: true, message: 'Created' }));

    expect(await auth().register(SIGN_UP)).toEqual({ status: true, message: 'Created' });

    // The text is compared instead of the parsed object, because parsing would hide a change in
    // key order.
    expect(await seen[0]?.text()).toBe(
      '{"password":"secret1","email":"ada@ulvennor.example","name":"Ada","surname":"Demir","phone":"","birthday":"",' +
        '"devices_id":"dev-1","lang":2,"user":true,"is_kvkk":"1","is_agreement":"1"}',
    );
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(seen[0]?.headers.has('authorization')).toBe(false);
  });

  // The first reply has status false and no message, yet HTTP 200 turns it into a plain success.
  // The last one gives the general error, because register, unlike login, passes no wording of its
  // own for a lost connection.
  it.each([
    ['HTTP 200 is success whatever the body says', () => HttpResponse.json({ status: false }), { status: true }],
    ['a refusal gives its message', () => HttpResponse.json({ status: false, message: 'Taken' }, { status: 422 }), { status: false, message: 'Taken' }],
    ['no connection gives the general error', () => HttpResponse.error(), { status: false, message: GENERAL_ERROR_TEXT }],
  ])('%s', async (_case, reply, expected) => {
    answer('user/register', reply);
    expect(await auth().register(SIGN_UP)).toEqual(expected);
  });
});

describe('AuthService.kvkk', () => {
  // Without a session language the field falls back to English, so undefined sends lang=2.
  it.each([
    [1, 'lang=1'],
    [2, 'lang=2'],
    [undefined, 'lang=2'],
  ])('asks in the session language %s as form field %s, without a token', async (langId, body) => {
    session.langId = langId;
    const seen = answer('kvkk', () => HttpResponse.json({ status: true, title: 'KVKK', content: '<p>x</p>' }));
    expect(await auth().kvkk()).toEqual({ status: true, title: 'KVKK', content: '<p>x</p>' });
    expect(await seen[0]?.text()).toBe(body);
    expect(seen[0]?.headers.has('authorization')).toBe(false);
  });

  it('answers only status false when refused', async () => {
    // The body claims success and carries a title, but HTTP 500 outweighs it and the title is
    // dropped.
    answer('kvkk', () => HttpResponse.json({ status: true, title: 'KVKK' }, { status: 500 }));
    expect(await auth().kvkk()).toEqual({ status: false });
  });
});

describe('password recovery and change', () => {
  it('recovery sends both contact fields, without a token', async () => {
    const seen = answer('user/forgot', () => HttpResponse.json({ message: 'Sent' }));
    expect(await auth().forgotPassword('ada@ulvennor.example', '')).toEqual({ status: true, message: 'Sent' });
    // The empty phone is still sent as a field, and form encoding turns "@" into "%40".
    expect(await seen[0]?.text()).toBe('email=ada%40ulvennor.example&phone=');
    expect(seen[0]?.headers.has('authorization')).toBe(false);
  });

  it('change sends the new and the old password with the bearer token and passes a refusal on', async () => {
    session.token = 'tok';
    const seen = answer('user/password', () => HttpResponse.json({ status: false, message: 'Wrong password' }, { status: 403 }));
    // The new password comes first, both in the arguments and in the form; two different values
    // make a swap visible.
    expect(await auth().changePassword('new-one', 'old-one')).toEqual({ status: false, message: 'Wrong password' });
    expect(await seen[0]?.text()).toBe('new_password=new-one&old_password=old-one');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok');
  });
});

describe('AuthService.editUserProfile', () => {
  const photo = { blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), fileName: 'IMG_0042.jpg' };

  it('builds the parts in order, each only with a value, the photo as an octet stream with its file name', async () => {
    // The blob is typed image/jpeg, but profileUpdateForm wraps it in a new octet-stream blob; the
    // file name given to `append` makes the part a File.
    const form = profileUpdateForm({ phone: '5321234567', areaCode: '90', photo });
    expect([...form.keys()]).toEqual(['phone', 'area_code', 'photo']);
    const part = form.get('photo');
    expect(part).toBeInstanceOf(File);
    // The instanceof check narrows the type for the compiler; if it failed, the expression would
    // be false and the comparison would fail too.
    expect(part instanceof File && [part.name, part.type, await part.text()]).toEqual(['IMG_0042.jpg', 'application/octet-stream', 'jpeg-bytes']);
    expect([...profileUpdateForm({ email: 'a@b.co', areaCode: '49' }).entries()]).toEqual([
      ['email', 'a@b.co'],
      ['area_code', '49'],
    ]);
  });

  it('on acceptance reads the profile again before it answers', async () => {
    session.token = 'tok';
    const seen = answer('user/profile', () => HttpResponse.json({ status: true, message: 'Updated' }));
    // Upload and profile read share one path and differ in the method, so the read needs its own
    // reply under "get".
    answer('user/profile', () => HttpResponse.json({ status: true, data: { email: 'new@ulvennor.example' } }), 'get');

    expect(await auth().editUserProfile({ email: 'new@ulvennor.example', areaCode: '90' })).toEqual({ status: true, message: 'Updated' });

    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok');
    // This holds the address from the GET reply, so the second read had finished before
    // editUserProfile returned, while the message above comes from the POST reply.
    expect(session.userProfile).toEqual({ status: true, data: { email: 'new@ulvennor.example' } });
  });

  it('on a refusal gives its message and does not read the profile', async () => {
    answer('user/profile', () => HttpResponse.json({ status: false, message: 'Taken' }, { status: 422 }));
    const profileReads = answer('user/profile', () => HttpResponse.json({ status: true }), 'get');
    expect(await auth().editUserProfile({ areaCode: '90' })).toEqual({ status: false, message: 'Taken' });
    expect(profileReads).toHaveLength(0);
  });

  it('ends in the general error when the upload gets no answer for two minutes', async () => {
    // The fake clock must be in place before the call, so that the time limit is set on it. Other
    // timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This reply never settles, which leaves the time limit as the one thing that can end the
      // call.
      server.use(http.post(`${config.guideApiUrl}user/profile`, () => new Promise<Response>(() => undefined)));
      const result = auth().editUserProfile({ areaCode: '90', photo });
      // 120,000 ms are the 120 seconds of the upload limit. The result is awaited after the clock
      // has moved; awaiting it earlier would block the test.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(await result).toEqual({ status: false, message: GENERAL_ERROR_TEXT });
    } finally {
      // Real timers come back even when an expectation fails, or later tests would wait on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
