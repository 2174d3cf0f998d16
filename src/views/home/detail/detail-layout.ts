import { formatDateText } from '#/library/helpers/date-text';
import type { DetailListType, DetailRecord } from '#/models/detail-records';

/**
 * What the detail page shows for each kind of content. Every kind shows its title and picture;
 * the rest differs by kind and is decided here, apart from the drawing.
 */
type SummarySlot = 'summary' | 'content' | 'empty';
type ContentSlot = 'content' | 'empty';
type ExtraKind = 'none' | 'agencyContacts' | 'telephone' | 'store';

interface KindLayout {
  readonly summary: SummarySlot;
  readonly content: ContentSlot;
  readonly date: boolean;
  readonly marks: boolean;
  /** The map button, for records that have a position. */
  readonly map: boolean;
  readonly extra: ExtraKind;
}

const kind = (
  summary: SummarySlot,
  content: ContentSlot,
  { date = false, marks = true, map = false, extra = 'none' }: Partial<Pick<KindLayout, 'date' | 'marks' | 'map' | 'extra'>> = {},
): KindLayout => ({ summary, content, date, marks, map, extra });

export const kindLayouts: Readonly<Record<DetailListType, KindLayout>> = {
  announcement: kind('summary', 'content', { date: true, marks: false }),
  news: kind('summary', 'content', { date: true }),
  places: kind('summary', 'content', { map: true }),
  // Trip routes and city images have no summary: their content takes the summary's place and style.
  tripRoute: kind('content', 'empty', { map: true }),
  'city-images': kind('content', 'empty'),
  handicraft: kind('summary', 'content'),
  belief: kind('summary', 'content', { map: true }),
  heritages: kind('summary', 'content', { map: true }),
  // Nature items show their summary only; their content member is not shown.
  nature: kind('summary', 'empty', { map: true }),
  gastronomy: kind('summary', 'content'),
  'museum-and-art': kind('summary', 'content', { map: true }),
  event: kind('summary', 'content'),
  food_and_drink: kind('summary', 'content', { map: true }),
  accommodation: kind('summary', 'content', { map: true }),
  transport: kind('empty', 'content', { marks: false, map: true, extra: 'telephone' }),
  apps: kind('summary', 'content', { marks: false, extra: 'store' }),
  agency: kind('summary', 'content', { extra: 'agencyContacts' }),
};

/** The members of any of the seventeen data records that the page may use. */
interface DetailItem {
  readonly id?: number;
  readonly title?: string;
  readonly summary?: string;
  readonly content?: string;
  readonly image?: string;
  readonly published?: string;
  readonly is_like?: boolean;
  readonly is_favorite?: boolean;
  readonly positions?: { readonly latitude?: number; readonly longitude?: number };
  readonly address?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly website?: string;
  readonly android_url?: string;
}

export type ContactIcon = 'address' | 'phone' | 'email' | 'website';

export interface ContactRow {
  readonly icon: ContactIcon;
  /** The text shown; undefined shows "-". */
  readonly value: string | undefined;
  /** The address pressing opens; undefined when the row does nothing. */
  readonly opens: string | undefined;
}

export type ExtraBlock =
  { readonly kind: 'contacts'; readonly rows: readonly ContactRow[] } | { readonly kind: 'store'; readonly androidUrl: string | undefined };

export interface DetailMarks {
  /** The id the like and favourite calls send: 0 when the record has none. */
  readonly id: number;
  readonly isLike: boolean;
  readonly isFavorite: boolean;
}

export interface DetailLayout {
  readonly listType: DetailListType;
  readonly title: string;
  readonly image: string | undefined;
  /** HTML fragments; "" for an empty slot. */
  readonly summary: string;
  readonly content: string;
  /** The publication text, only for kinds that show dates; the date line rule decides the rest. */
  readonly published: string | undefined;
  /** Undefined hides the marks panel. */
  readonly marks: DetailMarks | undefined;
  /** Where the map button goes; undefined shows no map button. */
  readonly position: { readonly latitude: number; readonly longitude: number } | undefined;
  readonly extra: ExtraBlock | undefined;
}

const row = (icon: ContactIcon, value: string | undefined, opens: (value: string) => string | undefined): ContactRow => ({
  icon,
  value,
  opens: value === undefined ? undefined : opens(value),
});

function extraBlock(extra: ExtraKind, item: DetailItem): ExtraBlock | undefined {
  switch (extra) {
    case 'none':
      return undefined;
    case 'agencyContacts':
      return {
        kind: 'contacts',
        rows: [
          row('address', item.address, () => undefined),
          row('phone', item.phone, (phone) => `tel://${phone}`),
          row('email', item.email, (email) => `mailto:${email}`),
          // The backend keeps a bare host name; the scheme is put in front only here.
          row('website', item.website, (website) => `https://${website}`),
        ],
      };
    case 'telephone':
      return { kind: 'contacts', rows: [row('phone', item.phone, (phone) => `tel://${phone}`)] };
    case 'store':
      return { kind: 'store', androidUrl: item.android_url };
  }
}

const slotText = (item: DetailItem, slot: SummarySlot | ContentSlot): string => (slot === 'empty' ? '' : (item[slot] ?? ''));

/**
 * The page for a loaded record, or undefined when there is nothing to draw: a record without data,
 * or a list type the app has no layout for (the screen then stays on its busy indicator).
 */
export function buildContent(detail: DetailRecord): DetailLayout | undefined {
  if (detail.listType === 'base') return undefined;
  const item: DetailItem | undefined = detail.record.data;
  if (item === undefined) return undefined;
  const layout = kindLayouts[detail.listType];
  const positions = item.positions;
  return {
    listType: detail.listType,
    title: item.title ?? '',
    image: item.image,
    summary: slotText(item, layout.summary),
    content: slotText(item, layout.content),
    published: layout.date ? (item.published ?? '') : undefined,
    marks: layout.marks ? { id: item.id ?? 0, isLike: item.is_like === true, isFavorite: item.is_favorite === true } : undefined,
    // A missing coordinate goes to the map as 0.
    position: layout.map && positions !== undefined ? { latitude: positions.latitude ?? 0, longitude: positions.longitude ?? 0 } : undefined,
    extra: extraBlock(layout.extra, item),
  };
}

const NO_DATE = formatDateText('');

/**
 * The date line's text, or undefined to hide the line: only kinds that show dates have a
 * publication text here, and a text that reads as no date hides the line too.
 */
export function dateLine(published: string | undefined): string | undefined {
  if (published === undefined) return undefined;
  const text = formatDateText(published);
  return text === NO_DATE ? undefined : text;
}
