import { availability } from '../data/app-info.ts';
import { json, requestLang, type AreaContext, type Router } from '../http.ts';

/** The availability check. It is asked before any token exists, so it needs none. */
export function registerAppArea(api: Router, area: AreaContext): void {
  api.get('/is-available', (c) => {
    const lang = requestLang(c, area.store);
    return json(c, {
      status: true,
      version: availability.version,
      android_version: availability.androidVersion,
      android_link: availability.androidLink,
      ios_version: availability.iosVersion,
      ios_link: availability.iosLink,
      message: availability.message[lang],
      title: availability.title[lang],
    });
  });
}
