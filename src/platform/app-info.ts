import { App } from '@capacitor/app';
import { config } from '#/config';
import { isNativePlatform } from './runtime';
import { withinTimeLimit } from './time-limit';

/** Some Android devices never answer the app-info call, so it is bounded. */
const APP_INFO_LIMIT_MS = 3000;

/**
 * The version name of the installed app, such as "1.0.7": the platform's on Android; the web
 * build has no installed package and reports the version it was built from.
 */
export async function installedVersion(): Promise<string> {
  if (!isNativePlatform()) return config.appVersion;
  try {
    return await withinTimeLimit(
      App.getInfo().then((info) => info.version),
      APP_INFO_LIMIT_MS,
      'app info',
    );
  } catch {
    return config.appVersion;
  }
}
