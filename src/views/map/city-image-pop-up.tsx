import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { appAssetPaths } from '#/library/widgets/app-asset-paths';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import '#/library/widgets/dialogs.css';
import './city-image-pop-up.css';
import { Dialog } from '#/library/widgets/modal';

export interface CityImagePopUpProps {
  readonly isOpen: boolean;
  readonly image: string | undefined;
  readonly title: string;
  /** HTML shown under the map button; no block at all when absent. */
  readonly html: string | undefined;
  readonly onMap: () => void;
  readonly onClose: () => void;
}

/**
 * A place of the map: its picture (the map picture when it fails), title, the round button that
 * opens the map search at it, its text and OK. A tap outside closes it too.
 */
export function CityImagePopUp({ isOpen, image, title, html, onMap, onClose }: CityImagePopUpProps): JSX.Element {
  const { t } = useTranslation();
  return (
    // Ionic reads a modal's name once, when it builds it: each place gets a modal of its own. The
    // name goes to the dialog inside; on the modal element itself it would count as content
    // outside any landmark.
    <Dialog key={title} cssClass="city-image-pop-up app-dialog" label={title} isOpen={isOpen} onDidDismiss={onClose}>
      <div className="city-image-pop-up__content">
        <CachedPicture src={image} alt={title} className="city-image-pop-up__picture" fit="contain" placeholder={<Loader />} fallback={appAssetPaths.map} />
        <h2 className="custom-text text-weight-700">{title}</h2>
        <button type="button" className="round-button city-image-pop-up__map city-image-pop-up__disc--outer" aria-label={t('a11y.map')} onClick={onMap}>
          <span className="city-image-pop-up__disc city-image-pop-up__disc--middle">
            <img className="city-image-pop-up__disc city-image-pop-up__disc--inner" src={appAssetPaths.map} alt="" />
          </span>
        </button>
        {html !== undefined && <HtmlFragment html={html} className="city-image-pop-up__html" />}
        <PrimaryButton label={t('failed_dialog.ok')} onClick={onClose} />
      </div>
    </Dialog>
  );
}
