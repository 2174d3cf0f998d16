/*
 * Replaces the platform's network monitor with a hand-driven one, then checks how states map to on
 * and off, and the manager's order of reports and its clean-up.
 */
import type { ConnectionStatus } from '#/platform/network';
import { NetworkChangeManager, toNetworkResult } from './connectivity-management';

const watchers: ((status: ConnectionStatus) => void)[] = [];
const stop = vi.fn();
let current: ConnectionStatus = { kind: 'wifi', connected: true };

// The functions read current, watchers and stop only when called, as vi.mock is hoisted and its
// factory can run before those constants are set.
vi.mock('#/platform/network', () => ({
  networkMonitor: {
    current: () => Promise.resolve(current),
    watch: (listener: (status: ConnectionStatus) => void) => {
      watchers.push(listener);
      return Promise.resolve(stop);
    },
  },
}));

describe('toNetworkResult', () => {
  it.each([
    ['wifi', true, 'on'],
    ['cellular', true, 'on'],
    ['none', false, 'off'],
    ['unknown', true, 'on'],
    ['unknown', false, 'off'],
  ] as const)('%s (connected %s) → %s', (kind, connected, expected) => {
    expect(toNetworkResult({ kind, connected })).toBe(expected);
  });
});

describe('NetworkChangeManager', () => {
  beforeEach(() => {
    watchers.length = 0;
    stop.mockClear();
  });

  it('reports the current state and every change, until disposed', async () => {
    current = { kind: 'none', connected: false };
    const manager = new NetworkChangeManager();
    const results: string[] = [];
    await manager.handleNetworkChange((result) => results.push(result));
    // The awaited call has already reported the current state, hence "off" comes before this "on".
    watchers[0]?.({ kind: 'cellular', connected: true });
    expect(results).toEqual(['off', 'on']);
    manager.dispose();
    expect(stop).toHaveBeenCalledOnce();
  });

  it('stops listening when disposed before the subscription was made', async () => {
    const manager = new NetworkChangeManager();
    const pending = manager.handleNetworkChange(() => undefined);
    // No stop function has arrived yet, so dispose can only set its flag; handleNetworkChange sees
    // it after its await and stops the watch itself.
    manager.dispose();
    await pending;
    expect(stop).toHaveBeenCalledOnce();
  });
});
