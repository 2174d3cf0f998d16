/*
 * Draws a two-page pager with photographs, banner and category grid on the first page and the
 * event list on the second. Three loads run independently: the photograph feed holds back the
 * whole body until it settles, the categories decide what stands in front of the photographs, and
 * the banner text is filled in when it arrives. A timer moves the photograph index, which is
 * passed down to the strip. The current page is derived from the pager's scroll position, so
 * swipes and the dot buttons end up in the same state.
 */
import { notificationsOutline, search } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type JSX, type UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '#/platform/debug-log';
import type { TranslationKey } from '#/library/helpers/localisation';
import { useNavigation } from '#/library/helpers/navigation';
import { useReducedMotion } from '#/library/helpers/reduced-motion';
import { fromAccepted, fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { BannerRichText } from '#/library/widgets/banner-rich-text';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CustomIconButton } from '#/library/widgets/custom-icon-button';
import { Loader } from '#/library/widgets/loader';
import type { CityImage } from '#/models/home-model';
import type { MainCategories } from '#/models/main-categories-model';
import { AppService } from '#/services/app-service';
import { HomeService } from '#/services/home-service';
import { EventsPage } from '#/views/culture/events-page';
import { HomeGridCard, MoreGridCard } from './home-grid-card';
import { categoryDestination, nextPhotoIndex } from './home-rules';
import { PhotoStrip } from './photo-strip';
import { TypedBanner } from './typed-banner';
import './home-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * Must stay longer than the strip's 500 ms slide, so that a photograph comes to rest before the
 * next step.
 */
const PHOTO_STEP_MS = 5000;
/** The grid shows this many categories; its last cell leads to all of them. */
const GRID_CATEGORIES = 7;
/**
 * In the order of the sections in the pager: a label's index is both the page number compared with
 * the state and the factor for the scroll offset.
 */
const PAGES: readonly TranslationKey[] = ['a11y.page_home', 'a11y.page_events'];
/**
 * One shared array, so that renders without a loaded feed pass the strip the same reference.
 */
const NO_PHOTOS: readonly CityImage[] = [];

/**
 * The first tab: the city's photographs moving behind the typed banner and the grid of main
 * categories. A sideways swipe turns it into the event list. Everything loads anew each time the
 * screen opens; answers that come after it closed are dropped.
 */
