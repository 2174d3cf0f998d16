import { App } from '@capacitor/app';
import { config } from '#/config';
import { isNativePlatform } from './runtime';

/** Some Android devices never answer the app-info call, so it is bounded. */
const APP_INFO_LIMIT_MS = 3000;

/**
 * The version name of the installed app, such as "1.0.7": the platform's on Android; the web
 * build has no installed package and reports the version it was built from.
 */
export async function installedVersion(): Promise<string> {
  if (!isNativePlatform()) return config.appVersion;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      App.getInfo().then((info) => info.version),
      new Promise<string>((resolve) => {
        timer = setTimeout(() => resolve(config.appVersion), APP_INFO_LIMIT_MS);
      }),
    ]);
  } catch {
    return config.appVersion;
  } finally {
    clearTimeout(timer);
  }
}
