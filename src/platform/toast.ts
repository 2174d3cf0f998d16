import { Toast } from '@capacitor/toast';
import { isNativePlatform } from './runtime';

/**
 * The system's own toast. Only the Android app has one; in a browser `show` resolves false and
 * the caller shows its in-app toast instead.
 */
export const systemToast = {
  async show(text: string): Promise<boolean> {
    if (!isNativePlatform()) return false;
    await Toast.show({ text, duration: 'short', position: 'bottom' });
    return true;
  },
};
