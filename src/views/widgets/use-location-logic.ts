import type { TFunction } from 'i18next';
import { locationOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { useCustomPopUp, type CustomPopUp } from '#/library/widgets/custom-pop-up';
import { LocationLogic, type LocationScreen } from '#/logic/location-logic';

// The outlined location pin, crossed out, drawn in the dialog's white on its brand-red disc. An
// icon address holds the SVG text itself, so the stroke is added to it as markup.
const LOCATION_OFF_ICON = locationOutline.replace(
  '</svg>',
  "<path d='M96 64l320 384' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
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

  showLocationDialog(message: TranslationKey, openSettings?: () => void): Promise<void> {
    const text = this.translate(message);
    return this.popUp.showCustomDialog({
      text: openSettings === undefined ? `${text} ${this.translate('permission.browser_location')}` : text,
      buttonLabel: this.translate('failed_dialog.ok'),
      icon: LOCATION_OFF_ICON,
      action: openSettings,
      keepOpen: true,
    });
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
