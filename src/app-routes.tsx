import { IonPage, IonRouterOutlet, useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { flushSync } from 'react-dom';
import { lazy, Suspense, use, useEffect, useRef, useState, type JSX, type ReactElement } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { holdAddress } from '#/library/helpers/app-addresses';
import { opensDetail } from '#/library/helpers/list-types';
import { translationsLoaded, whenTranslated } from '#/library/helpers/localisation';
import { useNavigation, useOpenCount } from '#/library/helpers/navigation';
import { NO_CONNECTION, type WarningReason } from '#/library/helpers/warning-reason';
import { startHasRun } from '#/library/helpers/opened-first';
import { retryingLoad } from '#/library/helpers/chunk-load';
import { named, preloadable, type PreloadableScreen } from '#/library/helpers/preloadable-screen';
import { RouteName } from '#/library/helpers/route-names';
import { destinationAt, param, registerRoutes, route, routeEntry, type ParamCodec, type ScreenName } from '#/library/helpers/routes';
import { Loader, CenteredLoader } from '#/library/widgets/loader';
import { PageErrorBoundary } from '#/library/widgets/page-error-boundary';
// The start-up shows it when it cannot go on, so it is part of the app chunk anyway.
import { WarningScreen } from '#/views/warning/warning-screen';
// The first screen is in the app chunk, so it shows without another round trip.
import { SplashScreen } from '#/views/splash/splash-screen';
import type { StartRoute } from '#/start-up/splash-flow';

const startScreens: Record<StartRoute, PreloadableScreen> = {
  bottomBar: preloadable(() => import('#/views/bottom-nav-bar/custom-bottom-navbar')),
  signIn: preloadable(() => import('#/views/auth/sign-in-screen')),
  onboarding: preloadable(() => import('#/views/onboarding/onboarding-screen')),
};

/** Starts loading the code of a screen the splash may go to. */
export const preloadStartScreen = (name: StartRoute) => startScreens[name].preload();

function Splash(): JSX.Element {
  return <SplashScreen preload={preloadStartScreen} />;
}

/** A list type of the content detail: one the app knows, or one a backend list named in this run. */
const detailListType: ParamCodec<string> = {
  write: param.word.write,
  read: (segment) => {
    const read = param.word.read(segment);
    return read !== undefined && opensDetail(read.value) ? read : undefined;
  },
};

/** The reasons the start-up gives for its warning when the backend gave none. */
const warningReason: ParamCodec<WarningReason | undefined> = param.optional(
  param.oneOf('general.error', 'general.app_temporarily', 'general.try_again', NO_CONNECTION),
);

const NotFoundScreen = lazy(retryingLoad(() => import('#/views/not-found/not-found-screen')));

/**
 * Every screen of the app: its path, its parameters and its screen, each screen's code a chunk of
 * its own. A screen is opened by its name and parameters (`useNavigation`), which the compiler
 * checks against this table; its path survives a reload, a shared link and the browser's
 * history. A new screen is one entry here and its file.
 *
 * The named routes keep their names as their paths; the shared addresses keep their forms
 * (`/item/<list type>/<id>`, `/program/<id>`, `/video/<id>`, `/event/<id>`, `/cityImages`).
 */
export const routeTable = registerRoutes({
  splash: route(RouteName.splash, Splash, { opensOver: 'none' }),
  onboarding: route(RouteName.onboarding, startScreens.onboarding.Screen, { opensOver: 'none' }),
  signIn: route(RouteName.signIn, startScreens.signIn.Screen, { refusesBack: true, opensOver: 'none' }),
  bottomBar: route(RouteName.bottomBar, startScreens.bottomBar.Screen, { refusesBack: true, opensOver: 'none' }),
  warning: route(
    '/warning/:reason/:message',
    { reason: warningReason, message: param.optionalText },
    ({ reason, message }: { readonly reason: WarningReason | undefined; readonly message: string | undefined }) => (
      <WarningScreen reason={reason} message={message} />
    ),
    { refusesBack: true, opensOver: 'none' },
  ),
  signUp: route(RouteName.signUp, lazy(retryingLoad(() => import('#/views/auth/sign-up-screen'))), { opensOver: 'signIn' }),
  forgotPassword: route(RouteName.forgotPassword, lazy(retryingLoad(() => import('#/views/auth/forgot-password-screen'))), { opensOver: 'signIn' }),
  home: route(RouteName.home, lazy(retryingLoad(() => import('#/views/home/home-screen')))),
  changePassword: route(RouteName.changePassword, lazy(retryingLoad(() => import('#/views/profile/change-password-screen')))),
  editProfile: route(RouteName.editProfile, lazy(retryingLoad(() => import('#/views/profile/edit-profile-screen')))),
  deleteAccount: route(RouteName.deleteAccount, lazy(retryingLoad(() => import('#/views/profile/delete-account-screen')))),
  languageChoose: route(RouteName.languageChoose, lazy(retryingLoad(() => import('#/views/profile/language-choose-screen')))),
  frequentlyAskedQuestions: route(RouteName.frequentlyAskedQuestions, lazy(retryingLoad(() => import('#/views/support/frequently-asked-questions-screen')))),
  contact: route(RouteName.contact, lazy(retryingLoad(() => import('#/views/support/social-media-screen')))),
  request: route(RouteName.request, lazy(retryingLoad(() => import('#/views/support/request-screen')))),
  otherCategory: route(RouteName.otherCategory, lazy(retryingLoad(() => import('#/views/category/other-category-screen')))),
  categoryList: route(
    '/categoryList/:url/:title',
    { url: param.text, title: param.text },
    named(() => import('#/views/category/category-list-screen'), 'CategoryListScreen'),
  ),
  secondCategoryList: route(
    '/secondCategoryList/:url/:type',
    { url: param.text, type: param.text },
    named(() => import('#/views/category/type-items-screen'), 'TypeItemsScreen'),
  ),
  homeDetail: route(
    '/item/:listType/:itemId',
    { listType: detailListType, itemId: param.idText },
    named(() => import('#/views/home/home-detail-screen'), 'HomeDetailScreen'),
    { linkable: true },
  ),
  programDetail: route(
    '/program/:id',
    { id: param.id },
    named(() => import('#/views/program/program-detail-screen'), 'ProgramDetailScreen'),
    { linkable: true },
  ),
  videos: route(
    '/video/:id',
    { id: param.id },
    named(() => import('#/views/videos/videos-screen'), 'VideosScreen'),
    { linkable: true },
  ),
  cityImages: route(RouteName.cityImages, lazy(retryingLoad(() => import('#/views/city-images/city-images-screen'))), { linkable: true }),
  search: route(
    '/search',
    named(() => import('#/views/search/search-screen'), 'SearchScreen'),
  ),
  notifications: route(
    '/notifications',
    named(() => import('#/views/account/notification-screen'), 'NotificationScreen'),
  ),
  markedList: route(
    '/markedList/:kind',
    { kind: param.oneOf('likes', 'favorites') },
    named(() => import('#/views/account/like-fav-list-screen'), 'LikeFavListScreen'),
  ),
  tickets: route(RouteName.tickets, lazy(retryingLoad(() => import('#/views/culture/culture-screen')))),
  ticketDetail: route(
    `${RouteName.ticketDetail}/:id`,
    { id: param.id },
    named(() => import('#/views/culture/event-link-screen'), 'EventDetailScreen'),
  ),
  event: route(
    '/event/:id',
    { id: param.id },
    named(() => import('#/views/culture/event-link-screen'), 'EventLinkScreen'),
    { linkable: true },
  ),
  showImage: route(
    `${RouteName.showImage}/:id/:media`,
    { id: param.id, media: param.id },
    named(() => import('#/views/culture/event-media-screen'), 'EventImageScreen'),
  ),
  showVideo: route(
    `${RouteName.showVideo}/:id/:media`,
    { id: param.id, media: param.id },
    named(() => import('#/views/culture/event-media-screen'), 'EventVideoScreen'),
  ),
  taxiStations: route(
    '/taxiStations/:latitude/:longitude',
    { latitude: param.optionalNumber, longitude: param.optionalNumber },
    named(() => import('#/views/taxi-stations/taxi-stations-list-screen'), 'TaxiStationsListScreen'),
  ),
  taxiStand: route(
    '/taxiStand/:latitude/:longitude/:id',
    { latitude: param.optionalNumber, longitude: param.optionalNumber, id: param.id },
    named(() => import('#/views/taxi-stations/taxi-stand-screen'), 'TaxiStandScreen'),
  ),
  qrStory: route(
    '/qrStory/:code',
    { code: param.text },
    named(() => import('#/views/qr-scanner/qr-story-screen'), 'QrStoryScreen'),
    {
      refusesBack: true,
    },
  ),
});

declare module '#/library/helpers/routes' {
  interface RouteRegister {
    readonly table: typeof routeTable;
  }
}

/**
 * Holds a screen back until the texts are there. They arrive while the splash waits, so only a
 * page opened straight from its address at start-up ever waits here.
 */
function Translated({ children }: { readonly children: ReactElement }): ReactElement {
  if (!translationsLoaded()) use(whenTranslated());
  return children;
}

/**
 * The screen at a page's path, drawn with its parameters. A path that the pattern takes but whose
 * parameters are not ones the app writes (a typed-in address) shows the not-found page.
 */
function ScreenAt({ path }: { readonly path: string }): ReactElement {
  const destination = destinationAt(path);
  const entry = destination === undefined ? undefined : routeEntry(destination.screen);
  if (destination === undefined || entry === undefined) return <NotFoundScreen />;
  const Screen = entry.screen;
  return <Screen {...destination.params} />;
}

/**
 * A page of the stack. Its path is read once, when it opens: a page under the top one keeps its
 * own screen whatever the address says now. The page is built anew each time its path is opened
 * (the router keeps a page of the same path that is already on the stack, and would show it again
 * with its old state). A page closed by the back action is kept by the router too (for the
 * browser's forward button), hidden; its screen goes once it has left, so nothing typed into it
 * (a password) stays in the page, and it is built anew should the page come back. A screen that
 * fails to draw stays in its page.
 *
 * Every start runs through the splash's steps, which restore the session before any screen asks
 * the backend: a page that is the first of a start (a reload, a typed address, a link) holds its
 * path and hands over to the splash; the screen opens once the start has led to the screen it
 * belongs over (`app-link-listener.tsx`).
 */
function RoutePage({ screen }: { readonly screen: ScreenName }): JSX.Element {
  const { pathname } = useLocation();
  const [path] = useState(pathname);
  const navigation = useNavigation();
  // A path whose parameters are not ones the app writes is no screen: it shows the not-found page at once.
  const [openedFirst] = useState(() => screen !== 'splash' && !startHasRun() && destinationAt(path) !== undefined);
  useEffect(() => {
    if (!openedFirst) return;
    holdAddress(path);
    navigation.replaceStack('splash');
  }, [openedFirst, path, navigation]);

  const openCount = useOpenCount(path);
  const { routeInfo } = useIonRouter();
  const lastRoute = useRef(routeInfo);
  useEffect(() => {
    lastRoute.current = routeInfo;
  }, [routeInfo]);
  // The opening whose screen was closed; a later opening is a fresh screen anyway.
  const [closedOpening, setClosedOpening] = useState<number | undefined>(undefined);
  const closed = closedOpening === openCount;
  useIonViewDidLeave(() => {
    if (lastRoute.current.routeAction === 'pop') setClosedOpening(openCount);
  }, [openCount]);
  useIonViewWillEnter(() => {
    // Before the page is drawn coming in, so it never slides in empty.
    if (closed) flushSync(() => setClosedOpening(undefined));
  }, [closed]);

  const screenElement = <ScreenAt path={path} />;
  return (
    <IonPage>
      {openedFirst ? (
        <CenteredLoader />
      ) : (
        <PageErrorBoundary key={openCount}>
          <Suspense fallback={<Loader />}>{closed ? null : screen === 'splash' ? screenElement : <Translated>{screenElement}</Translated>}</Suspense>
        </PageErrorBoundary>
      )}
    </IonPage>
  );
}

/** Every screen of the table at its path; any other path shows the "Not found screen" page. */
export function RouteGenerator(): JSX.Element {
  return (
    <IonRouterOutlet>
      {(Object.keys(routeTable) as ScreenName[]).map((screen) => (
        <Route key={screen} path={routeTable[screen].path} caseSensitive element={<RoutePage screen={screen} />} />
      ))}
      <Route
        path="*"
        element={
          <IonPage>
            <Suspense fallback={<Loader />}>
              <Translated>
                <NotFoundScreen />
              </Translated>
            </Suspense>
          </IonPage>
        }
      />
    </IonRouterOutlet>
  );
}
