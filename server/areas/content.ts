/*
 * Answers detail requests and mark toggles from shared tables instead of one handler per kind. A
 * request passes through `requestedItem`, which yields either the section and item or a finished
 * refusal. For a detail, `layouts` then chooses the member names and `detailRecord` runs the
 * matching function in `members` for each. The toggles consult the same layouts through
 * `hasMarks`, so putting `marks` into a kind's layout both shows the flags and opens its toggle
 * routes. Marks and seen announcements live in the store.
 */
import { sectionOf } from '../data/catalogue.ts';
import { messages } from '../data/messages.ts';
import type { ContentSection, Lang, SeedItem } from '../data/types.ts';
import {
  json,
  mediaUrl,
  parseWholeNumber,
  readForm,
  refuse,
  requestLang,
  requireMember,
  requireSession,
  say,
  type AppContext,
  type AreaContext,
  type Router,
} from '../http.ts';
import type { JsonObject, JsonValue } from '../json.ts';
import type { MarkKind, Principal } from '../store.ts';
import { positionsRecord, typeRecord } from '../records.ts';

/** Everything a detail member can be made from. */
interface DetailInput {
  readonly area: AreaContext;
  readonly section: ContentSection;
  readonly item: SeedItem;
  readonly lang: Lang;
  readonly liked: boolean;
  readonly favourite: boolean;
  /**
   * Can be true for announcements only; the detail route passes false for other kinds.
   */
  readonly seenBefore: boolean;
}

/**
 * Each function gets the whole input and picks what it needs. Absent optional values become null
 * rather than undefined, so the key stays in the JSON. `satisfies` checks the functions while
 * keeping the exact key names for `Member`.
 */
const members = {
  id: ({ item }) => item.id,
  title: ({ item, lang }) => item.title[lang],
  summary: ({ item, lang }) => item.summary[lang],
  content: ({ item, lang }) => item.content[lang],
  // Same source as `content`; the video layout asks for it under this name.
  text: ({ item, lang }) => item.content[lang],
  image: ({ area, item }) => mediaUrl(area, item.image),
  published: ({ item }) => item.published,
  viewed: ({ item }) => item.viewed ?? 0,
  type: ({ area, section, item, lang }) => typeRecord(area, section, item, lang),
  positions: ({ item }) => positionsRecord(item.positions),
  // Taken from the section, so items of one kind share the icon.
  position_icon: ({ area, section }) => mediaUrl(area, section.picture),
  address: ({ item, lang }) => item.address?.[lang] ?? null,
  phone: ({ item }) => item.phone ?? null,
  telephone: ({ item }) => item.phone ?? null,
  email: ({ item }) => item.email ?? null,
  website: ({ item }) => item.website ?? null,
  place: ({ area, item, lang }) =>
    item.place === undefined
      ? null
      : {
          id: item.place.id,
          name: item.place.name[lang],
          image: mediaUrl(area, item.place.image),
          address: item.place.address[lang],
          telephone: item.place.telephone,
        },
  date: ({ item }) => (item.dates === undefined ? null : { start: item.dates.start, end: item.dates.end }),
  // Compared with the clock on each request, so the answer changes once the end has passed. An
  // event without dates gives null, not false.
  date_past: ({ item }) => (item.dates === undefined ? null : Date.parse(item.dates.end) < Date.now()),
  // Comes from the item's hours, not from `dates`, which feeds the `date` member.
  start_date: ({ item }) => item.hours?.from ?? null,
  end_date: ({ item }) => item.hours?.until ?? null,
  ios_url: ({ item }) => item.stores?.ios ?? null,
  android_url: ({ item }) => item.stores?.android ?? null,
  video: ({ area, item }) => (item.video === undefined ? null : mediaUrl(area, item.video.file)),
  duration: ({ item }) => item.video?.duration ?? null,
  user_viewed: ({ seenBefore }) => seenBefore,
  is_favorite: ({ favourite }) => favourite,
  is_like: ({ liked }) => liked,
} satisfies Record<string, (input: DetailInput) => JsonValue>;

/**
 * Derived from the table, so a layout naming a member that has no function fails type checking.
 */
type Member = keyof typeof members;

/**
 * Spread into the layouts as a pair, because `hasMarks` tests `is_like` alone and its answer also
 * governs the favourite toggle.
 */
const marks: readonly Member[] = ['is_favorite', 'is_like'];

