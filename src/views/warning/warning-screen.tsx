import { useEffect, type JSX } from 'react';
import './warning-screen.css';
import { NetworkChangeManager } from '#/library/helpers/connectivity-management';
import { useTranslate } from '#/library/helpers/localisation';
import { useNavigation, type WarningText } from '#/library/helpers/navigation';
import { NO_CONNECTION, reasonText } from '#/library/helpers/warning-reason';
import { debugLog } from '#/platform/debug-log';

/** Shown when the start-up fails before any translation could be loaded. */
export const UNTRANSLATED_TRY_AGAIN = 'Please try again later. / Lütfen daha sonra tekrar deneyin.';
/** Shown above the names of the broken settings when a build is not set up correctly. */
export const UNTRANSLATED_BAD_SETTINGS = 'The app is not set up correctly. / Uygulama doğru yapılandırılmamış.';

export interface WarningScreenProps extends WarningText {
  /**
   * A fixed text in place of the translated "appversion.failed", for a start-up that stopped
   * before the translations (or the app frame) were there.
   */
  readonly heading?: string | undefined;
}

/**
 * Blocks the app with the reason. It has no buttons and refuses the back action. It is shown as a
 * page of the app, or on its own when the start-up stops before the app frame exists.
 */
export function WarningScreen({ message, reason, heading }: WarningScreenProps): JSX.Element {
  // Translated as it is drawn, and again when the language changes: a reason put into words
  // before the texts arrived would be empty, one put into words earlier in another language stale.
  const t = useTranslate();
  const text = reason === undefined ? message : t(reasonText(reason));
  return (
    <main className="plain-content">
      <div className="centered-page warning-screen">
        <p className="warning-screen__title">{heading ?? t('appversion.failed')}</p>
        {text !== undefined && <p className="warning-screen__message">{text}</p>}
      </div>
      {reason === NO_CONNECTION && <StartAgainWhenOnline />}
    </main>
  );
}

/**
 * A start that stopped only because the device was offline goes on once the connection returns:
 * the splash runs its steps anew.
 */
function StartAgainWhenOnline(): null {
  const navigation = useNavigation();
  useEffect(() => {
    const manager = new NetworkChangeManager();
    let started = false;
    manager
      .handleNetworkChange((result) => {
        if (result !== 'on' || started) return;
        started = true;
        navigation.replaceStack('splash');
      })
      .catch((error: unknown) => debugLog('network watch failed', error));
    return () => manager.dispose();
    // One watch for as long as the warning is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