export default function HomeScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Kept for the life of the screen because it stands in the dependency lists of the next two
  // loads; a new instance on each render would change those lists every time.
  const service = useMemo(() => new HomeService(), []);
  const categories = useScreenLoad((signal) => service.getCategories({ signal }).then((answer) => fromRecord(answer, (record) => record.data)), [service]);
  // A failed feed shows no photographs; the grid in front of them stays usable.
  const feed = useScreenLoad(
    (signal) => service.getHomeData({ signal }).then((answer) => fromRecord(answer, (record) => record.data?.city_image ?? [])),
    [service],
  );
  // Nothing waits for this answer. Until it is ready, or if it fails, the banner gets an empty
  // text and the grid is shown regardless.
  const banner = useScreenLoad((signal) => new AppService().controlAppVersion({ signal }).then((answer) => fromAccepted(answer, (record) => record.title)), []);
  const photos = feed.state === 'ready' ? feed.data : NO_PHOTOS;
  const [photoIndex, setPhotoIndex] = useState(0);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const photoCount = photos.length;
  // With reduced motion the strip stays on its first photograph.
  const still = useReducedMotion();

  // The updater form reads the latest index, so the timer need not restart after each step. The
  // count is a dependency because the callback closes over it: while the feed loads it is 0 and
  // the index stays at 0, and once four photographs arrive a new timer runs 0, 1, 2, 3, 0.
  useEffect(() => {
    if (still) return undefined;
    const timer = setInterval(() => setPhotoIndex((index) => nextPhotoIndex(index, photoCount)), PHOTO_STEP_MS);
    return () => clearInterval(timer);
  }, [photoCount, still]);

  // An address is required, since both the choice of screen and the list depend on it; a missing
  // name only leaves the list's title empty.
  const openCategory = (category: MainCategories) => {
    const url = category.url;
    if (url === undefined) {
      debugLog('a main category without an address was tapped');
      return;
    }
    // An address ending in category/places matches neither special case, so it is handed on whole
    // to the list screen.
    const destination = categoryDestination(url);
    if (destination.kind === 'route') navigation.push(destination.name);
    else navigation.push('categoryList', { url, title: category.name ?? '' });
  };

  // Rounding switches the page at the halfway point: with a width of 400, an offset of 190 gives
  // page 0 and 210 gives page 1. A width of 0 has to be skipped, because 0 / 0 is NaN, which
  // equals neither page number and would make both sections inert.
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) setPage(Math.round(scrollLeft / clientWidth));
  };

  // Only scrolls; the page state follows from the scroll events this causes, so the active dot
  // changes midway through the movement.
  const showPage = (index: number) => {
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  // Any state besides loading and ready ends in the no-data text. In the grid, the position is
  // part of the key because two categories may share an address or have none. Seven categories at
  // most plus the last tile make eight cells.
  const foreground =
    categories.state === 'loading' ? (
      <Loader />
    ) : categories.state !== 'ready' ? (
      // The no-data text of other screens, on the banner's scrim: it stands on the photographs.
      <div className="centered-page" role="status">
        <p className="custom-text text-size-16 text-weight-700 text-white">
          <span className="home-screen__scrim">{t('general.no_data')}</span>
        </p>
      </div>
    ) : (
      <>
        <div className="space-height-8" aria-hidden="true" />
        <TypedBanner text={banner.state === 'ready' ? banner.data : ''} />
        <div className="home-screen__grid">
          {categories.data.slice(0, GRID_CATEGORIES).map((category, position) => (
            <HomeGridCard key={`${position}-${category.url ?? ''}`} category={category} onTap={() => openCategory(category)} />
          ))}
          <MoreGridCard onTap={() => navigation.push('otherCategory')} />
        </div>
      </>
    );

  // Both pages stay mounted, so the event list exists before the first swipe. The inert attribute
  // keeps focus and screen readers out of the page that is scrolled away.
  return (
    <IonContent className="home-screen" scrollX={false} scrollY={false}>
      <div className="home-screen__pages">
        <div ref={pager} className="home-screen__pager" onScroll={onPagerScroll}>
          <section className="home-screen__page" aria-label={t('a11y.page_home')} inert={page !== 0}>
            <CustomAppBar
              title={<BannerRichText />}
              automaticallyImplyLeading={false}
              banner={false}
              actions={
                <>
                  <CustomIconButton icon={notificationsOutline} label="a11y.notifications" onClick={() => navigation.push('notifications')} />
                  <CustomIconButton icon={search} label="a11y.search" onClick={() => navigation.push('search')} />
                </>
              }
            />
            <div className="home-screen__body">
              {feed.state === 'loading' ? (
                <Loader />
              ) : (
                <>
                  <PhotoStrip photos={photos} index={photoIndex} />
                  <div className="home-screen__foreground">{foreground}</div>
                </>
              )}
            </div>
          </section>
          <section className="home-screen__page" aria-label={t('a11y.page_events')} inert={page !== 1}>
            <EventsPage />
          </section>
        </div>
        <div className="home-screen__indicator" role="group" aria-label={t('a11y.home_pages')}>
          {PAGES.map((label, index) => (
            <button
              key={label}
              type="button"
              className="home-screen__dot-button"
              aria-label={t(label)}
              aria-current={page === index}
              onClick={() => showPage(index)}
            >
              <span className={`home-screen__dot${page === index ? ' home-screen__dot--active' : ''}`} />
            </button>
          ))}
        </div>
      </div>
    </IonContent>
  );
}
