/*
 * Runs signOut against a stubbed logout endpoint and checks the order of what the host is told,
 * together with what remains of the session in memory and in local storage. The recording host
 * turns each call into a string, so one array comparison covers order, arguments and number of
 * calls. An accepted request, a refused one, a broken one and one that never settles must all lead
 * to the same four steps.
 */
import { http, HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { config } from '#/config';
import { session } from '#/session/session';
import { signOut, type SignOutHost } from './sign-out';

const { server } = setUpGuideApi();

function recordingHost(steps: string[]): SignOutHost {
  return {
    showBusy: () => steps.push('busy'),
    hideBusy: () => steps.push('idle'),
    // The token is read at the moment of the call, so the expected (token "") shows that the
    // session was cleared before the stack was replaced.
    replaceStack: (name) => steps.push(`replaceStack ${name} (token "${session.token}")`),
    showMessage: (text) => steps.push(`message: ${text}`),
  };
}

describe('signOut', () => {
  it.each([
    ['the backend accepts', () => HttpResponse.json({ status: true })],
    ['the backend refuses', () => HttpResponse.json({ status: false }, { status: 401 })],
    ['the request cannot be made', () => HttpResponse.error()],
  ])('ends the session and goes to sign-in when %s', async (_case, reply) => {
    session.token = 'tok-1';
    session.userProfile = { status: true, data: { name: 'Ada' } };
    localStorage.setItem('CapacitorStorage.token', 'tok-1');
    server.use(http.post(`${config.guideApiUrl}user/logout`, reply));
    const steps: string[] = [];

    await signOut(recordingHost(steps));

    expect(steps).toEqual(['busy', 'idle', 'replaceStack signIn (token "")', 'message: You have signed out.']);
    expect(session.userProfile).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
  });

  it('gives the backend 20 seconds, then ends the session here and goes to sign-in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    session.token = 'tok-1';
    localStorage.setItem('CapacitorStorage.token', 'tok-1');
    // This reply never settles, so only the timeout can end the wait.
    server.use(http.post(`${config.guideApiUrl}user/logout`, () => new Promise<Response>(() => undefined)));
    const steps: string[] = [];

    const done = signOut(recordingHost(steps));
    // At 19,999 ms the host has still only been told busy; the one millisecond that follows
    // completes the 20 seconds.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(steps).toEqual(['busy']);
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(steps).toEqual(['busy', 'idle', 'replaceStack signIn (token "")', 'message: You have signed out.']);
    expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
  });
});
