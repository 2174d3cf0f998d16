import { useEffect, type JSX } from 'react';
import { debugLog } from '#/platform/debug-log';
import { holdBack } from '#/library/helpers/back-guard';
import { setLocale, translate } from '#/library/helpers/localisation';
import { useNavigation } from '#/library/helpers/navigation';
import { CenteredLoader } from '#/library/widgets/loader';
import { AppService } from '#/services/app-service';
import { AuthService } from '#/services/auth-service';
import { installedVersion } from '#/platform/app-info';
import { SplashFlow, type StartRoute } from './splash-flow';

export interface SplashScreenProps {
  /** Starts loading the code of a screen the splash may go to. */
  readonly preload: (name: StartRoute) => void;
}

/**
 * The first screen: the busy indicator while start-up decides where the app goes. It is part of
 * the first chunk, and loads the screen it will go to while it waits.
 */
export function SplashScreen({ preload }: SplashScreenProps): JSX.Element {
  const navigation = useNavigation();

  useEffect(() => {
    let shown = true;
    let releaseBack: (() => void) | undefined;
    const appService = new AppService();
    const authService = new AuthService();
    const flow = new SplashFlow({
      checkAvailability: () => appService.checkAvailability(),
      getUserProfile: () => authService.getUserProfile(),
      installedVersion,
      setLocale,
      replaceStack: (name) => navigation.replaceStack(name),
      preload,
      showWarning: (text) => navigation.replaceStackWith({ screen: 'warning', ...text }),
      showUpdateDialog: (link) => {
        // The dialog cannot be dismissed, and the back action must not close the app or the page under it.
        releaseBack = holdBack();
        // Rarely shown, so the alert's code is not part of the first chunk.
        Promise.all([import('#/library/widgets/alert'), import('#/library/helpers/links')])
          .then(([{ openAlert }, { goUrl }]) =>
            openAlert(
              {
                header: translate('register.warning'),
                message: translate('appversion.updateMessage'),
                backdropDismiss: false,
                buttons: [
                  {
                    text: translate('appversion.updateText'),
                    handler: () => {
                      goUrl(link).catch((error: unknown) => debugLog('update link', error));
                    },
                  },
                ],
              },
              () => releaseBack?.(),
            ),
          )
          .catch((error: unknown) => debugLog('update dialog', error));
      },
      isShown: () => shown,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    // Start after the first frame is drawn.
    const frame = requestAnimationFrame(() => {
      void flow.start();
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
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
