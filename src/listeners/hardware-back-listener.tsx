import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { exitApp } from '#/platform/app-lifecycle';
import { backHeld } from '#/library/helpers/back-guard';
import { refusesBack } from '#/library/helpers/navigation';

/** Priority above Ionic's own navigation handler (0) and below its overlays (100). */
const PRIORITY = 10;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * The one owner of the Android back button: it closes the top page, does nothing on screens that
 * refuse it or while a blocking dialog is up, and leaves the app from the first page. Dialogs
 * that can be dismissed close first (Ionic's overlays handle it at a higher priority).
 */
export function HardwareBackListener(): null {
  const router = useIonRouter();
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(PRIORITY, () => {
        if (backHeld() || refusesBack(window.location.pathname)) return;
        if (router.canGoBack()) router.goBack();
        else exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [router]);
  return null;
}
