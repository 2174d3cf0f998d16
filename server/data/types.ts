/** Shapes of the seed content. Every text the app shows comes in both languages. */

export type Lang = 'tr' | 'en';

/** Language ids as the app sends them: 1 = Turkish, 2 = English. */
export type LangId = 1 | 2;

export interface Text {
  readonly tr: string;
  readonly en: string;
}

export function t(tr: string, en: string): Text {
  return { tr, en };
}

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A content type inside a category (the first level of a category list). */
export interface SeedType {
  readonly id: number;
  readonly name: Text;
  /** Picture of the type's card, a path under server/media. */
  readonly picture: string;
}

/** The workshop or shop a handicraft item is linked to. */
export interface SeedPlace {
  readonly id: number;
  readonly name: Text;
  readonly image: string;
  readonly address: Text;
  readonly telephone: string;
}

export interface SeedItem {
  readonly id: number;
  readonly typeId: number;
  readonly title: Text;
  /** Short text for list cards and the detail's summary slot; plain text. */
  readonly summary: Text;
  /** The main HTML fragment. */
  readonly content: Text;
  /** Picture path under server/media. */
  readonly image: string;
  /** ISO 8601 date and time without zone. */
  readonly published: string;
  readonly viewed?: number;
  readonly positions?: LatLng;
  readonly address?: Text;
  readonly phone?: string;
  readonly email?: string;
  /** Bare host name; the app puts the scheme in front. */
  readonly website?: string;
  readonly place?: SeedPlace;
  /** Events: start and end, ISO 8601 without zone. */
  readonly dates?: { readonly start: string; readonly end: string };
  /** Food and drink: opening and closing time. */
  readonly hours?: { readonly from: string; readonly until: string };
  readonly stores?: { readonly ios: string; readonly android: string };
  /** Videos: the file under server/media and its length as text. */
  readonly video?: { readonly file: string; readonly duration: string };
}

/** One kind of content: its category on the home grid, its types and its items. */
export interface ContentSection {
  /** The list type: the path segment of detail, like and favourite requests. */
  readonly listType: string;
  readonly name: Text;
  /** Picture of the category tile, a path under server/media. */
  readonly picture: string;
  readonly types: readonly SeedType[];
  readonly items: readonly SeedItem[];
}
