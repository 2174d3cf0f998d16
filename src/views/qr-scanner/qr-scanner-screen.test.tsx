/*
 * Drives the scanner screen with a faked camera, permission, backend, navigation and dialog, so
 * that each test decides when a code is read, when a look-up answers and when the app changes
 * between background and foreground. The checks count calls on the fakes: how often the camera was
 * started and stopped, how often the person was asked, and whether a story was opened. The order
 * inside a test matters, because a code can only be read after the camera has been started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import type { QrModel } from '#/models/qr/qr-list-model';
import type { CameraPermission, ScanSession } from '#/platform/qr-scanner';
import type { CallOptions } from '#/services/request-frame';
import { QrScannerScreen } from './qr-scanner-screen';
import { handedQrStory } from './qr-story-store';

/**
 * Calls to vi.mock are lifted above the imports, so the functions their factories use have to be
 * created by vi.hoisted to exist by then.
 */
const fakes = vi.hoisted(() => ({
  checkPermission: vi.fn<() => Promise<CameraPermission>>(),
  requestPermission: vi.fn<() => Promise<CameraPermission>>(),
  openSettings: vi.fn<() => Promise<void>>(),
  canOpenSettings: vi.fn<() => boolean>(),
  start: vi.fn<(view: HTMLElement, onCode: (text: string) => void) => Promise<ScanSession>>(),
  getQrList: vi.fn<(code: string, options?: CallOptions) => Promise<QrModel>>(),
  push: vi.fn(),
  showCustomDialog: vi.fn<(options: { text: string; action?: () => void }) => Promise<void>>(),
  foreground: vi.fn<(foreground: boolean) => void>(),
}));

vi.mock('#/platform/qr-scanner', () => ({
  qrScanner: {
    checkPermission: fakes.checkPermission,
    requestPermission: fakes.requestPermission,
    openSettings: fakes.openSettings,
    canOpenSettings: fakes.canOpenSettings,
    start: fakes.start,
  },
}));
vi.mock('#/platform/app-lifecycle', () => ({
  // The screen's listener is placed behind fakes.foreground, so calling that fake with false or
  // true plays the app leaving and coming back.
  watchForeground: (listener: (foreground: boolean) => void) => {
    fakes.foreground.mockImplementation(listener);
    return () => undefined;
  },
}));
vi.mock('#/services/home-service', () => ({
  HomeService: class {
    getQrList = fakes.getQrList;
  },
}));
vi.mock('#/library/helpers/navigation', () => ({ useNavigation: () => ({ push: fakes.push }) }));
vi.mock('#/library/widgets/custom-pop-up', () => ({ useCustomPopUp: () => ({ showCustomDialog: fakes.showCustomDialog }) }));

/** A camera whose codes the test reads out, and that tells whether it was let go. */
function fakeCamera() {
  // One counter serves all sessions of a test: a camera started twice and let go twice ends with
  // stops at 2.
  const camera = { read: vi.fn<(text: string) => void>(), stops: 0 };
  fakes.start.mockImplementation((_view, onCode) => {
    // Each start puts its own callback behind read, so read always speaks to the camera started
    // last.
    camera.read.mockImplementation(onCode);
    return Promise.resolve({ stop: () => void (camera.stops += 1) });
  });
  return camera;
}

const renderScreen = () =>
  render(
    <I18nextProvider i18n={i18next}>
      <QrScannerScreen />
    </I18nextProvider>,
  );

beforeEach(() => {
  // Drops the answers and call records of the test before, so the defaults have to be set after
  // it.
  vi.resetAllMocks();
  fakes.showCustomDialog.mockResolvedValue(undefined);
  // The dialog's action chains a catch onto this result, so it must be a promise.
  fakes.openSettings.mockResolvedValue(undefined);
  fakes.canOpenSettings.mockReturnValue(true);
});

