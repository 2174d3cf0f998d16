import { useEffect, type JSX } from 'react';
import { debugLog } from '#/platform/debug-log';
import { holdBack } from '#/library/helpers/back-guard';
import { translate } from '#/library/helpers/localisation';
import { useNavigation } from '#/library/helpers/navigation';
import { markStartRunning } from '#/library/helpers/opened-first';
import { CenteredLoader } from '#/library/widgets/loader';
import { SplashFlow, type StartRoute } from '#/start-up/splash-flow';
import { lendView, splashServices, type SplashView } from '#/start-up/splash-view';

export interface SplashScreenProps {
  /** Starts loading the code of a screen the splash may go to. */
  readonly preload: (name: StartRoute) => void;
}

/**
 * Shows the update dialog, which cannot be dismissed; the back action must not close the app or
 * the page under it either. Gives the function that lets the back action go again.
 */
function openUpdateDialog(link: string): () => void {
  const releaseBack = holdBack();
  // Rarely shown, so the alert's code is not part of the app chunk.
  Promise.all([import('#/library/widgets/alert'), import('#/platform/url-opener')])
    .then(([{ openAlert }, { openExternal }]) =>
      openAlert(
        {
          header: translate('register.warning'),
          message: translate('appversion.updateMessage'),
          backdropDismiss: false,
          buttons: [
            {
              text: translate('appversion.updateText'),
              handler: () => {
                void openExternal(link);
              },
            },
          ],
        },
        releaseBack,
      ),
    )
    .catch((error: unknown) => debugLog('update dialog', error));
  return releaseBack;
}

/**
 * The splash page: the busy indicator while start-up decides where the app goes; it loads the
 * screen it will go to while it waits. At a cold start the steps have run from the entry chunk
 * already and this page only shows where they lead; opened later (after a change of language,
 * after the account was deleted) it runs them itself.
 */
export function SplashScreen({ preload }: SplashScreenProps): JSX.Element {
  const navigation = useNavigation();

  useEffect(() => {
    markStartRunning();
    let shown = true;
    let releaseBack: (() => void) | undefined;
    const view: SplashView = {
      replaceStack: (name) => navigation.replaceStack(name),
      showWarning: (text) => navigation.replaceStack('warning', { message: text.message, reason: text.reason }),
      showUpdateDialog: (link) => {
        releaseBack = openUpdateDialog(link);
      },
      isShown: () => shown,
    };
    let frame: number | undefined;
    if (!lendView(view)) {
      const flow = new SplashFlow({ ...splashServices(), ...view, preload });
      // Start after the first frame is drawn.
      frame = requestAnimationFrame(() => {
        void flow.start();
      });
    }
    return () => {
      shown = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      releaseBack?.();
    };
    // The splash runs its steps once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main className="plain-content">
      <CenteredLoader />
    </main>
  );
}
