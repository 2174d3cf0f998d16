import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { JSX } from 'react';
import { HardwareBackListener } from '#/library/helpers/back-button';
import { RouteGenerator } from '#/library/helpers/routing';
import { MainBuild } from '#/library/widgets/main-build';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

/** The application frame: light theme, start route "/", every route through the route table. */
export function MyApp(): JSX.Element {
  return (
    <IonApp>
      <MainBuild>
        <IonReactRouter>
          <HardwareBackListener />
          <RouteGenerator />
        </IonReactRouter>
      </MainBuild>
    </IonApp>
  );
}
