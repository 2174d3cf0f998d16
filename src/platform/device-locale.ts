import { Device } from '@capacitor/device';
import { withinTimeLimit } from './time-limit';

/** The start-up waits for this answer, so it is bounded. */
const LOCALE_LIMIT_MS = 3000;

/** The device's language tag, such as "tr-TR"; "" when the platform cannot tell in time. */
export async function deviceLocale(): Promise<string> {
  try {
    const { value } = await withinTimeLimit(Device.getLanguageTag(), LOCALE_LIMIT_MS, 'device locale');
    return value;
  } catch {
    return '';
  }
}
