/*
 * Offers the gallery or the camera in a sheet and reports the choice to the caller. Choice and
 * closing travel separately: onChoose receives the source at the tap, while the promise from the
 * returned function carries no value and marks the dismissal.
 */
import { IonIcon } from '#/library/widgets/ionic-components';
import { cameraOutline, closeOutline, imagesOutline } from 'ionicons/icons';
import { useCallback, useMemo, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedModal } from '#/library/widgets/modal';
import type { PhotoSource } from '#/platform/photo-picker';
import './photo-choice-sheet.css';

interface SheetProps {
  readonly onChoose: (source: PhotoSource) => void;
  /**
   * Comes from useOwnedModal, as the hook below passes onChoose alone. The close button uses it;
   * the two entries do not.
   */
  readonly dismiss: () => void;
}

function SheetContent({ onChoose, dismiss }: SheetProps): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="photo-sheet">
      <div className="photo-sheet__head">
        <h2 className="custom-text text-weight-700 text-start">{t('permisson.profile_photo_choose')}</h2>
        <button type="button" className="photo-sheet__close" aria-label={t('a11y.close')} onClick={dismiss}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <button type="button" className="photo-sheet__entry" onClick={() => onChoose('gallery')}>
        <IonIcon icon={imagesOutline} aria-hidden="true" />
        <span>{t('permisson.gallery')}</span>
      </button>
      <button type="button" className="photo-sheet__entry" onClick={() => onChoose('camera')}>
        <IonIcon icon={cameraOutline} aria-hidden="true" />
        <span>{t('permisson.camera')}</span>
      </button>
    </div>
  );
}

/**
 * The choice sheet from the bottom of the screen. Choosing an entry leaves it open; the user
 * closes it. Settles when it has closed.
 */
export function usePhotoChoiceSheet(onChoose: (source: PhotoSource) => void): () => Promise<void> {
  const choose = useCallback(
    (source: PhotoSource) => {
      // The keyboard goes before the camera or the picker comes.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // Runs while the sheet is still open, so the caller's work starts before the promise
      // settles.
      onChoose(source);
    },
    [onChoose],
  );
  // Stable as long as onChoose is, so callers should pass a memoised callback to avoid new modal
  // props on each render.
  const props = useMemo(() => ({ onChoose: choose }), [choose]);
  const { t } = useTranslation();
  const modal = useOwnedModal(SheetContent, props);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        modal.present({
          cssClass: 'photo-sheet__modal',
          label: t('permisson.profile_photo_choose'),
          breakpoints: [0, 1],
          initialBreakpoint: 1,
          // The one place that resolves the promise: awaiting the returned function waits for the
          // closing, not for a choice.
          onDidDismiss: () => resolve(),
        });
      }),
    [modal, t],
  );
}
