import { config } from '#/config';
import { debugLog } from '#/platform/debug-log';
import { isNativePlatform } from './runtime';

/** The push-notification client as the app uses it. */
export interface PushClient {
  /** Verbose logging to the device log, no on-screen log alerts. Not awaited. */
  setLogLevels(): void;
  /** Starts the client with the application identifier. Not awaited. */
  initialize(appId: string): void;
  /** Asks the user for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Ties this device to the user's external id. */
  login(externalId: string): Promise<void>;
  addTag(key: string, value: string | number): Promise<void>;
}

type OneSignalModule = typeof import('@onesignal/capacitor-plugin');

let oneSignalModule: Promise<OneSignalModule> | undefined;
// The plugin is loaded only on the device, so the web build never carries it.
const loadOneSignal = (): Promise<OneSignalModule> => (oneSignalModule ??= import('@onesignal/capacitor-plugin'));

/** Runs a call that nobody waits for; a failure only reaches the debug log. */
function fireAndForget(step: string, call: (module: OneSignalModule) => unknown): void {
  loadOneSignal()
    .then(call)
    .catch((error: unknown) => debugLog(`push: ${step} failed`, error));
}

const oneSignalClient: PushClient = {
  setLogLevels() {
    fireAndForget('log levels', ({ default: oneSignal, LogLevel }) => {
      oneSignal.Debug.setLogLevel(LogLevel.Verbose);
      oneSignal.Debug.setAlertLevel(LogLevel.None);
    });
  },
  initialize(appId) {
    fireAndForget('initialize', ({ default: oneSignal }) => oneSignal.initialize(appId));
  },
  async requestPermission() {
    return (await loadOneSignal()).default.Notifications.requestPermission();
  },
  async login(externalId) {
    await (await loadOneSignal()).default.login(externalId);
  },
  async addTag(key, value) {
    // OneSignal keeps tag values as text; its addTags writes numbers out as decimal text.
    await (await loadOneSignal()).default.User.addTags({ [key]: value });
  },
};

/** Browsers get no push registration: every call does nothing. */
const inertClient: PushClient = {
  setLogLevels() {},
  initialize() {},
  requestPermission: () => Promise.resolve(false),
  login: () => Promise.resolve(),
  addTag: () => Promise.resolve(),
};

/** OneSignal on the device when the build names an application id; otherwise push is off. */
export function pushClient(): PushClient {
  return isNativePlatform() && config.oneSignalAppId !== '' ? oneSignalClient : inertClient;
}
