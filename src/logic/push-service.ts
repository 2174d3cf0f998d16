import { config } from '#/config';
import { debugLog } from '#/platform/debug-log';
import { pushClient, type PushClient } from '#/platform/push';
import { session } from '#/session/session';

/**
 * Registers the device for push notifications: everybody gets the client's log levels and
 * application id; a signed-in user is then asked for permission and tagged with id, language
 * and name, each step after the previous one finished. Never raises: a failed step ends the
 * registration and goes to the debug log.
 */
export async function pushService(client: PushClient = pushClient()): Promise<void> {
  try {
    client.setLogLevels();
    client.initialize(config.oneSignalAppId);
    const profile = session.userProfile;
    if (profile === undefined) return;
    await client.requestPermission();
    const user = profile.data;
    if (user === undefined) return;
    // Without an id there is nobody to log in as; tying the device to a made-up id would
    // merge unrelated users.
    if (user.uniq !== undefined) await client.login(String(user.uniq));
    await client.addTag('id', user.uniq ?? 0);
    await client.addTag('lang', session.langId ?? 0);
    await client.addTag('name', user.name === undefined ? '-' : [user.name, user.surname].filter((part) => part !== undefined).join(' '));
  } catch (error) {
    debugLog('push registration failed', error);
  }
}
