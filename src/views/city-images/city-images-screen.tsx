import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState, type JSX, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { fromAccepted, useScreenLoad } from '#/library/helpers/screen-load';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { BackButton } from '#/library/widgets/custom-appbar';
import { CenteredLoader, Loader } from '#/library/widgets/loader';
import type { CityImagesItem } from '#/models/city-images/city-image-model';
import { pictureCache } from '#/platform/picture-cache';
import { HomeService } from '#/services/home-service';
import { animateScroll, pageAfterTap } from './page-motion';
import './city-images-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

const MOVE_MS = 500;
const NO_PICTURES: readonly CityImagesItem[] = [];

/** One position bar; building it starts fetching its picture, so pages are ready when reached. */
function PositionBar({ picture, active }: { readonly picture: CityImagesItem; readonly active: boolean }): JSX.Element {
  useEffect(() => {
    // Only the download into the cache is wanted here; the page makes its own view of it.
    if (picture.image) {
      void pictureCache.load(picture.image).then((shown) => {
        if (shown !== undefined) pictureCache.release(shown);
      });
    }
  }, [picture.image]);
  return <span className={`city-images-screen__bar${active ? ' city-images-screen__bar--active' : ''}`} />;
}

/** The city's pictures, one per page, with their captions and a strip of position bars. */
function CityImagesGallery(): JSX.Element {
  const { t } = useTranslation();
  // The pictures of every group, one after the other.
  const load = useScreenLoad(
    (signal) =>
      new HomeService().getCityImage({ signal }).then((answer) => fromAccepted(answer, (record) => record.data?.flatMap((group) => group.datas ?? []))),
    [],
  );
  // Without pictures (none, or none could be had) the gallery stays an empty page with its back button.
  const pictures = load.state === 'ready' ? load.data : NO_PICTURES;
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const move = useRef<AbortController | undefined>(undefined);

  useEffect(() => () => move.current?.abort(), []);

  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    setPage(Math.min(Math.max(Math.round(element.scrollLeft / element.clientWidth), 0), Math.max(pictures.length - 1, 0)));
  };

  const turnTo = (element: HTMLDivElement, target: number) => {
    if (target === page) return;
    move.current?.abort();
    const controller = new AbortController();
    move.current = controller;
    element.classList.add('city-images-screen__pager--moving');
    void animateScroll({ element, left: target * element.clientWidth, durationMs: MOVE_MS, signal: controller.signal }).then(() => {
      if (move.current === controller) element.classList.remove('city-images-screen__pager--moving');
    });
  };

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const element = pager.current;
    if (element === null) return;
    const bounds = element.getBoundingClientRect();
    turnTo(element, pageAfterTap({ current: page, count: pictures.length, tapX: event.clientX - bounds.left, width: bounds.width }));
  };

  // The arrow keys turn the pages as taps on either half do.
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    turnTo(event.currentTarget, Math.min(Math.max(page + step, 0), Math.max(pictures.length - 1, 0)));
  };

  return (
    <IonContent className="city-images-screen" scrollY={false}>
      <div className="city-images-screen__page">
        {load.state === 'loading' ? (
          <CenteredLoader />
        ) : (
          <div
            ref={pager}
            className="city-images-screen__pager"
            role="region"
            aria-roledescription={t('a11y.gallery')}
            aria-label={pictures.length === 0 ? t('a11y.gallery') : t('a11y.picture_position', { index: page + 1, count: pictures.length })}
            // A scrolling region is reached by the keyboard too.
            tabIndex={0}
            onScroll={onScroll}
            onClick={onTap}
            onKeyDown={onKey}
          >
            {pictures.map((picture, index) => (
              <div key={index} className="city-images-screen__slide" aria-hidden={index !== page}>
                <CachedPicture
                  className="city-images-screen__picture"
                  src={picture.image ?? ''}
                  alt={picture.title ?? ''}
                  fit="contain"
                  placeholder={
                    <span className="city-images-screen__busy" aria-hidden="true">
                      <Loader />
                    </span>
                  }
                  fallback={<span />}
                />
                <div className="city-images-screen__caption">
                  <p className="custom-text text-size-22 text-white text-italic">{picture.title ?? ''}</p>
                </div>
              </div>
            ))}
          </div>
        )}
        <div className="city-images-screen__top">
          <BackButton light />
        </div>
        {pictures.length > 0 && (
          <div className="city-images-screen__bars" aria-hidden="true">
            {pictures.map((picture, index) => (
              <PositionBar key={index} picture={picture} active={index === page} />
            ))}
          </div>
        )}
      </div>
    </IonContent>
  );
}

/**
 * The gallery page. Ionic keeps a page closed with the back action alive and shows that same page
 * again when its route is next opened; the gallery would then reopen on the picture last viewed,
 * without loading. Each opening after the page was left therefore starts a fresh gallery, which
 * loads the pictures again and shows the first.
 */
export default function CityImagesScreen(): JSX.Element {
  const [opening, setOpening] = useState(0);
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    setOpening((count) => count + 1);
  });
  return <CityImagesGallery key={opening} />;
}
