import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/library/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { debugLog } from '#/platform/debug-log';
import { initLocalisation } from '#/library/helpers/localisation';
import { lockPortrait } from '#/platform/orientation';
import { MyApp } from './app';

async function start(): Promise<void> {
  // The translations must be there before the first frame.
  const locale = await initLocalisation();
  document.documentElement.lang = locale;
  try {
    await lockPortrait();
  } catch (error) {
    debugLog('portrait lock refused', error);
  }
  const container = document.getElementById('root');
  if (container === null) throw new Error('no #root element');
  createRoot(container).render(
    <I18nextProvider i18n={i18next}>
      <MyApp />
    </I18nextProvider>,
  );
}

void start();
