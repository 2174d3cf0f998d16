/*
 * Drives the location flow with a scripted device and a fake screen, so no real location service
 * or dialog is involved. Each test sets the device's answers through `device`, runs one
 * `LocationLogic` call and checks what it resolves to, mostly along with the dialogs shown or the
 * service calls made. The service and settings mocks are shared by all tests and reset before each
 * one, so answers have to be scripted inside the test.
 */
import type { LocationFix, LocationPermission } from '#/platform/location';
import { LocationLogic, MAX_START_OVERS, type LocationScreen } from './location-logic';

/**
 * Vitest lifts `vi.mock` above the imports, so its factories can only use values that `vi.hoisted`
 * created just as early; a plain const would not be initialised yet.
 */
const service = vi.hoisted(() => ({
  isServiceEnabled: vi.fn<() => Promise<boolean>>(),
  checkPermission: vi.fn<() => Promise<LocationPermission>>(),
  requestPermission: vi.fn<() => Promise<LocationPermission>>(),
  currentPosition: vi.fn<(timeLimitMs: number | undefined) => Promise<LocationFix>>(),
  isMock: vi.fn<() => Promise<boolean>>(),
}));
const settings = vi.hoisted(() => ({ openLocationSettings: vi.fn<() => Promise<void>>(), canOpenLocationSettings: vi.fn<() => boolean>() }));

vi.mock('#/platform/location', () => ({ locationService: service }));
vi.mock('#/platform/location-settings', () => settings);

const FIX: LocationFix = { latitude: 38.42, longitude: 27.14, accuracy: 5, timestamp: 1 };

/** A screen whose dialogs close at once unless a test keeps them open. */
function fakeScreen(shown = true) {
  // Keeps the message keys in the order shown, so an empty list proves that no dialog appeared.
  const dialogs: string[] = [];
  let openSettings: (() => void) | undefined;
  let close: (() => void) | undefined;
  let keepOpen = false;
  const screen: LocationScreen = {
    isShown: () => shown,
    showLocationDialog: (message, settingsAction) => {
      dialogs.push(message);
      // Overwritten by every dialog, also with undefined, so the helpers below act on the latest
      // dialog only.
      openSettings = settingsAction;
      // `keepOpen` is read when the dialog is shown, so `keepDialogsOpen` has to be called before
      // the flow starts.
      return keepOpen ? new Promise<void>((resolve) => (close = resolve)) : Promise.resolve();
    },
  };
  return {
    screen,
    dialogs,
    keepDialogsOpen: () => (keepOpen = true),
    pressSettings: () => openSettings?.(),
    // Also false before any dialog was shown, so check `dialogs` as well.
    offersSettings: () => openSettings !== undefined,
    closeDialog: () => close?.(),
  };
}

/** The device's answers, each list taken in turn (the last one repeats). */
function device(answers: { enabled?: boolean[]; check?: LocationPermission[]; request?: LocationPermission[]; mock?: boolean; fix?: boolean }) {
  // Takes from the front until one answer is left: ['denied', 'granted'] gives denied, then
  // granted for every later call.
  const next = <T>(list: T[]): T => (list.length > 1 ? (list.shift() as T) : list[0]);
  // Copied because `next` removes entries from the list it is given.
  const enabled = [...(answers.enabled ?? [true])];
  const check = [...(answers.check ?? ['granted'])];
  const request = [...(answers.request ?? ['granted'])];
  service.isServiceEnabled.mockImplementation(() => Promise.resolve(next(enabled)));
  service.checkPermission.mockImplementation(() => Promise.resolve(next(check)));
  service.requestPermission.mockImplementation(() => Promise.resolve(next(request)));
  // The rejection is created only when a fix is requested; one made up front would go unhandled in
  // tests that never ask for a position.
  service.currentPosition.mockImplementation(() => (answers.fix === false ? Promise.reject(new Error('no fix in time')) : Promise.resolve(FIX)));
  service.isMock.mockResolvedValue(answers.mock ?? false);
}

beforeEach(() => {
  // The reset drops scripted answers and recorded calls alike, so the settings defaults must be
  // set after it. `openLocationSettings` needs a promise because the flow attaches a catch to its
  // result.
  vi.resetAllMocks();
  settings.openLocationSettings.mockResolvedValue();
  settings.canOpenLocationSettings.mockReturnValue(true);
});

