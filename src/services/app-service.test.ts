/*
 * Checks how checkAvailability turns a failure on the app's side into a reason and an offline
 * mark. Both the request and the network monitor are mocked, so each case is one pair of failure
 * kind and connection state.
 */
import { AppService } from './app-service';
import { networkMonitor } from '#/platform/network';
import * as requestFrame from './request-frame';
import type { Answer, FailureKind } from './request-frame';

const failed = (failure: FailureKind): Answer => ({ ok: false, failure, error: new Error(failure) });

describe('the availability check that fails on the app side', () => {
  afterEach(() => vi.restoreAllMocks());

  // The offline mark needs both a connection failure and an offline device. A timeout or an
  // unreadable answer goes without it even when offline, because the monitor is not asked then.
  it.each([
    ['no connection while offline', 'connection', false, { reason: 'general.app_temporarily', offline: true }],
    ['no connection while online', 'connection', true, { reason: 'general.app_temporarily' }],
    ['no answer in time while offline', 'timeout', false, { reason: 'general.try_again' }],
    ['an unreadable answer while offline', 'decode', false, { reason: 'general.app_temporarily' }],
  ] as const)('%s', async (_label, failure, connected, expected) => {
    vi.spyOn(requestFrame, 'send').mockResolvedValue(failed(failure));
    vi.spyOn(networkMonitor, 'current').mockResolvedValue({ kind: connected ? 'wifi' : 'none', connected });
    expect(await new AppService().checkAvailability()).toEqual({ record: { status: false }, ...expected });
  });
});
