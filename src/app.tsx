import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { JSX } from 'react';
import { MainBuild } from '#/library/widgets/main-build';
import { ModalHostProvider } from '#/library/widgets/modal-host';
import { RootErrorBoundary } from '#/library/widgets/root-error-boundary';
import { HardwareBackListener } from '#/listeners/hardware-back-listener';
import LinkAndOfflineListeners from '#/listeners/link-and-offline-listeners';
import { PushRegistrationListener } from '#/listeners/push-registration-listener';
import { RouteGenerator } from './app-routes';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

/**
 * The application frame: light theme, start route "/", every route through the route table, the
 * host of the modals that screens open, and the app-wide listeners, mounted once beside the router. A
 * view that fails to draw leaves a message with a way to start over, not a blank page.
 */
export function MyApp(): JSX.Element {
  return (
    <RootErrorBoundary>
      <IonApp>
        <MainBuild>
          <IonReactRouter>
            <ModalHostProvider>
              <HardwareBackListener />
              <PushRegistrationListener />
              <LinkAndOfflineListeners />
              <RouteGenerator />
            </ModalHostProvider>
          </IonReactRouter>
        </MainBuild>
      </IonApp>
    </RootErrorBoundary>
  );
}