describe('QrScannerScreen', () => {
  it('asks for the camera once; a refusal offers the settings once, and coming back never asks again', async () => {
    fakes.checkPermission.mockResolvedValue('undecided');
    fakes.requestPermission.mockResolvedValue('refused');
    renderScreen();
    await waitFor(() => expect(fakes.showCustomDialog).toHaveBeenCalledTimes(1));
    expect(fakes.showCustomDialog.mock.calls[0]?.[0].text).toBe(i18next.t('permission.permission_camera'));
    // The dialog is a fake without buttons; calling its action stands for the person pressing the
    // button.
    fakes.showCustomDialog.mock.calls[0]?.[0].action?.();
    expect(fakes.openSettings).toHaveBeenCalledTimes(1);

    // Going to the background and back runs the camera effect again. The permission still reads
    // 'undecided', but because the question was put once, the screen now treats that as a refusal.
    act(() => fakes.foreground(false));
    act(() => fakes.foreground(true));
    await waitFor(() => expect(fakes.checkPermission).toHaveBeenCalledTimes(2));
    expect(fakes.requestPermission).toHaveBeenCalledTimes(1);
    expect(fakes.showCustomDialog).toHaveBeenCalledTimes(1);
    expect(fakes.start).not.toHaveBeenCalled();
    // The faked dialog draws nothing, so this text comes from the page itself, where it stays
    // after the dialog is gone.
    expect(screen.getByText(i18next.t('permission.permission_camera'))).toBeInTheDocument();
  });

  it('in a browser, says where to allow the camera instead of offering settings it cannot open', async () => {
    fakes.canOpenSettings.mockReturnValue(false);
    fakes.checkPermission.mockResolvedValue('refused');
    renderScreen();
    await waitFor(() => expect(fakes.showCustomDialog).toHaveBeenCalledTimes(1));
    // Without an action the dialog merely informs, and its text is a different one from that of a
    // device whose settings can be opened.
    expect(fakes.showCustomDialog.mock.calls[0]?.[0]).toMatchObject({ text: i18next.t('permission.browser_camera'), action: undefined });
    expect(screen.getByText(i18next.t('permission.browser_camera'))).toBeInTheDocument();
  });

  it('pauses the camera on the first code, ignores repeats while the lookup runs and opens a known code', async () => {
    fakes.checkPermission.mockResolvedValue('granted');
    const camera = fakeCamera();
    let answer: (record: QrModel) => void = () => undefined;
    // The look-up stays pending until the test calls answer, which holds the screen in its
    // looking-up phase.
    fakes.getQrList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await waitFor(() => expect(fakes.start).toHaveBeenCalledTimes(1));

    // All three reads happen before React renders again. The second and third are dropped because
    // the first sets a ref at once; a state value would not have changed yet.
    act(() => {
      camera.read('ULV-QR-0101');
      camera.read('ULV-QR-0101');
      camera.read('other');
    });
    expect(fakes.getQrList.mock.calls).toEqual([['ULV-QR-0101', { signal: expect.any(AbortSignal) as AbortSignal }]]);
    expect(camera.stops).toBe(1);

    const items = [{ title: 'Lodos Clock Tower' }];
    answer({ status: true, data: items });
    await waitFor(() => expect(fakes.push).toHaveBeenCalledTimes(1));
    // The story goes to its screen by the code read, with what the look-up answered handed over.
    expect(fakes.push).toHaveBeenCalledWith('qrStory', { code: 'ULV-QR-0101' });
    expect(handedQrStory('ULV-QR-0101')).toEqual(items);
    // The app coming back while the content is shown does not start the camera under it.
    act(() => fakes.foreground(false));
    act(() => fakes.foreground(true));
    // The mark of a read code is still set after the story was opened, so the effect returns
    // before it reaches the camera.
    expect(fakes.start).toHaveBeenCalledTimes(1);
  });

  // Both cases end alike because the screen turns a rejected look-up into an answer with status
  // false.
  it.each([
    ['an unknown code', () => Promise.resolve({ status: false })],
    ['a look-up that raises', () => Promise.reject(new Error('broken'))],
  ])('leaves the camera paused after %s until the person scans again', async (_case, lookUp: () => Promise<QrModel>) => {
    fakes.checkPermission.mockResolvedValue('granted');
    const camera = fakeCamera();
    fakes.getQrList.mockImplementation(lookUp);
    renderScreen();
    await waitFor(() => expect(fakes.start).toHaveBeenCalledTimes(1));
    act(() => camera.read('unknown'));

    // The button is drawn only in the paused phase, so finding it shows that the screen has
    // settled there. The click clears the read mark and starts a second session.
    fireEvent.click(await screen.findByRole('button', { name: 'Scan again' }));
    await waitFor(() => expect(fakes.start).toHaveBeenCalledTimes(2));
    expect(fakes.push).not.toHaveBeenCalled();
  });

  it('gives the look-up up when the tab is left while it runs, and opens nothing', async () => {
    fakes.checkPermission.mockResolvedValue('granted');
    const camera = fakeCamera();
    let answer: (record: QrModel) => void = () => undefined;
    fakes.getQrList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderScreen();
    await waitFor(() => expect(fakes.start).toHaveBeenCalledTimes(1));
    act(() => camera.read('ULV-QR-0101'));
    // The signal passed to the look-up belongs to the effect that started the camera, whose
    // cleanup aborts it on unmount.
    const signal = fakes.getQrList.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(false);

    unmount();
    expect(signal?.aborted).toBe(true);
    // The answer arrives after the screen has gone and names a known code, so only the check of
    // the aborted signal keeps the story from opening.
    answer({ status: true, data: [{ title: 'Lodos Clock Tower' }] });
    // Lets the callbacks of the settled look-up run; without this wait the check below could pass
    // merely because it came too early.
    await act(() => Promise.resolve());
    expect(fakes.push).not.toHaveBeenCalled();
  });

  it('lets the camera go in the background and when the tab is left, and starts it again in the foreground', async () => {
    fakes.checkPermission.mockResolvedValue('granted');
    const camera = fakeCamera();
    const { unmount } = renderScreen();
    await waitFor(() => expect(fakes.start).toHaveBeenCalledTimes(1));
    act(() => fakes.foreground(false));
    expect(camera.stops).toBe(1);
    act(() => fakes.foreground(true));
    await waitFor(() => expect(fakes.start).toHaveBeenCalledTimes(2));
    unmount();
    // One stop for each of the two sessions: the first was forgotten when it was stopped, so
    // unmounting does not stop it again.
    expect(camera.stops).toBe(2);
  });
});
