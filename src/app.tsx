import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { JSX } from 'react';
import { MainBuild } from '#/library/widgets/main-build';
import { RootErrorBoundary } from '#/library/widgets/root-error-boundary';
import { HardwareBackListener } from '#/listeners/hardware-back-listener';
import { PushRegistrationListener } from '#/listeners/push-registration-listener';
import { RouteGenerator } from './app-routes';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

/**
 * The app-wide scope of cached queries (the taxi stands near a position). Nothing is retried:
 * a screen that wants another try asks again.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

/**
 * The application frame: light theme, start route "/", every route through the route table, the
 * app-wide query scope around it, and the app-wide listeners, mounted once beside the router. A
 * view that fails to draw leaves a message with a way to start over, not a blank page.
 */
export function MyApp(): JSX.Element {
  return (
    <RootErrorBoundary>
      <IonApp>
        <MainBuild>
          <QueryClientProvider client={queryClient}>
            <IonReactRouter>
              <HardwareBackListener />
              <PushRegistrationListener />
              <RouteGenerator />
            </IonReactRouter>
          </QueryClientProvider>
        </MainBuild>
      </IonApp>
    </RootErrorBoundary>
  );
}
