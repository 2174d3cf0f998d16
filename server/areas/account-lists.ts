/*
 * Two marked-item lists share one loop, which turns the marks stored for a member into short
 * records. The notification list needs only a session and reads the same seed entries for each
 * caller.
 */
import { findItem } from '../data/catalogue.ts';
import { notifications } from '../data/account.ts';
import { json, mediaUrl, requestLang, requireMember, requireSession, type AreaContext, type Router } from '../http.ts';
import type { JsonObject } from '../json.ts';

/** The holder's liked and favourite items, and the notifications every holder gets. */
export function registerAccountListsArea(api: Router, area: AreaContext): void {
  const { store } = area;

  // `as const` keeps the kinds as literal types, as `marksOf` needs, instead of plain strings.
  for (const [path, kind] of [
    ['/user/likes', 'like'],
    ['/user/favorites', 'favorite'],
  ] as const) {
    api.get(path, requireMember(store), (c) => {
      const lang = requestLang(c, store);
      const data: JsonObject[] = store.marksOf(kind, c.var.principal.uniq).flatMap(({ listType, id }) => {
        const item = findItem(listType, id);
        // An empty array adds nothing in flatMap, so three marks with one unknown id give two
        // records.
        return item === undefined ? [] : [{ title: item.title[lang], image: mediaUrl(area, item.image), type: listType, id: item.id }];
      });
      return json(c, { status: true, data });
    });
  }

  api.get('/user/notifications', requireSession(store), (c) => {
    const lang = requestLang(c, store);
    return json(c, {
      status: true,
      data: notifications.map((entry) => ({ uniq: entry.uniq, title: entry.title[lang], message: entry.message[lang], sended: entry.sended })),
    });
  });
}
