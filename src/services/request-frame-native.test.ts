import { Capacitor } from '@capacitor/core';
import { GENERAL_ERROR_TEXT, guideUrl } from '#/test/guide-api';
import { byteOrderMarkAnswers } from '#/test/byte-order-mark-answers';
import { HttpAnswerTooLargeError, CALL_CEILING_MS } from '#/platform/http';
import { session } from '#/session/session';
import { AuthService, profileUpdateForm } from './auth-service';
import { MAX_ANSWER_BYTES, send, type FailureKind, type RequestPlan } from './request-frame';

/**
 * The request frame over the Android client: the app's native HTTP plugin is replaced at the
 * Capacitor boundary, everything above it (the adapter, the frame, the services) is the real one.
 */
const native = vi.hoisted(() => ({ request: vi.fn(), cancel: vi.fn() }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, registerPlugin: () => native };
});

interface NativeOptions {
  readonly id: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly parts?: ReadonlyArray<Record<string, string>>;
  readonly timeout: number;
  readonly maxBodyBytes: number;
}

const optionsOf = (call: number): NativeOptions => native.request.mock.calls[call]?.[0] as NativeOptions;

const rejection = (code: string) => Object.assign(new Error('native failure'), { code });

const availability: RequestPlan = { method: 'GET', path: 'is-available', authorized: true, timeLimit: 20 };

beforeEach(() => {
  native.request.mockReset();
  native.cancel.mockReset().mockResolvedValue(undefined);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  session.token = 'seed-token-ada';
});

afterEach(() => vi.useRealTimers());

describe('the time limit over the native client', () => {
  it('gives the native side the whole limit and the size limit, and cancels the call when the limit ends it', async () => {
    vi.useFakeTimers();
    native.request.mockReturnValue(new Promise(() => undefined));
    const answer = send(availability);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(native.cancel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(await answer).toMatchObject({ ok: false, failure: 'timeout' });
    expect(optionsOf(0)).toMatchObject({ url: guideUrl('is-available'), timeout: 20_000, maxBodyBytes: MAX_ANSWER_BYTES });
    expect(native.cancel).toHaveBeenCalledTimes(1);
    expect(native.cancel).toHaveBeenCalledWith({ id: optionsOf(0).id });
  });

  it('cancels the call natively when its screen closes, and ends it then, even if the native side never answers', async () => {
    native.request.mockReturnValue(new Promise(() => undefined));
    const screen = new AbortController();
    const answer = send(availability, { signal: screen.signal });
    await vi.waitFor(() => expect(native.request).toHaveBeenCalledTimes(1));
    screen.abort();

    expect(await answer).toMatchObject({ ok: false, failure: 'aborted' });
    expect(native.cancel).toHaveBeenCalledWith({ id: optionsOf(0).id });
  });

  it('does not cancel a call that has been answered', async () => {
    native.request.mockResolvedValue({ status: 200, body: '{"status":true}' });
    expect(await send(availability)).toMatchObject({ ok: true, status: 200 });
    expect(native.cancel).not.toHaveBeenCalled();
  });

  it('names each call apart, so a cancel ends only its own', async () => {
    native.request.mockResolvedValue({ status: 200, body: '{}' });
    await Promise.all([send(availability), send(availability)]);
    expect(optionsOf(0).id).not.toBe(optionsOf(1).id);
  });

  it('bounds a call without a limit of its own by the ceiling', async () => {
    native.request.mockResolvedValue({ status: 200, body: '{"status":true}' });
    await send({ method: 'GET', path: 'city-images', authorized: true, timeLimit: null });
    expect(optionsOf(0).timeout).toBe(CALL_CEILING_MS);
  });
});

describe('the failure values of the native client', () => {
  it.each<readonly [string, FailureKind]>([
    ['CONNECTION', 'connection'],
    ['TIMEOUT', 'timeout'],
    ['TOO_LARGE', 'decode'],
    ['REDIRECT', 'other'],
    ['OTHER', 'other'],
    ['CANCELLED', 'other'],
  ])('"%s" is a failure of kind "%s"', async (code, kind) => {
    native.request.mockRejectedValue(rejection(code));
    const answer = await send(availability);
    expect(answer).toMatchObject({ ok: false, failure: kind });
    if (code === 'TOO_LARGE') expect(!answer.ok && answer.error).toBeInstanceOf(HttpAnswerTooLargeError);
  });

  it('a rejection without a code (a bridge fault) is a failure too, and a status result shows "general.error"', async () => {
    native.request.mockRejectedValue(new Error('bridge gone'));
    expect(await send(availability)).toMatchObject({ ok: false, failure: 'other' });
    expect(await new AuthService().changePassword('old', 'new')).toEqual({ status: false, message: GENERAL_ERROR_TEXT });
  });
});

describe('a byte-order mark from the native client', () => {
  it.each(byteOrderMarkAnswers)('%s', async (_case, text, body) => {
    native.request.mockResolvedValue({ status: 200, body: text });
    expect(await send(availability)).toMatchObject(body === undefined ? { ok: false, failure: 'decode' } : { ok: true, body });
  });
});

describe('the profile photo upload on the phone', () => {
  const photoBytes = new Uint8Array([0xff, 0xd8, 0x00, 0x7f, 0x80, 0xfe]);
  const update = {
    email: 'ada@ulvennor.example',
    phone: '5441112233',
    areaCode: '90',
    photo: { blob: new Blob([photoBytes], { type: 'image/jpeg' }), fileName: 'IMG_0001.jpg' },
  };

  it('goes through the native client as a multipart body, parts in order, the photo in base64', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    native.request.mockResolvedValue({ status: 200, body: '{"status":true,"message":"Saved"}' });

    await send({ method: 'POST', path: 'user/profile', authorized: true, body: { kind: 'multipart', form: profileUpdateForm(update) }, timeLimit: 120 });

    expect(fetchSpy).not.toHaveBeenCalled();
    const options = optionsOf(0);
    expect(options.body).toBeUndefined();
    expect(options.parts).toEqual([
      { name: 'email', value: 'ada@ulvennor.example' },
      { name: 'phone', value: '5441112233' },
      { name: 'area_code', value: '90' },
      { name: 'photo', fileName: 'IMG_0001.jpg', contentType: 'application/octet-stream', data: btoa(String.fromCharCode(...photoBytes)) },
    ]);
    // The native side writes the multipart type with its boundary; none is sent from here.
    expect(Object.keys(options.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(options).toMatchObject({ url: guideUrl('user/profile'), timeout: 120_000, headers: { Authorization: 'Bearer seed-token-ada' } });
  });

  it("a refused upload shows the answer's message and reads no profile", async () => {
    native.request.mockResolvedValue({ status: 422, body: '{"status":false,"message":"Too big"}' });
    expect(await new AuthService().editUserProfile(update)).toEqual({ status: false, message: 'Too big' });
    expect(native.request).toHaveBeenCalledTimes(1);
  });

  it('an upload cut off by its limit is cancelled natively and shows "general.error"', async () => {
    vi.useFakeTimers();
    native.request.mockReturnValue(new Promise(() => undefined));
    const result = new AuthService().editUserProfile(update);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(await result).toEqual({ status: false, message: GENERAL_ERROR_TEXT });
    expect(native.cancel).toHaveBeenCalledWith({ id: optionsOf(0).id });
  });
});
