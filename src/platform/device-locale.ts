import { Device } from '@capacitor/device';

/** The device's language tag, such as "tr-TR"; "" when the platform cannot tell. */
export async function deviceLocale(): Promise<string> {
  try {
    const { value } = await Device.getLanguageTag();
    return value;
  } catch {
    return '';
  }
}
