import { TextFilter } from '#/library/helpers/text-filter';
import type { CultureEvent } from '#/models/culture/culture-events-model';
import { CultureDateCategories, DateCategoryId, TIME_CATEGORIES, type TimeCategory } from './culture-date-categories';

/**
 * The event list of one screen: the catalogue it was given, the search text and the chosen date
 * category, and from them the list to show. The owning screen redraws from the change callback,
 * which runs after every search and every choice.
 *
 * Neither searching nor a chosen category is ever undone while the screen lives: once a category
 * is chosen its list stays on screen whatever is typed, unless the search matches nothing at all.
 */
export class CultureLogic {
  onChange: (() => void) | undefined;
  readonly dateCategories: CultureDateCategories;
  private searchedEvents: readonly CultureEvent[];
  private filteredEvents: readonly CultureEvent[] = [];
  private searching = false;
  private filterActive = false;
  private chosenCategory: TimeCategory | undefined;
  /** Title and company of each event, case-folded once, so a keystroke only compares. */
  private readonly textFilter: TextFilter<CultureEvent>;
  /** The first event of the catalogue for each id (an id-less event stands for every id-less one). */
  private readonly firstById = new Map<number | undefined, CultureEvent>();

  constructor(
    readonly events: readonly CultureEvent[],
    now: Date = new Date(),
  ) {
    this.searchedEvents = events;
    this.dateCategories = new CultureDateCategories(events, now);
    this.textFilter = new TextFilter(events, (event) => [event.title ?? '', event.company ?? '']);
    for (const event of events) if (!this.firstById.has(event.id)) this.firstById.set(event.id, event);
  }

  /** Every event whose title or company contains the text, letter case aside; an empty text matches all. */
  searchEvents(text: string): void {
    this.searching = true;
    this.searchedEvents = this.textFilter.matching(text);
    this.onChange?.();
  }

  /** Shows the events of one date category, by their first occurrence in the catalogue. */
  filterByDate(id: DateCategoryId): void {
    this.filterActive = true;
    this.chosenCategory = TIME_CATEGORIES.find((category) => category.id === id);
    this.filteredEvents = this.dateCategories.category(id).flatMap((member) => {
      const event = this.firstById.get(member.eventId);
      return event === undefined ? [] : [event];
    });
    this.onChange?.();
  }

  /** The chosen category, or "all" while none was chosen. */
  get chosen(): TimeCategory {
    return this.chosenCategory ?? { id: DateCategoryId.all, key: 'date.all' };
  }

  /** The cards to show; empty means the no-data view. */
  get shown(): readonly CultureEvent[] {
    const base = this.searching ? this.searchedEvents : this.events;
    if (base.length === 0) return [];
    return this.filterActive ? this.filteredEvents : base;
  }
}
