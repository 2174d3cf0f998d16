import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/library/theme/theme.css';
import { IonApp } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { translationsLoaded } from '#/library/helpers/localisation';
import { UNTRANSLATED_BAD_SETTINGS, UNTRANSLATED_TRY_AGAIN, WarningScreen, type WarningScreenProps } from '#/views/warning/warning-screen';
import { MyApp } from './app';

export { preloadStartScreen } from './app-routes';

/**
 * The app chunk: React's tree of screens, Ionic, the router and the screens' table. The entry
 * chunk loads it once the splash's pause has begun (or when the start-up cannot go on, or opens
 * at another address than the splash's), so its evaluation does not hold up the first requests.
 */
let root: Root | undefined;

function appRoot(): Root {
  const container = document.getElementById('root');
  if (container === null) throw new Error('no element to draw the app in');
  root ??= createRoot(container);
  return root;
}

/** Draws the app frame at the address the page is on. */
export function mountApp(): void {
  appRoot().render(<MyApp />);
}

/** The blocking warning on its own, for a start-up that stopped before the app frame. */
function stopWith(props: WarningScreenProps): void {
  appRoot().render(
    <IonApp>
      <WarningScreen {...props} />
    </IonApp>,
  );
}

/** A build whose settings are missing or malformed: the start-up stops and names them. */
export function stopWithBadSettings(problems: readonly string[]): void {
  stopWith({ heading: UNTRANSLATED_BAD_SETTINGS, message: problems.join('\n') });
}

/** A start-up step that failed: the reason translated when the texts are there, else in both languages. */
export function stopWithFailure(): void {
  stopWith(translationsLoaded() ? { reason: 'general.try_again' } : { heading: UNTRANSLATED_TRY_AGAIN });
}
