/*
 * Runs SplashFlow against recording fakes and checks which screen or warning a start ends on and
 * in what order the steps get there. flowWith builds a flow whose fakes append short texts such as
 * "route signIn" to a list, while the preferences are read from localStorage, so a test seeds
 * storage, runs the flow and compares the list. Storage and session are shared by the whole module
 * and emptied before each test. The failing-step tests go through start, which holds the catch;
 * the others call getVersion directly.
 */
import type { AppVersionModel } from '#/models/app/app-version-model';
import type { MyProfileModel } from '#/models/auth/my-profile-model';
import type { TranslationKey } from '#/library/helpers/localisation';
import { resetSession, session } from '#/session/session';
import { SplashFlow, versionNumber, type SplashDependencies } from './splash-flow';

/**
 * Capacitor's Preferences plugin keeps its web values in localStorage under this prefix, so both
 * helpers reach the entries the flow itself reads. A missing key gives null.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
};

/**
 * Passes the version gate as it stands: both links are present, and 1.0.0 reads as 100, below the
 * default installed 1.0.7, which reads as 107.
 */
const available: AppVersionModel = { status: true, android_version: '1.0.0', android_link: 'https://store.example/app', ios_link: 'https://store.example/ios' };

/**
 * The extra members shape what the default fakes answer. A dependency given whole replaces its
 * fake, because the overrides are spread last; it then no longer writes to `calls`, and the
 * expected list has to leave its entry out.
 */
function flowWith(
  overrides: Partial<SplashDependencies> & {
    version?: AppVersionModel;
    reason?: TranslationKey;
    offline?: true;
    profile?: MyProfileModel;
    installed?: string;
  } = {},
) {
  const calls: string[] = [];
  // Kept apart from `calls`, so the exact comparisons of that list need not name the preloads.
  const preloads: string[] = [];
  const deps: SplashDependencies = {
    checkAvailability: () =>
      Promise.resolve({
        record: overrides.version ?? available,
        ...(overrides.reason === undefined ? {} : { reason: overrides.reason }),
        ...(overrides.offline === undefined ? {} : { offline: overrides.offline }),
      }),
    // Refuses by default, so even a stored token does not sign in unless the test gives a profile.
    getUserProfile: () => Promise.resolve(overrides.profile ?? { status: false }),
    installedVersion: () => Promise.resolve(overrides.installed ?? '1.0.7'),
    setLocale: (locale) => {
      calls.push(`locale ${locale}`);
      return Promise.resolve();
    },
    replaceStack: (name) => calls.push(`route ${name}`),
    preload: (name) => preloads.push(name),
    // A reason wins over a message here, so a row that expects the backend's own text must come
    // without a reason.
    showWarning: ({ message, reason }) => calls.push(`warning ${reason ?? message ?? '-'}`),
    showUpdateDialog: (link) => calls.push(`update ${link}`),
    isShown: () => true,
    // Resolves at once: the two-second pause is recorded, not spent.
    wait: (ms) => {
      calls.push(`wait ${ms}`);
      return Promise.resolve();
    },
    ...overrides,
  };
  return { flow: new SplashFlow(deps), calls, preloads };
}

beforeEach(() => {
  // A token or language left by an earlier test would change the route, so each test begins as a
  // first run until it seeds storage.
  localStorage.clear();
  resetSession();
});

describe('versionNumber', () => {
  // The text ".." passes the digits-and-dots pattern and is refused only afterwards, when no digit
  // is left.
  it.each([
    ['1.0.7', 107],
    ['1.10.0', 1100],
    ['0', 0],
    ['', undefined],
    ['1.0-beta', undefined],
    ['..', undefined],
  ])('%s → %s', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });
});

describe('start-up route', () => {
  it('first run: stores a 32-digit hex id, English, and goes to the onboarding', async () => {
    const { flow, calls } = flowWith();
    await flow.getVersion();
    expect(stored('deviceId')).toMatch(/^[0-9a-f]{32}$/);
    expect(flow.deviceId).toBe(stored('deviceId'));
    expect(session.langId).toBe(2);
    expect(calls).toEqual(['locale en-US', 'wait 2000', 'route onboarding']);
  });

  it('keeps an existing installation id', async () => {
    store({ deviceId: 'abc' });
    const { flow } = flowWith();
    await flow.getVersion();
    expect(stored('deviceId')).toBe('abc');
  });

  it('stored token, langId 1 and a good profile: Turkish, registered user, tab shell', async () => {
    store({ token: 'tok', langId: '1' });
    const profile = { status: true, data: { email: 'a@b.co' } };
    const { flow, calls } = flowWith({ profile });
    await flow.getVersion();
    expect(session).toMatchObject({ token: 'tok', langId: 1, isUser: true, userProfile: profile });
    expect(calls.at(-1)).toBe('route bottomBar');
    expect(calls).toContain('locale tr-TR');
  });

  it.each([
    ['no langId', {}, 2],
    ['an unknown langId', { langId: '7' }, 2],
  ])('stored token with %s: English in memory, preference untouched', async (_label, extra, langId) => {
    store({ token: 'tok', ...extra });
    const { flow } = flowWith();
    await flow.getVersion();
    expect(session.langId).toBe(langId);
    // The fall back to English stays in the session: a stored 7 is still 7 afterwards, and an
    // absent key is still null.
    expect(stored('langId')).toBe((extra as { langId?: string }).langId ?? null);
  });

  // Signed in and registered are separate answers: status true alone leads to the tab shell, while
  // a profile holding only a name leaves isUser false.
  it('profile without e-mail or phone is not a registered user', async () => {
    store({ token: 'tok' });
    const { flow, calls } = flowWith({ profile: { status: true, data: { name: 'Guest' } } });
    await flow.getVersion();
    expect(session.isUser).toBe(false);
    expect(calls.at(-1)).toBe('route bottomBar');
  });

  // The token is stored but the default profile refuses it, so initScreen decides, and a stored 0
  // counts like an absent value.
  it.each([
    ['initScreen 1', '1', 'route signIn'],
    ['initScreen 0', '0', 'route onboarding'],
  ])('failed profile with %s', async (_label, initScreen, route) => {
    store({ token: 'tok', initScreen });
    const { flow, calls } = flowWith();
    await flow.getVersion();
    expect(calls.at(-1)).toBe(route);
  });

  it('navigates nowhere once the splash is gone', async () => {
    let shown = true;
    const { flow, calls } = flowWith({
      isShown: () => shown,
      wait: () => {
        shown = false;
        return Promise.resolve();
      },
    });
    await flow.getVersion();
    expect(calls.filter((call) => call.startsWith('route'))).toEqual([]);
  });
});

