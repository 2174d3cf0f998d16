import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Fragment, lazy, Suspense, type ComponentType, type JSX, type LazyExoticComponent, type ReactElement } from 'react';
import { Route, useParams } from 'react-router-dom';
import { directScreen, useRootCount, type DirectScreen } from '#/library/helpers/navigation';
import { DIRECT_SCREEN_PREFIX, RouteName } from '#/library/helpers/route-names';
import { Loader } from '#/library/widgets/loader';

type Screen = LazyExoticComponent<ComponentType>;

/** A lazily loaded screen whose module exports it under its own name. */
function named<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

const NotFoundScreen = lazy(() => import('#/views/not-found/not-found-screen'));
const CategoryListScreen = named(() => import('#/views/category/category-list-screen'), 'CategoryListScreen');
const SecondCategoryListScreen = named(() => import('#/views/category/second-category-list-screen'), 'SecondCategoryListScreen');
const HomeDetailScreen = named(() => import('#/views/home/home-detail-screen'), 'HomeDetailScreen');
const ProgramDetailScreen = named(() => import('#/views/program/program-detail-screen'), 'ProgramDetailScreen');
const VideosScreen = named(() => import('#/views/videos/videos-screen'), 'VideosScreen');
const SearchScreen = named(() => import('#/views/search/search-screen'), 'SearchScreen');
const QrScreen = named(() => import('#/views/qr-scanner/qr-screen'), 'QrScreen');
const WarningScreen = named(() => import('#/views/warning/warning-screen'), 'WarningScreen');

/**
 * The named routes. Each screen is its own lazily loaded chunk. Route names not listed here
 * (screens that are not part of the app yet) show the "Not found screen" page.
 */
const routeTable: ReadonlyArray<readonly [RouteName, Screen]> = [
  [RouteName.splash, lazy(() => import('#/views/splash/splash-screen'))],
  [RouteName.home, lazy(() => import('#/views/home/home-screen'))],
  [RouteName.bottomBar, lazy(() => import('#/views/bottom-nav-bar/custom-bottom-navbar'))],
  [RouteName.signIn, lazy(() => import('#/views/auth/sign-in-screen'))],
  [RouteName.onboarding, lazy(() => import('#/views/onboarding/onboarding-screen'))],
  [RouteName.deleteAccount, lazy(() => import('#/views/profile/delete-account-screen'))],
  [RouteName.languageChoose, lazy(() => import('#/views/profile/language-choose-screen'))],
  [RouteName.otherCategory, lazy(() => import('#/views/category/other-category-screen'))],
  [RouteName.cityImages, lazy(() => import('#/views/city-images/city-images-screen'))],
];

/** The screen of a directly opened page, built from the values it was opened with. */
function screenOf(screen: DirectScreen): ReactElement {
  switch (screen.screen) {
    case 'categoryList':
      return <CategoryListScreen url={screen.url} title={screen.title} />;
    case 'secondCategoryList':
      return <SecondCategoryListScreen items={screen.items} title={screen.title} typeName={screen.typeName} />;
    case 'homeDetail':
      return <HomeDetailScreen itemId={screen.itemId} listType={screen.listType} />;
    case 'programDetail':
      return <ProgramDetailScreen id={screen.id} />;
    case 'videos':
      return <VideosScreen id={screen.id} />;
    case 'search':
      return <SearchScreen />;
    case 'qr':
      return <QrScreen items={screen.items} />;
    case 'notFound':
      return <NotFoundScreen />;
    case 'warning':
      return <WarningScreen message={screen.message} />;
  }
}

/** A page of the stack: the page frame is there at once, the screen's code loads into it. */
function Page({ children }: { readonly children: ReactElement }): JSX.Element {
  return (
    <IonPage>
      <Suspense fallback={<Loader />}>{children}</Suspense>
    </IonPage>
  );
}

/** A named page, built anew each time its route replaces the whole stack. */
function NamedPage({ name, children }: { readonly name: RouteName; readonly children: ReactElement }): JSX.Element {
  const rootCount = useRootCount(name);
  return (
    <Page>
      <Fragment key={rootCount}>{children}</Fragment>
    </Page>
  );
}

/** A directly opened page; its values live in memory, so a typed-in address finds nothing. */
function DirectScreenPage(): JSX.Element {
  const { key } = useParams();
  const screen = directScreen(key);
  return <Page>{screen === undefined ? <NotFoundScreen /> : screenOf(screen)}</Page>;
}

/** Resolves every route name to its screen; any other path shows the "Not found screen" page. */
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
      <Route path={`${DIRECT_SCREEN_PREFIX}:key`} caseSensitive element={<DirectScreenPage />} />
      <Route
        path="*"
        element={
          <Page>
            <NotFoundScreen />
          </Page>
        }
      />
    </IonRouterOutlet>
  );
}
