import { IonPage, IonRouterOutlet, useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { flushSync } from 'react-dom';
import { Fragment, lazy, Suspense, use, useEffect, useRef, useState, type ComponentType, type JSX, type ReactElement } from 'react';
import { Route, useLocation, useParams } from 'react-router-dom';
import { directScreen, routeArgument, useOpenCount, type DirectScreen, type RouteArgument } from '#/library/helpers/navigation';
import { DIRECT_SCREEN_PREFIX, RouteName } from '#/library/helpers/route-names';
import { named, preloadable, type PreloadableScreen } from '#/library/helpers/preloadable-screen';
import { retryingLoad } from '#/library/helpers/chunk-load';
import { translationsLoaded, whenTranslated } from '#/library/helpers/localisation';
import { Loader } from '#/library/widgets/loader';
// The start-up shows it when it cannot go on, so it is part of the first chunk anyway.
import { WarningScreen } from '#/views/warning/warning-screen';
// The first screen is in the first chunk, so it shows without another round trip.
import { SplashScreen } from '#/views/splash/splash-screen';
import type { StartRoute } from '#/start-up/splash-flow';

type Screen = ComponentType;

const startScreens: Record<StartRoute, PreloadableScreen> = {
  [RouteName.bottomBar]: preloadable(() => import('#/views/bottom-nav-bar/custom-bottom-navbar')),
  [RouteName.signIn]: preloadable(() => import('#/views/auth/sign-in-screen')),
  [RouteName.onboarding]: preloadable(() => import('#/views/onboarding/onboarding-screen')),
};

/** Starts loading the code of a screen the splash may go to. */
export const preloadStartScreen = (name: StartRoute) => startScreens[name].preload();

function Splash(): JSX.Element {
  return <SplashScreen preload={preloadStartScreen} />;
}

// A path that opens nothing of the route table: one of the app's own addresses, or else the
// not-found page (also for a direct screen or a route argument no longer in memory).
const AddressPage = lazy(retryingLoad(() => import('./address-page')));
const CategoryListScreen = named(() => import('#/views/category/category-list-screen'), 'CategoryListScreen');
const SecondCategoryListScreen = named(() => import('#/views/category/second-category-list-screen'), 'SecondCategoryListScreen');
const SearchScreen = named(() => import('#/views/search/search-screen'), 'SearchScreen');
const TaxiStationsListScreen = named(() => import('#/views/taxi-stations/taxi-stations-list-screen'), 'TaxiStationsListScreen');
const TaxiStationsDetailScreen = named(() => import('#/views/taxi-stations/taxi-stations-detail-screen'), 'TaxiStationsDetailScreen');
const QrScreen = named(() => import('#/views/qr-scanner/qr-screen'), 'QrScreen');
const LikeFavListScreen = named(() => import('#/views/account/like-fav-list-screen'), 'LikeFavListScreen');
const NotificationScreen = named(() => import('#/views/account/notification-screen'), 'NotificationScreen');
const TicketDetailScreen = named(() => import('#/views/ticket/ticket-detail-screen'), 'TicketDetailScreen');
const ShowImageScreen = named(() => import('#/views/ticket/show-image-screen'), 'ShowImageScreen');
const ShowVideoScreen = named(() => import('#/views/ticket/show-video-screen'), 'ShowVideoScreen');

/**
 * The named routes. Each screen is its own lazily loaded chunk. Route names not listed here
 * (screens that are not part of the app yet) show the "Not found screen" page.
 */
const routeTable: ReadonlyArray<readonly [RouteName, Screen]> = [
  [RouteName.splash, Splash],
  [RouteName.home, lazy(retryingLoad(() => import('#/views/home/home-screen')))],
  [RouteName.bottomBar, startScreens[RouteName.bottomBar].Screen],
  [RouteName.signIn, startScreens[RouteName.signIn].Screen],
  [RouteName.signUp, lazy(retryingLoad(() => import('#/views/auth/sign-up-screen')))],
  [RouteName.forgotPassword, lazy(retryingLoad(() => import('#/views/auth/forgot-password-screen')))],
  [RouteName.changePassword, lazy(retryingLoad(() => import('#/views/profile/change-password-screen')))],
  [RouteName.editProfile, lazy(retryingLoad(() => import('#/views/profile/edit-profile-screen')))],
  [RouteName.frequentlyAskedQuestions, lazy(retryingLoad(() => import('#/views/support/frequently-asked-questions-screen')))],
  [RouteName.contact, lazy(retryingLoad(() => import('#/views/support/social-media-screen')))],
  [RouteName.request, lazy(retryingLoad(() => import('#/views/support/request-screen')))],
  [RouteName.onboarding, startScreens[RouteName.onboarding].Screen],
  [RouteName.deleteAccount, lazy(retryingLoad(() => import('#/views/profile/delete-account-screen')))],
  [RouteName.languageChoose, lazy(retryingLoad(() => import('#/views/profile/language-choose-screen')))],
  [RouteName.otherCategory, lazy(retryingLoad(() => import('#/views/category/other-category-screen')))],
  [RouteName.cityImages, lazy(retryingLoad(() => import('#/views/city-images/city-images-screen')))],
  [RouteName.tickets, lazy(retryingLoad(() => import('#/views/ticket/ticket-screen')))],
];

/** The named routes that take an argument; without it (a typed-in address) they show "Not found screen". */
const ROUTES_WITH_ARGUMENT: readonly RouteArgument['name'][] = [RouteName.ticketDetail, RouteName.showImage, RouteName.showVideo];

/** The screen of a named route, built from the argument it was opened with. */
function argumentScreen(argument: RouteArgument): ReactElement {
  switch (argument.name) {
    case RouteName.ticketDetail:
      return <TicketDetailScreen ticket={argument.value} />;
    case RouteName.showImage:
      return <ShowImageScreen url={argument.value} />;
    case RouteName.showVideo:
      return <ShowVideoScreen url={argument.value} />;
  }
}

/** The screen of a directly opened page, built from the values it was opened with. */
function screenOf(screen: DirectScreen): ReactElement {
  switch (screen.screen) {
    case 'categoryList':
      return <CategoryListScreen url={screen.url} title={screen.title} />;
    case 'secondCategoryList':
      return <SecondCategoryListScreen items={screen.items} title={screen.title} typeName={screen.typeName} />;
    case 'search':
      return <SearchScreen />;
    case 'taxiStationsList':
      return <TaxiStationsListScreen latitude={screen.latitude} longitude={screen.longitude} />;
    case 'taxiStationsDetail':
      return <TaxiStationsDetailScreen latitude={screen.latitude} longitude={screen.longitude} stand={screen.stand} />;
    case 'qr':
      return <QrScreen items={screen.items} />;
    case 'markedList':
      return <LikeFavListScreen kind={screen.kind} />;
    case 'notifications':
      return <NotificationScreen />;
    case 'warning':
      return <WarningScreen message={screen.message} reason={screen.reason} />;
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

interface PageProps {
  readonly children: ReactElement;
  /** False for the splash, which draws before the texts have arrived. */
  readonly withTexts?: boolean;
}

/** A page of the stack: the page frame is there at once, the screen's code loads into it. */
function Page({ children, withTexts = true }: PageProps): JSX.Element {
  return (
    <IonPage>
      <Suspense fallback={<Loader />}>{withTexts ? <Translated>{children}</Translated> : children}</Suspense>
    </IonPage>
  );
}

/**
 * A named page, built anew each time its route is opened: the router keeps a page of the same
 * path that is already on the stack, and would show it again with its old state. A page closed by
 * the back action is kept by the router too (for the browser's forward button), hidden; its screen
 * goes once it has left, so nothing typed into it (a password) stays in the page, and it is built
 * anew should the page come back.
 */
function NamedPage({ name, children }: { readonly name: RouteName; readonly children: ReactElement }): JSX.Element {
  const openCount = useOpenCount(name);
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
  return (
    <Page withTexts={name !== RouteName.splash}>
      <Fragment key={openCount}>{closed ? null : children}</Fragment>
    </Page>
  );
}

/** A directly opened page; its values live in memory, so a typed-in address finds nothing. */
function DirectScreenPage(): JSX.Element {
  const { key } = useParams();
  const screen = directScreen(key);
  // Keyed by the path's number, so a page the router shows for another number is built anew.
  return <Page>{screen === undefined ? <AddressPage /> : <Fragment key={key}>{screenOf(screen)}</Fragment>}</Page>;
}

/** A named route with an argument. The argument is read once, when the page opens, and kept by it. */
function ArgumentPage({ name }: { readonly name: RouteArgument['name'] }): JSX.Element {
  const { search } = useLocation();
  // Ionic may show this same page again for the route opened anew with another argument.
  const [held, setHeld] = useState(() => ({ search, argument: routeArgument(search) }));
  if (held.search !== search) setHeld({ search, argument: routeArgument(search) });
  const argument = held.search === search ? held.argument : routeArgument(search);
  // Keyed by the argument, so the screen opened with another one starts afresh, not with its state.
  return <Page>{argument === undefined || argument.name !== name ? <AddressPage /> : <Fragment key={search}>{argumentScreen(argument)}</Fragment>}</Page>;
}

/**
 * Resolves every route name to its screen; any other path is one of the app's own addresses (a
 * content item, programme, video or event) or shows the "Not found screen" page.
 */
export function RouteGenerator(): JSX.Element {
  return (
    <IonRouterOutlet>
      {routeTable.map(([name, Screen]) => (
        <Route
          key={name}
          path={name}
          caseSensitive
          element={
            <NamedPage name={name}>
              <Screen />
            </NamedPage>
          }
        />
      ))}
      {ROUTES_WITH_ARGUMENT.map((name) => (
        <Route key={name} path={name} caseSensitive element={<ArgumentPage name={name} />} />
      ))}
      <Route path={`${DIRECT_SCREEN_PREFIX}:key`} caseSensitive element={<DirectScreenPage />} />
      <Route
        path="*"
        element={
          <Page>
            <AddressPage />
          </Page>
        }
      />
    </IonRouterOutlet>
  );
}
