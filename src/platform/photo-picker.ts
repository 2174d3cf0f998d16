import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { debugLog } from './debug-log';
import { isNativePlatform } from './runtime';

export type PhotoSource = 'camera' | 'gallery';

/** What the user said to the permission a source needs. */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** A picture as the picker delivered it, unreduced. */
export interface PickedPhoto {
  readonly blob: Blob;
  /** The last segment of its path on the device. */
  readonly fileName: string;
}

export interface PhotoPicker {
  requestPermission(source: PhotoSource): Promise<PhotoPermission>;
  /** The picture the user took or chose; undefined when they went back without one. */
  pick(source: PhotoSource): Promise<PickedPhoto | undefined>;
  /** Opens this application's page in the system settings. */
  openAppSettings(): Promise<void>;
}

const lastSegment = (path: string): string => path.split(/[/\\]/).filter(Boolean).at(-1) ?? 'photo.jpg';

/**
 * On the phone: @capacitor/camera. The camera needs the camera permission. The gallery is
 * Android's system photo picker, which hands over only the chosen picture and needs no storage
 * or media permission on any Android version; the plugin answers its "photos" permission as
 * granted, so the same flow runs for both.
 * Capacitor reports "denied" only once a refusal can no longer be asked again (permanent);
 * a refusal that may still be asked again comes back as "prompt-with-rationale".
 */
const nativePicker: PhotoPicker = {
  async requestPermission(source) {
    const { Camera } = await import('@capacitor/camera');
    const alias = source === 'camera' ? 'camera' : 'photos';
    const state = (await Camera.requestPermissions({ permissions: [alias] }))[alias];
    if (state === 'granted' || state === 'limited') return state;
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  },
  async pick(source) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Front,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        correctOrientation: false,
      });
    } catch (error) {
      // Going back from the camera or the picker rejects the call; that is no failure.
      debugLog('no photo taken or chosen', error);
      return undefined;
    }
    if (photo.webPath === undefined) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return { blob, fileName: lastSegment(photo.path ?? photo.webPath) };
  },
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  },
};

/** In a browser: a file input (the camera is offered by the browser itself where it has one). */
const webPicker: PhotoPicker = {
  requestPermission: () => Promise.resolve('granted'),
  pick(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'user');
      input.hidden = true;
      const finish = (photo: PickedPhoto | undefined) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? undefined : { blob: file, fileName: lastSegment(file.name) });
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  },
  // A browser has no settings page for a site it could open.
  openAppSettings: () => Promise.resolve(),
};

export const photoPicker: PhotoPicker = isNativePlatform() ? nativePicker : webPicker;