describe('determinePosition', () => {
  it("hands over the fix with the caller's time limit when everything is allowed", async () => {
    device({});
    const { screen, dialogs } = fakeScreen();
    await expect(new LocationLogic(screen).determinePosition({ timeLimit: 5000 })).resolves.toEqual(FIX);
    expect(service.currentPosition).toHaveBeenCalledWith(5000);
    expect(dialogs).toEqual([]);
  });

  it('asks to switch location on when it is off; the right button opens the settings and the dialog stays', async () => {
    device({ enabled: [false] });
    const view = fakeScreen();
    view.keepDialogsOpen();
    let settled = false;
    const result = new LocationLogic(view.screen).determinePosition().finally(() => (settled = true));
    // The dialog appears only after the service check has resolved, so the test has to wait before
    // pressing the button.
    await vi.waitFor(() => expect(view.dialogs).toEqual(['location.location_permission_must']));
    view.pressSettings();
    expect(settings.openLocationSettings).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The flow still awaits the dialog's promise, which only `closeDialog` resolves; pressing the
    // button does not touch it.
    expect(settled).toBe(false);
    view.closeDialog();
    await expect(result).resolves.toBeUndefined();
    expect(service.checkPermission).not.toHaveBeenCalled();
  });

  it('offers no settings button where no settings page can be opened (a browser)', async () => {
    // With this answer the flow hands the screen no settings action at all, which is what
    // `offersSettings` reads.
    settings.canOpenLocationSettings.mockReturnValue(false);
    device({ check: ['deniedForever'] });
    const view = fakeScreen();
    await expect(new LocationLogic(view.screen).determinePosition()).resolves.toBeUndefined();
    expect(view.dialogs).toEqual(['location.location_permission_must']);
    expect(view.offersSettings()).toBe(false);
  });

  // A switched-off service ends the flow only while the screen is shown; otherwise the default
  // 'granted' leads straight on to the fix.
  it('goes on to the permission when location is off but the screen is gone', async () => {
    device({ enabled: [false] });
    const { screen, dialogs } = fakeScreen(false);
    await expect(new LocationLogic(screen).determinePosition()).resolves.toEqual(FIX);
    expect(dialogs).toEqual([]);
  });

  it("starts over after a refused request, without the caller's options, and asks again", async () => {
    device({ check: ['denied', 'denied'], request: ['denied', 'granted'] });
    const { screen } = fakeScreen();
    await expect(new LocationLogic(screen).determinePosition({ timeLimit: 5000 })).resolves.toEqual(FIX);
    // A start-over begins again at the service check, so two rounds mean two checks and two
    // requests.
    expect(service.isServiceEnabled).toHaveBeenCalledTimes(2);
    expect(service.requestPermission).toHaveBeenCalledTimes(2);
    // The second round runs with empty options, so the limit of 5000 is lost.
    expect(service.currentPosition).toHaveBeenCalledWith(undefined);
  });

  it('stops starting over once the bound is reached and treats the refusal as final', async () => {
    device({ check: ['denied'], request: ['denied'] });
    const { screen, dialogs } = fakeScreen();
    await expect(new LocationLogic(screen).determinePosition({ dontShowDialog: true })).resolves.toBeUndefined();
    // Rounds run with counts 0, 1 and 2 and ask once each; at 2 the test 2 < 2 fails, which makes
    // three requests.
    expect(service.requestPermission).toHaveBeenCalledTimes(MAX_START_OVERS + 1);
    // The start-over dropped dontShowDialog, so the refusal gets its dialog.
    expect(dialogs).toEqual(['location.location_permission_must']);
    expect(service.currentPosition).not.toHaveBeenCalled();
  });

  // The last column counts attempts at a fix: the dialog ends the flow before one, while
  // `dontShowDialog` skips that exit and lets the failing fix give undefined.
  it.each([
    ['the map (no options): the dialog', {}, ['location.location_permission_must'], 0],
    ['the transport list (dontShowDialog): no dialog, the fix is tried and fails', { dontShowDialog: true, timeLimit: 5000 }, [], 1],
  ])('permission refused for good, called from %s', async (_label, options, expectedDialogs, fixAttempts) => {
    device({ check: ['deniedForever'], fix: false });
    const { screen, dialogs } = fakeScreen();
    await expect(new LocationLogic(screen).determinePosition(options)).resolves.toBeUndefined();
    expect(dialogs).toEqual(expectedDialogs);
    expect(service.currentPosition).toHaveBeenCalledTimes(fixAttempts);
    // Only 'denied' leads to a request; 'deniedForever' goes past it.
    expect(service.requestPermission).not.toHaveBeenCalled();
  });

  it('gives nothing when the location service fails', async () => {
    device({ check: ['granted'] });
    // Has to follow `device`, which would otherwise replace it with a granted answer. The
    // rejection is caught in `determinePosition` itself, not around the fix.
    service.checkPermission.mockRejectedValue(new Error('plugin gone'));
    const { screen } = fakeScreen();
    await expect(new LocationLogic(screen).determinePosition()).resolves.toBeUndefined();
  });
});

describe('getCurrentLocation', () => {
  // The mock check comes after the fix has arrived, so a position that was already obtained is
  // dropped.
  it('refuses a fix from a mock location source with its dialog', async () => {
    device({ mock: true });
    const { screen, dialogs } = fakeScreen();
    await expect(new LocationLogic(screen).getCurrentLocation()).resolves.toBeUndefined();
    expect(dialogs).toEqual(['location.location_permission_no']);
  });

  it('gives nothing when no fix comes in time', async () => {
    device({ fix: false });
    const { screen, dialogs } = fakeScreen();
    await expect(new LocationLogic(screen).getCurrentLocation(5000)).resolves.toBeUndefined();
    expect(service.currentPosition).toHaveBeenCalledWith(5000);
    // A failed fix returns from the catch, before the dialog for mock sources.
    expect(dialogs).toEqual([]);
  });
});
