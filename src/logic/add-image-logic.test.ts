/*
 * Runs the photo choice against a hand-made picker and host that write their calls into one shared
 * array. A row therefore compares the whole order of question, picker, notice, settings and redraw
 * as well as the photo left behind. The last test uses its own picker, because it needs two
 * different answers from one instance.
 */
import type { PhotoPermission, PhotoPicker, PhotoSource } from '#/platform/photo-picker';
import { AddImageLogic } from './add-image-logic';

const PHOTO = { blob: new Blob(['x']), fileName: 'IMG_1.jpg' };

/**
 * An explicit undefined for picked still yields PHOTO, since a default parameter replaces it.
 */
function setUp(permission: PhotoPermission, picked = PHOTO as typeof PHOTO | undefined) {
  const steps: string[] = [];
  const picker: PhotoPicker = {
    requestPermission: (source: PhotoSource) => {
      steps.push(`ask ${source}`);
      return Promise.resolve(permission);
    },
    pick: (source: PhotoSource) => {
      steps.push(`pick ${source}`);
      return Promise.resolve(picked);
    },
    openAppSettings: () => {
      steps.push('settings');
      return Promise.resolve();
    },
  };
  const logic = new AddImageLogic(
    {
      showSettingsNotice: (text, open) => {
        steps.push(`notice ${text}`);
        // Opens the settings at once, so "settings" is already in steps when choose returns.
        open();
      },
    },
    picker,
  );
  logic.onChange(() => steps.push('redraw'));
  return { logic, steps };
}

describe('AddImageLogic.choose', () => {
  it.each([
    ['camera', 'granted', ['ask camera', 'pick camera', 'redraw'], PHOTO],
    ['camera', 'limited', ['ask camera'], undefined],
    ['camera', 'denied', ['ask camera'], undefined],
    ['camera', 'permanentlyDenied', ['ask camera', 'notice permisson.text_camera', 'settings'], undefined],
    ['gallery', 'granted', ['ask gallery', 'pick gallery', 'redraw'], PHOTO],
    ['gallery', 'limited', ['ask gallery', 'pick gallery', 'redraw'], PHOTO],
    ['gallery', 'denied', ['ask gallery'], undefined],
    ['gallery', 'permanentlyDenied', ['ask gallery', 'notice permisson.text_gallery', 'settings'], undefined],
  ] as const)('%s with the permission %s', async (source, permission, expected, photo) => {
    const { logic, steps } = setUp(permission);
    await logic.choose(source);
    expect(steps).toEqual(expected);
    // Compares by identity: the very object the picker returned must be held.
    expect(logic.chosenPhoto).toBe(photo);
  });

  it('keeps the photo chosen before when the user goes back without one', async () => {
    // Each pick takes the next entry: the gallery gets PHOTO, the camera then gets undefined.
    const answers = [PHOTO, undefined];
    const picker: PhotoPicker = {
      requestPermission: () => Promise.resolve('granted'),
      pick: () => Promise.resolve(answers.shift()),
      openAppSettings: () => Promise.resolve(),
    };
    const logic = new AddImageLogic({ showSettingsNotice: () => undefined }, picker);
    await logic.choose('gallery');
    await logic.choose('camera');
    expect(logic.chosenPhoto).toBe(PHOTO);
  });
});
