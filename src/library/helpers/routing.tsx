import { IonPage, IonRouterOutlet } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type JSX, type LazyExoticComponent, type ReactElement } from 'react';
import { Route, useParams } from 'react-router-dom';
import { Loader } from '#/library/widgets/loader';
import { directScreen } from './navigation';
import { DIRECT_SCREEN_PREFIX, RouteName } from './route-names';

type Screen = LazyExoticComponent<ComponentType>;

const NotFoundScreen = lazy(() => import('#/views/not-found/not-found-screen'));

/**
 * The route table. Each screen is its own lazily loaded chunk. Screens that are not part of the
 * app yet show the "Not found screen" page under their route name.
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

/** A page of the stack: the page frame is there at once, the screen's code loads into it. */
function Page({ children }: { readonly children: ReactElement }): JSX.Element {
  return (
    <IonPage>
      <Suspense fallback={<Loader />}>{children}</Suspense>
    </IonPage>
  );
}

function DirectScreenPage(): JSX.Element {
  const { key } = useParams();
  return <Page>{directScreen(key) ?? <NotFoundScreen />}</Page>;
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
            <Page>
              <Screen />
            </Page>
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
