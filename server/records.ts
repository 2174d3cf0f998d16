import type { ContentSection, Lang, LatLng, SeedItem } from './data/types.ts';
import { mediaUrl, type AreaContext } from './http.ts';
import { Fraction, type JsonObject } from './json.ts';
import type { UserAccount } from './store.ts';

/**
 * Small records shared by several answers. Coordinates are always written with a decimal point:
 * some records are read by a rule that refuses 38 where it expects 38.0.
 */

export function positionsRecord(positions: LatLng | undefined): JsonObject | null {
  if (positions === undefined) return null;
  return { latitude: new Fraction(positions.latitude), longitude: new Fraction(positions.longitude) };
}

/** The `Type` record of an item: the content type it belongs to within its kind. */
export function typeRecord(area: AreaContext, section: ContentSection, item: SeedItem, lang: Lang): JsonObject | null {
  const type = section.types.find((candidate) => candidate.id === item.typeId);
  if (type === undefined) return null;
  return { id: type.id, name: type.name[lang], icon: mediaUrl(area, section.picture) };
}

/** One item of a two-level list (`SecondCategoryList`, `CityImagesItem`). */
export function listItemRecord(area: AreaContext, item: SeedItem, lang: Lang): JsonObject {
  return {
    id: item.id,
    title: item.title[lang],
    summary: item.summary[lang],
    image: mediaUrl(area, item.image),
    type_id: item.typeId,
  };
}

/** A kind's items grouped by content type (`CategoryList`, `CityImageData`). */
export function groupedListRecord(area: AreaContext, section: ContentSection, lang: Lang): JsonObject[] {
  return section.types.map((type) => ({
    type_id: type.id,
    type_name: type.name[lang],
    type_icon: mediaUrl(area, type.picture),
    datas: section.items.filter((item) => item.typeId === type.id).map((item) => listItemRecord(area, item, lang)),
  }));
}

/** The `MyProfile` record of a registered user. */
export function profileRecord(area: AreaContext, user: UserAccount): JsonObject {
  return {
    uniq: user.uniq,
    name: user.name,
    surname: user.surname,
    tc: user.tc,
    phone: user.phone,
    email: user.email,
    birthday: user.birthday,
    photo: user.photo === null ? null : mediaUrl(area, user.photo),
    created: user.created,
  };
}

/** A guest's profile: only the number, no contact, so the app treats the holder as a guest. */
export function guestProfileRecord(uniq: number): JsonObject {
  return {
    uniq,
    name: null,
    surname: null,
    tc: null,
    phone: null,
    email: null,
    birthday: null,
    photo: null,
    created: null,
  };
}
