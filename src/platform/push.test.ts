/*
 * Runs the push adapter against a fake OneSignal plugin and looks at which calls reach it. The
 * platform and the application id both come from the shared `settings`, which a test changes
 * before `useEveryCall` asks for a client, because `pushClient` chooses when it is called.
 */
import { pushClient } from './push';

/**
 * Hoisted because `vi.mock` factories run before the file's ordinary constants exist.
 */
const oneSignal = vi.hoisted(() => ({
  Debug: { setLogLevel: vi.fn(), setAlertLevel: vi.fn() },
  initialize: vi.fn(() => Promise.resolve()),
  login: vi.fn(() => Promise.resolve()),
  Notifications: { requestPermission: vi.fn(() => Promise.resolve(true)) },
  User: { addTags: vi.fn(() => Promise.resolve()) },
}));
const settings = vi.hoisted(() => ({ native: true, appId: 'app-123' }));

vi.mock('@onesignal/capacitor-plugin', () => ({ default: oneSignal, LogLevel: { None: 0, Verbose: 6 } }));
vi.mock('./runtime', () => ({ isNativePlatform: () => settings.native }));
vi.mock('#/config', () => ({
  config: {
    // A getter, so a value set by a later test is still seen.
    get oneSignalAppId() {
      return settings.appId;
    },
  },
}));

/**
 * A call without arguments counts as well: `requestPermission()` alone would give `[[]]`, not
 * `[]`.
 */
const allCalls = () =>
  [
    oneSignal.Debug.setLogLevel,
    oneSignal.Debug.setAlertLevel,
    oneSignal.initialize,
    oneSignal.login,
    oneSignal.Notifications.requestPermission,
    oneSignal.User.addTags,
  ].flatMap((fn) => fn.mock.calls);

async function useEveryCall(): Promise<void> {
  const client = pushClient();
  client.setLogLevels();
  client.initialize('app-123');
  await client.requestPermission();
  await client.login('42');
  await client.addTag('id', 42);
  // `setLogLevels` and `initialize` return before their plugin calls are made, so pending imports
  // are waited for here.
  await vi.dynamicImportSettled();
}

beforeEach(() => {
  // Recorded calls would otherwise carry over and spoil the empty-list check.
  vi.clearAllMocks();
  Object.assign(settings, { native: true, appId: 'app-123' });
});

describe('push adapter', () => {
  it('drives OneSignal on the device', async () => {
    await useEveryCall();
    expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(oneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(oneSignal.initialize).toHaveBeenCalledWith('app-123');
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledOnce();
    expect(oneSignal.login).toHaveBeenCalledWith('42');
    expect(oneSignal.User.addTags).toHaveBeenCalledWith({ id: 42 });
  });

  it.each([
    ['in a browser', { native: false, appId: 'app-123' }],
    ['on a device whose build names no application id', { native: true, appId: '' }],
  ])('does nothing %s', async (_label, setting) => {
    Object.assign(settings, setting);
    await useEveryCall();
    expect(allCalls()).toEqual([]);
  });
});
