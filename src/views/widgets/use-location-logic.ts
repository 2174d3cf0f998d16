import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { useCustomPopUp, type CustomPopUp } from '#/library/widgets/custom-pop-up';
import { LocationLogic, type LocationScreen } from '#/logic/location-logic';

// A location pin crossed out, drawn in the dialog's white on its brand-red disc.
const LOCATION_OFF_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round">' +
      '<path d="M256 48c-79.5 0-144 61.4-144 137 0 87 96 224.9 131.2 272.5a15.8 15.8 0 0 0 25.6 0C304 409.9 400 272.1 400 185c0-75.6-64.5-137-144-137z"/>' +
      '<circle cx="256" cy="192" r="48"/>' +
      '<path d="M96 64l320 384"/>' +
      '</svg>',
  );

/** The screen side of the location flow: shown or not, and the newest pop-up and translations. */
class BoundScreen implements LocationScreen {
  private shown = false;

  constructor(
    private translate: TFunction,
    private popUp: CustomPopUp,
  ) {}

  follow(translate: TFunction, popUp: CustomPopUp): void {
    this.translate = translate;
    this.popUp = popUp;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  isShown(): boolean {
    return this.shown;
  }

  showLocationDialog(message: TranslationKey, openSettings: () => void): Promise<void> {
    this.popUp.showCustomDialog({
      text: this.translate(message),
      buttonLabel: this.translate('failed_dialog.ok'),
      icon: LOCATION_OFF_ICON,
      action: openSettings,
    });
    // The pop-up tells nobody when it closes, so the flow goes on at once; no caller waits for
    // the dialog, they only read the position, which is none here either way.
    return Promise.resolve();
  }
}

/**
 * A `LocationLogic` bound to the calling screen: its dialogs are the app's icon pop-up over this
 * screen, and only while the screen is shown.
 */
export function useLocationLogic(): LocationLogic {
  const { t } = useTranslation();
  const popUp = useCustomPopUp();
  const [bound] = useState(() => {
    const screen = new BoundScreen(t, popUp);
    return { screen, logic: new LocationLogic(screen) };
  });
  useEffect(() => {
    bound.screen.follow(t, popUp);
  }, [bound, t, popUp]);
  useEffect(() => {
    bound.screen.setShown(true);
    return () => bound.screen.setShown(false);
  }, [bound]);
  return bound.logic;
}
