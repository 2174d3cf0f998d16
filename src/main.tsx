import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/library/theme/theme.css';
import { IonApp } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { settingsProblems } from '#/config';
import { debugLog } from '#/platform/debug-log';
import { withinTimeLimit } from '#/platform/time-limit';
import { initLocalisation, translate, translationsLoaded } from '#/library/helpers/localisation';
import { lockPortrait } from '#/platform/orientation';
import { UNTRANSLATED_BAD_SETTINGS, UNTRANSLATED_TRY_AGAIN, WarningScreen, type WarningScreenProps } from '#/views/warning/warning-screen';
import { MyApp } from './app';

/** Some devices never answer the orientation lock; the start-up does not wait for it longer. */
const ORIENTATION_LIMIT_MS = 3000;

/** The blocking warning on its own, for a start-up that stopped before the app frame. */
function stopWith(root: Root, props: WarningScreenProps): void {
  root.render(
    <I18nextProvider i18n={i18next}>
      <IonApp>
        <WarningScreen {...props} />
      </IonApp>
    </I18nextProvider>,
  );
}

/** The reason when a start-up step failed: translated when the texts are there, else in both languages. */
const tryAgain = (): WarningScreenProps =>
  translationsLoaded() ? { message: translate('general.try_again') } : { heading: UNTRANSLATED_TRY_AGAIN };

async function start(root: Root): Promise<void> {
  if (settingsProblems.length > 0) {
    stopWith(root, { heading: UNTRANSLATED_BAD_SETTINGS, message: settingsProblems.join('\n') });
    return;
  }
  // The translations must be there before the first frame.
  const locale = await initLocalisation();
  document.documentElement.lang = locale;
  try {
    await withinTimeLimit(lockPortrait(), ORIENTATION_LIMIT_MS, 'portrait lock');
  } catch (error) {
    debugLog('portrait lock refused', error);
  }
  root.render(
    <I18nextProvider i18n={i18next}>
      <MyApp />
    </I18nextProvider>,
  );
}

const container = document.getElementById('root');
if (container !== null) {
  const root = createRoot(container);
  start(root).catch((error: unknown) => {
    debugLog('start-up failed', error);
    stopWith(root, tryAgain());
  });
}
