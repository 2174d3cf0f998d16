import { sections } from '../data/catalogue.ts';
import { json, requestLang, requireSession, type AreaContext, type Router } from '../http.ts';

/** The whole search index at once; the app filters it by title on the device. */
export function registerSearchArea(api: Router, area: AreaContext): void {
  const { store } = area;
  api.get('/home/search', requireSession(store), (c) => {
    const lang = requestLang(c, store);
    return json(c, {
      status: true,
      data: sections.flatMap((section) =>
        section.items.map((item) => ({
          list_type: section.listType,
          id: item.id,
          title: item.title[lang],
          type: section.name[lang],
        })),
      ),
    });
  });
}