/** The members of each kind's detail record, in the order the app's records list them. */
const layouts: Readonly<Record<string, readonly Member[]>> = {
  announcement: ['id', 'title', 'summary', 'content', 'published', 'image', 'user_viewed'],
  news: ['id', 'title', 'summary', 'content', 'image', 'type', 'viewed', 'published', ...marks],
  places: ['id', 'title', 'summary', 'content', 'image', 'position_icon', 'positions', 'type', 'published', ...marks],
  'city-images': ['id', 'title', 'content', 'image', 'published', ...marks],
  handicraft: ['id', 'title', 'summary', 'content', 'image', 'place', 'published', ...marks],
  belief: ['id', 'title', 'summary', 'content', 'image', 'address', 'telephone', 'email', 'positions', 'type', 'published', ...marks],
  heritages: ['id', 'title', 'summary', 'content', 'address', 'image', 'positions', 'type', 'published', ...marks],
  nature: ['id', 'title', 'summary', 'content', 'telephone', 'address', 'positions', 'image', 'published', ...marks],
  gastronomy: ['id', 'title', 'summary', 'content', 'image', 'type', 'published', ...marks],
  'museum-and-art': ['id', 'title', 'summary', 'content', 'address', 'phone', 'email', 'positions', 'image', 'published', ...marks],
  event: ['id', 'title', 'summary', 'content', 'image', 'address', 'date_past', 'positions', 'type', 'date', 'published', ...marks],
  agency: ['id', 'title', 'summary', 'content', 'phone', 'email', 'address', 'website', 'image', 'published', ...marks],
  tripRoute: ['id', 'title', 'content', 'image', 'position_icon', 'positions', 'type', 'published', ...marks],
  food_and_drink: [
    'id',
    'title',
    'summary',
    'content',
    'address',
    'telephone',
    'email',
    'start_date',
    'end_date',
    'image',
    'position_icon',
    'positions',
    'type',
    'published',
    ...marks,
  ],
  accommodation: ['id', 'title', 'summary', 'content', 'image', 'position_icon', 'positions', 'type', 'published', ...marks],
  apps: ['id', 'title', 'summary', 'content', 'image', 'ios_url', 'android_url', 'published'],
  transport: ['id', 'title', 'content', 'image', 'phone', 'positions', 'type'],
  program: ['id', 'title', 'summary', 'content', 'image', 'type', ...marks],
  video: ['id', 'title', 'summary', 'text', 'video', 'duration', 'image', ...marks],
};

function detailRecord(layout: readonly Member[], input: DetailInput): JsonObject {
  // Keys are inserted in layout order, so reordering a layout reorders the JSON. A layout of `id`
  // and `title` gives a record with just those two keys.
  return Object.fromEntries(layout.map((member) => [member, members[member](input)]));
}

/** Kinds whose items can be liked and marked as favourites. */
function hasMarks(listType: string): boolean {
  // The announcement, apps and transport layouts have no `is_like`, so those kinds give false
  // here.
  return layouts[listType]?.includes('is_like') ?? false;
}

function markOf(store: AreaContext['store'], kind: MarkKind, principal: Principal, listType: string, id: number): boolean {
  // A principal that is not a user gets false before the store is asked, so sessions without marks
  // can still read details.
  return principal.kind === 'user' && store.hasMark(kind, principal.uniq, listType, id);
}

/** The item named by the request's list type and its "id" form field, or the refusal to send. */
async function requestedItem(c: AppContext, area: AreaContext): Promise<{ section: ContentSection; item: SeedItem } | { refusal: Response }> {
  // The list type is settled before the body is read, so an unknown kind answers 404 even when the
  // id is bad as well.
  const section = sectionOf(c.req.param('listType') ?? '');
  if (section === undefined) return { refusal: refuse(c, area.store, 404, messages.notFound) };
  // The form value is parsed first because the search below compares with `===`, and the text "12"
  // would not match the number 12. A value that does not parse gives 422, while a well-formed id
  // that matches no item gives 404.
  const id = parseWholeNumber((await readForm(c)).id);
  if (id === undefined) return { refusal: refuse(c, area.store, 422, messages.badRequest) };
  const item = section.items.find((candidate) => candidate.id === id);
  if (item === undefined) return { refusal: refuse(c, area.store, 404, messages.notFound) };
  return { section, item };
}

/** Detail records of every kind (programmes and videos too), and the like and favourite toggles. */
export function registerContentArea(api: Router, area: AreaContext): void {
  const { store } = area;

  api.post('/:listType/detail', requireSession(store), async (c) => {
    const found = await requestedItem(c, area);
    if ('refusal' in found) return found.refusal;
    const { section, item } = found;
    const layout = layouts[section.listType];
    // A section can be in the catalogue without having a layout; it is refused here, before
    // anything is marked as seen.
    if (layout === undefined) return refuse(c, store, 404, messages.notFound);
    const principal = c.var.principal;
    // `&&` keeps the store call to announcements, so opening another kind records nothing. The
    // call sits after the refusals, so a failed request leaves no trace either.
    const seenBefore = section.listType === 'announcement' && store.markAnnouncementSeen(principal, item.id);
    const data = detailRecord(layout, {
      area,
      section,
      item,
      lang: requestLang(c, store),
      liked: markOf(store, 'like', principal, section.listType, item.id),
      favourite: markOf(store, 'favorite', principal, section.listType, item.id),
      seenBefore,
    });
    return json(c, { status: true, data });
  });

  // Each row ties a mark kind to its answer key and its two messages. `kind` is also the last path
  // segment, so renaming it changes the route.
  const toggles = [
    { kind: 'like', member: 'is_like', on: messages.liked, off: messages.unliked },
    { kind: 'favorite', member: 'is_favorite', on: messages.favorited, off: messages.unfavorited },
  ] as const;

  for (const toggle of toggles) {
    api.post(`/:listType/${toggle.kind}`, requireMember(store), async (c) => {
      // Checked before the lookup, so that no mark is stored for a kind whose detail record could
      // not show it.
      if (!hasMarks(c.req.param('listType') ?? '')) return refuse(c, store, 404, messages.notFound);
      const found = await requestedItem(c, area);
      if ('refusal' in found) return found.refusal;
      // The returned state is the one after the switch, so sending the same request twice ends
      // where it began. The mark is keyed by user, list type and item id, the same values `markOf`
      // reads for the detail.
      const state = store.toggleMark(toggle.kind, c.var.principal.uniq, found.section.listType, found.item.id);
      const message = say(state ? toggle.on : toggle.off, requestLang(c, store));
      // The key is computed: a first like answers with `is_like: true`, a second with `is_like:
      // false`.
      return json(c, { status: true, message, [toggle.member]: state });
    });
  }
}
