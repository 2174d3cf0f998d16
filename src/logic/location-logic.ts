import type { TranslationKey } from '#/library/helpers/localisation';
import { debugLog } from '#/platform/debug-log';
import { locationService, type LocationFix } from '#/platform/location';
import { canOpenLocationSettings, openLocationSettings } from '#/platform/location-settings';

/** The screen a `LocationLogic` serves: its dialogs go over it, and only while it is shown. */
export interface LocationScreen {
  isShown(): boolean;
  /**
   * Shows the location dialog with the translated message. Its right button runs
   * `openSettings` and leaves the dialog open; without `openSettings` (no settings page can be
   * opened, as in a browser) the dialog says where else to allow the location and only closes.
   * The promise settles once the dialog is closed.
   */
  showLocationDialog(message: TranslationKey, openSettings?: () => void): Promise<void>;
}

export interface DeterminePositionOptions {
  /** When true, a permission refused for good gives no dialog. */
  readonly dontShowDialog?: boolean;
  /** Milliseconds to wait for the fix; none waits as long as the location service takes. */
  readonly timeLimit?: number;
}

/**
 * How often the flow starts over after a refused permission request. A platform that answers
 * the request with a refusal without asking anyone would otherwise loop for ever; after this many
 * start-overs the permission is treated as refused for good. Two leave a person who refused by
 * mistake a second and a third chance.
 */
export const MAX_START_OVERS = 2;

/**
 * Gets the device's position for one screen, walking the user through the location service and
 * permission questions and refusing a faked position. Every way out without a position gives
 * undefined; nothing is kept between calls.
 */
export class LocationLogic {
  constructor(private readonly screen: LocationScreen) {}

  determinePosition(options: DeterminePositionOptions = {}): Promise<LocationFix | undefined> {
    return this.run(options, 0).catch((error: unknown) => {
      debugLog('location flow failed', error);
      return undefined;
    });
  }

  private async run(options: DeterminePositionOptions, startOvers: number): Promise<LocationFix | undefined> {
    if (!(await locationService.isServiceEnabled()) && this.screen.isShown()) {
      await this.showDialog('location.location_permission_must');
      return undefined;
    }
    let permission = await locationService.checkPermission();
    if (permission === 'denied') {
      permission = await locationService.requestPermission();
      if (permission === 'denied') {
        // Started over without the caller's options, as a fresh call with none would be.
        if (startOvers < MAX_START_OVERS) return this.run({}, startOvers + 1);
        permission = 'deniedForever';
      }
    }
    if (permission === 'deniedForever' && options.dontShowDialog !== true && this.screen.isShown()) {
      await this.showDialog('location.location_permission_must');
      return undefined;
    }
    return this.getCurrentLocation(options.timeLimit);
  }

  /** One fix with the mock-location check; undefined when the location service gives none. */
  async getCurrentLocation(timeLimit?: number): Promise<LocationFix | undefined> {
    let fix: LocationFix;
    try {
      fix = await locationService.currentPosition(timeLimit);
      if (!(await locationService.isMock())) return fix;
    } catch (error) {
      debugLog('no position fix', error);
      return undefined;
    }
    if (this.screen.isShown()) await this.showDialog('location.location_permission_no');
    return undefined;
  }

  private showDialog(message: TranslationKey): Promise<void> {
    if (!canOpenLocationSettings()) return this.screen.showLocationDialog(message);
    return this.screen.showLocationDialog(message, () => {
      openLocationSettings().catch((error: unknown) => debugLog('location settings could not be opened', error));
    });
  }
}
