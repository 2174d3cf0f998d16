import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { memo, useEffect, useRef, useState, type JSX, type KeyboardEvent, type MouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { fromAccepted, useScreenLoad } from '#/library/helpers/screen-load';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { BackButton } from '#/library/widgets/custom-appbar';
import { CenteredLoader, Loader } from '#/library/widgets/loader';
import type { CityImagesItem } from '#/models/city-images/city-image-model';
import { HomeService } from '#/services/home-service';
import { animateScroll, pageAfterTap } from './page-motion';
import './city-images-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

const MOVE_MS = 500;
const NO_PICTURES: readonly CityImagesItem[] = [];

/** One position bar; only the two bars whose page comes or goes are drawn again on a turn. */
const PositionBar = memo(function PositionBar({ active }: { readonly active: boolean }): JSX.Element {
  return <span className={`city-images-screen__bar${active ? ' city-images-screen__bar--active' : ''}`} />;
});

/**
 * A page far from the one in view: empty, but a place the pager snaps to however far a fling or
 * a jump takes it, whose picture is drawn once the page comes near.
 */
const EmptySlide = memo(function EmptySlide(): JSX.Element {
  return <div className="city-images-screen__slide" aria-hidden="true" />;
});

/**
 * Pages drawn on each side of the one in view. A drawn page fetches its picture, so the next
 * pages are ready when reached, while the pages beyond take neither drawing nor downloads.
 */
const NEAR = 2;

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
  // Only the pages near the one in view are drawn; the others are empty pages that keep their place.
  const first = Math.max(page - NEAR, 0);
  const end = Math.min(page + NEAR + 1, pictures.length);

  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    setPage(Math.min(Math.max(Math.round(element.scrollLeft / element.clientWidth), 0), Math.max(pictures.length - 1, 0)));
  };

  const turnTo = (element: HTMLDivElement, target: number) => {
    if (target === page) return;
    move.current?.abort();
    if (Math.abs(target - page) > NEAR) {
      // A move past the drawn pages (Home, End) jumps: its target's page is drawn first, so that
      // the pager snaps to it and not back to a page drawn on the way.
      move.current = undefined;
      element.classList.remove('city-images-screen__pager--moving');
      flushSync(() => setPage(target));
      element.scrollLeft = target * element.clientWidth;
      return;
    }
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

  // The arrow keys turn the pages as taps on either half do; Home and End go to the first and the last.
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = Math.max(pictures.length - 1, 0);
    const target = { ArrowRight: page + 1, ArrowLeft: page - 1, Home: 0, End: last }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    turnTo(event.currentTarget, Math.min(Math.max(target, 0), last));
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
            {pictures.map((picture, index) => {
              if (index < first || index >= end) return <EmptySlide key={index} />;
              return (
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
              );
            })}
          </div>
        )}
        <div className="city-images-screen__top">
          <BackButton light />
        </div>
        {pictures.length > 0 && (
          <div className="city-images-screen__bars" aria-hidden="true">
            {pictures.map((_, index) => (
              <PositionBar key={index} active={index === page} />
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
