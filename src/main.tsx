import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/library/theme/theme.css';
import { IonApp } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { settingsProblems } from '#/config';
import { debugLog } from '#/platform/debug-log';
import { withinTimeLimit } from '#/platform/time-limit';
import { firstPageShown } from '#/library/helpers/first-page';
import { initLocalisation, translationsLoaded } from '#/library/helpers/localisation';
import { lockPortrait } from '#/platform/orientation';
import { UNTRANSLATED_BAD_SETTINGS, UNTRANSLATED_TRY_AGAIN, WarningScreen, type WarningScreenProps } from '#/views/warning/warning-screen';
import { MyApp } from './app';

/** Some devices never answer the orientation lock; the start-up does not wait for it longer. */
const ORIENTATION_LIMIT_MS = 3000;
/** How long the translations wait for the first page to be on the screen before they load anyway. */
const FIRST_PAGE_WAIT_MS = 1000;

/** The blocking warning on its own, for a start-up that stopped before the app frame. */
function stopWith(root: Root, props: WarningScreenProps): void {
  root.render(
    <IonApp>
      <WarningScreen {...props} />
    </IonApp>,
  );
}

/** The reason when a start-up step failed: translated when the texts are there, else in both languages. */
const tryAgain = (): WarningScreenProps =>
  translationsLoaded() ? { reason: 'general.try_again' } : { heading: UNTRANSLATED_TRY_AGAIN };

async function start(root: Root): Promise<void> {
  if (settingsProblems.length > 0) {
    stopWith(root, { heading: UNTRANSLATED_BAD_SETTINGS, message: settingsProblems.join('\n') });
    return;
  }
  try {
    await withinTimeLimit(lockPortrait(), ORIENTATION_LIMIT_MS, 'portrait lock');
  } catch (error) {
    debugLog('portrait lock refused', error);
  }
  root.render(<MyApp />);
  // The splash shows no text of its own, so the translations load while it waits, not before its
  // first frame. Screens with texts are drawn once they are in; the splash waits for them too. A
  // first page that fails to draw does not hold them back for more than a moment.
  await Promise.race([firstPageShown, new Promise((resolve) => setTimeout(resolve, FIRST_PAGE_WAIT_MS))]);
  await initLocalisation();
}

const container = document.getElementById('root');
if (container !== null) {
  const root = createRoot(container);
  start(root).catch((error: unknown) => {
    debugLog('start-up failed', error);
    stopWith(root, tryAgain());
  });
}
