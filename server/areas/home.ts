/*
 * Turns the seed sections into the home screen's lists, all behind one session check. Feed entries
 * are built in two layers, the richer record extending the plain one, while category lists come
 * ready grouped from `groupedListRecord`. The category index hands out addresses made by
 * `categoryUrl`, which lead back to the `/category/:listType` route, so the two must change
 * together.
 */
import { infoPopup } from '../data/app-info.ts';
import { news, announcements } from '../data/city-services.ts';
import { cityImages } from '../data/culture-life.ts';
import { messages } from '../data/messages.ts';
import { places } from '../data/sights.ts';
import { sectionOf, sections } from '../data/catalogue.ts';
import type { ContentSection, Lang, SeedItem } from '../data/types.ts';
import { json, mediaUrl, refuse, requestLang, requireSession, type AreaContext, type Router } from '../http.ts';
import type { JsonObject } from '../json.ts';
import { groupedListRecord, typeRecord } from '../records.ts';

/** The absolute address of a kind's list; its last segment is the list type. */
export function categoryUrl(area: AreaContext, listType: string): string {
  return `${area.publicUrl}/api/category/${listType}`;
}

/** Home feed entry (`CityImage`, `Announcements`): the five fields all four lists share. */
function feedRecord(area: AreaContext, section: ContentSection, item: SeedItem, lang: Lang): JsonObject {
  // `list_type` and `id` are together what the detail route needs to find the item again.
  return {
    list_type: section.listType,
    id: item.id,
    title: item.title[lang],
    summary: item.summary[lang],
    image: mediaUrl(area, item.image),
  };
}

/** Home feed entry with its type, views and date (`Place`, `News`); every field is required. */
function richFeedRecord(area: AreaContext, section: ContentSection, item: SeedItem, lang: Lang): JsonObject {
  // A missing view count is sent as 0, which keeps the field a number.
  return {
    ...feedRecord(area, section, item, lang),
    type: typeRecord(area, section, item, lang),
    viewed: item.viewed ?? 0,
    published: item.published,
  };
}

/** The home feed, the main categories, their lists, the city pictures and the notice pop-up. */
export function registerHomeArea(api: Router, area: AreaContext): void {
  const { store } = area;
  // One middleware instance serves all five routes below.
  const session = requireSession(store);

  // Each of the four lists carries its whole section in seed order, without paging.
  api.get('/home/list', session, (c) => {
    const lang = requestLang(c, store);
    return json(c, {
      status: true,
      data: {
        city_image: cityImages.items.map((item) => feedRecord(area, cityImages, item, lang)),
        place: places.items.map((item) => richFeedRecord(area, places, item, lang)),
        news: news.items.map((item) => richFeedRecord(area, news, item, lang)),
        announcements: announcements.items.map((item) => feedRecord(area, announcements, item, lang)),
      },
    });
  });

  api.get('/categories', session, (c) => {
    const lang = requestLang(c, store);
    return json(c, {
      status: true,
      data: sections.map((section) => ({
        name: section.name[lang],
        image: mediaUrl(area, section.picture),
        url: categoryUrl(area, section.listType),
      })),
    });
  });

  api.get('/category/:listType', session, (c) => {
    const section = sectionOf(c.req.param('listType'));
    if (section === undefined) return refuse(c, store, 404, messages.notFound);
    return json(c, { status: true, data: groupedListRecord(area, section, requestLang(c, store)) });
  });

  // The section is fixed, so unlike the category route there is no lookup that could fail.
  api.get('/city-images', session, (c) => json(c, { status: true, data: groupedListRecord(area, cityImages, requestLang(c, store)) }));

  // The fields sit beside `status`, not under `data` as in the other answers here.
  api.get('/info-popup', session, (c) => {
    const lang = requestLang(c, store);
    return json(c, {
      status: true,
      uniq: infoPopup.uniq,
      title: infoPopup.title[lang],
      message: infoPopup.message[lang],
      type: infoPopup.type,
      link: infoPopup.link,
    });
  });
}
