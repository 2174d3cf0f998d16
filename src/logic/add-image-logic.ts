import type { TranslationKey } from '#/library/helpers/localisation';
import { photoPicker, type PhotoPicker, type PhotoSource, type PickedPhoto } from '#/platform/photo-picker';

/** What the photo choice asks of its screen: the way to the settings after a permanent refusal. */
export interface AddImageHost {
  /** Shows the notice with a button that leads to the application's settings page. */
  showSettingsNotice(text: TranslationKey, openSettings: () => void): void;
}

/**
 * The profile photo choice: the permission a source needs, then the camera or the gallery. It
 * holds the chosen photo; its owner subscribes to redraw the avatar.
 */
export class AddImageLogic {
  private photo: PickedPhoto | undefined;
  private listener: (() => void) | undefined;

  constructor(
    private readonly host: AddImageHost,
    private readonly picker: PhotoPicker = photoPicker,
  ) {}

  get chosenPhoto(): PickedPhoto | undefined {
    return this.photo;
  }

  /** The one change callback; undefined drops it. */
  onChange(listener: (() => void) | undefined): void {
    this.listener = listener;
  }

  /**
   * One entry of the choice sheet. A permanent refusal shows the way to the settings; any other
   * refusal ends quietly; the camera goes on only when granted, the gallery also when limited.
   * Going back from the picker without a picture keeps the photo chosen before.
   */
  async choose(source: PhotoSource): Promise<void> {
    const notice: TranslationKey = source === 'camera' ? 'permisson.text_camera' : 'permisson.text_gallery';
    const permission = await this.picker.requestPermission(source);
    if (permission === 'permanentlyDenied') {
      this.host.showSettingsNotice(notice, () => void this.picker.openAppSettings());
      return;
    }
    const allowed = permission === 'granted' || (source === 'gallery' && permission === 'limited');
    if (!allowed) return;
    const picked = await this.picker.pick(source);
    if (picked === undefined) return;
    this.photo = picked;
    this.listener?.();
  }
}