describe('loading the next screen ahead', () => {
  // Only in the last row do guess and answer differ: the stored token points to the tab shell, the
  // refusal then to sign-in, so two different screens are preloaded.
  it.each([
    ['first run', {}, { status: false }, 'onboarding', 'onboarding'],
    ['onboarding done, no token', { initScreen: '1' }, { status: false }, 'signIn', 'signIn'],
    ['a token the backend accepts', { token: 'tok', initScreen: '1' }, { status: true }, 'bottomBar', 'bottomBar'],
    ['a token the backend refuses', { token: 'tok', initScreen: '1' }, { status: false }, 'bottomBar', 'signIn'],
  ])('%s: the stored session names it before the profile request, the answer before the pause', async (_case, entries, profile, guessed, answered) => {
    store(entries);
    // Preload, profile and pause write to one list, because their order relative to each other is
    // what is tested.
    const order: string[] = [];
    const { flow } = flowWith({
      getUserProfile: () => {
        order.push('profile');
        return Promise.resolve(profile);
      },
      preload: (name) => order.push(name),
      wait: () => {
        order.push('wait');
        return Promise.resolve();
      },
    });
    await flow.getVersion();
    expect(order).toEqual([guessed, 'profile', answered, 'wait']);
  });
});

describe('version test', () => {
  // In numbers: 1010 against 109 passes, 19 against 110 asks for the update, and a missing
  // requirement counts as 0, which 0.0.1, read as 1, meets.
  it.each([
    ['installed 1.0.10 against 1.0.9 proceeds', '1.0.10', '1.0.9', 'route onboarding'],
    ['installed 1.9 against 1.10 asks to update', '1.9', '1.10', 'update https://store.example/app'],
    ['a missing required version always passes', '0.0.1', undefined, 'route onboarding'],
  ])('%s', async (_label, installed, required, last) => {
    const { flow, calls } = flowWith({ installed, version: { ...available, android_version: required } });
    await flow.getVersion();
    expect(calls.at(-1)).toBe(last);
  });

  // These checks come before the comparison, so a missing link stops even an installed version
  // that is new enough.
  it.each([
    ['no store link', { android_link: undefined }],
    ['no iOS link', { ios_link: undefined }],
    ['a version that is not digits and dots', { android_version: '' }],
  ])('%s: warns rather than hang', async (_label, change) => {
    const { flow, calls } = flowWith({ version: { ...available, ...change } });
    await flow.getVersion();
    expect(calls.at(-1)).toBe('warning general.app_temporarily');
  });

  // In the offline row the given reason is dropped: offline true puts the no-connection reason in
  // its place.
  it.each([
    ['a blocked app shows the backend message', { version: { status: false, message: 'Bakım çalışması' } }, 'warning Bakım çalışması'],
    [
      'a check the app failed names its reason, translated once shown',
      { version: { status: false }, reason: 'general.try_again' as const },
      'warning general.try_again',
    ],
    [
      'a check that found the device offline names the reason the warning starts again by',
      { version: { status: false }, reason: 'general.app_temporarily' as const, offline: true as const },
      'warning no_connection',
    ],
  ])('%s, after the language step', async (_label, change, warning) => {
    store({ token: 'tok', langId: '1' });
    const { flow, calls } = flowWith(change);
    await flow.getVersion();
    expect(calls).toEqual(['locale tr-TR', warning]);
  });
});

describe('a start-up step that fails', () => {
  const generalFailure = () => 'warning general.error';

  it('a preferences store that throws on every read ends on the warning', async () => {
    // The read of the installation id, the first step, already throws, so no language entry
    // precedes the warning.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage refused');
    });
    const { flow, calls } = flowWith();
    await flow.start();
    expect(calls).toEqual([generalFailure()]);
  });

  // The last column is what was recorded before the failure. The profile is fetched after the
  // language step, hence its locale entry; the version check comes before that step, and the
  // raising setLocale has replaced the fake that records.
  it.each([
    ['the version check raises', { checkAvailability: () => Promise.reject(new Error('x')) }, []],
    ['the language switch raises', { setLocale: () => Promise.reject(new Error('x')) }, []],
    ['the profile fetch raises', { getUserProfile: () => Promise.reject(new Error('x')) }, ['locale en-US']],
  ])('%s: ends on the warning', async (_label, change: Partial<SplashDependencies>, before: string[]) => {
    const { flow, calls } = flowWith(change);
    await flow.start();
    expect(calls).toEqual([...before, generalFailure()]);
  });

  it('shows nothing once the splash is gone', async () => {
    const { flow, calls } = flowWith({ isShown: () => false, checkAvailability: () => Promise.reject(new Error('x')) });
    await flow.start();
    expect(calls).toEqual([]);
  });
});
