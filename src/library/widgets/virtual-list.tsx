import { defaultRangeExtractor, measureElement, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type FocusEvent, type JSX, type ReactNode } from 'react';
import './virtual-list.css';

/** Rows drawn beyond each edge of the view, so that a swipe or a Tab press meets drawn rows. */
const OVERSCAN = 4;
/**
 * A list of at most this many rows is drawn whole: so few rows cost less than a frame to draw,
 * and all of them are then there for the browser's find in page and a screen reader's reading.
 */
const DRAWN_WHOLE = 50;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A row's expected height in CSS pixels; each drawn row is measured, so this only places rows not yet drawn. */
  readonly estimatedHeight: number;
  /** Space between two rows, in CSS pixels. */
  readonly gap?: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly className?: string;
  /** The class of each row's list item, e.g. for its padding. */
  readonly rowClassName?: string;
}

/**
 * The element that scrolls `element`: the scroll element inside the nearest `ion-content`, or
 * the nearest ancestor that scrolls by itself, whichever comes first.
 */
async function scrollerOf(element: HTMLElement): Promise<HTMLElement | null> {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (parent.tagName === 'ION-CONTENT') return (parent as HTMLIonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * A drawn row's height. A row that is not laid out yet measures 0: the rows of a content element
 * whose own drawing has not run yet, or of a page that is hidden. Taken as it is, every such row
 * would make room for more rows in the view, which are drawn and measure 0 too, one round after
 * the other until React gives up on a long list; such a row keeps the height it had (or the
 * expected one) until it is laid out and measured again.
 */
function rowHeight(element: Element, entry: ResizeObserverEntry | undefined, virtualizer: Virtualizer<HTMLElement, Element>, expected: number): number {
  const height = measureElement(element, entry, virtualizer);
  if (height > 0) return height;
  return virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(virtualizer.indexFromElement(element))) ?? expected;
}

/** The index of the row that holds `node`, if it is one of the list's rows. */
function rowIndexOf(node: EventTarget | null, list: HTMLElement): number | undefined {
  if (!(node instanceof Element)) return undefined;
  const row = node.closest<HTMLElement>('[data-index]');
  return row !== null && row.parentElement === list ? Number(row.dataset.index) : undefined;
}

/**
 * A list of any length that, beyond a few dozen rows, draws only the rows in view (and a few
 * beyond), inside whatever scrolls it: a screen's content or a scrolling box. Rows stay a real
 * list to assistive technology, each telling its position among all rows, and a row that holds
 * the focus stays drawn while it is scrolled away, so the keyboard never loses its place. Rows
 * are keyed by their position, so a drawn row's elements are reused for whichever item comes to
 * its place.
 */
export function VirtualList<T>({ items, estimatedHeight, gap = 0, renderRow, className, rowClassName }: VirtualListProps<T>): JSX.Element {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside the scrolled content, below whatever comes before it.
  const [offset, setOffset] = useState(0);
  const focused = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    let current = true;
    void scrollerOf(element).then((found) => {
      if (current) setScroller(found);
    });
    return () => {
      current = false;
    };
  }, []);

  // Where the list starts, measured again whenever its surroundings change size (whatever stands
  // above it grows or shrinks, or the list itself does).
  useEffect(() => {
    const element = list.current;
    const around = element?.parentElement;
    if (element === null || around === null || around === undefined || scroller === null) return;
    const observer = new ResizeObserver(() => {
      setOffset(Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop));
    });
    observer.observe(around);
    return () => observer.disconnect();
  }, [scroller]);

  const rangeExtractor = useCallback((range: Range) => {
    if (range.count <= DRAWN_WHOLE) return Array.from({ length: range.count }, (_, index) => index);
    const indexes = defaultRangeExtractor(range);
    const kept = focused.current;
    if (kept === undefined || kept >= range.count || indexes.includes(kept)) return indexes;
    return [...indexes, kept].sort((a, b) => a - b);
  }, []);

  // The component is not memoised, so the virtualizer's functions are always read fresh.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedHeight,
    measureElement: (element, entry, instance) => rowHeight(element, entry, instance, estimatedHeight),
    gap,
    overscan: OVERSCAN,
    scrollMargin: offset,
    rangeExtractor,
    // Until the scroller is known, a screenful of rows is drawn.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    focused.current = list.current === null ? undefined : rowIndexOf(event.target, list.current);
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (list.current === null || !list.current.contains(event.relatedTarget)) focused.current = undefined;
  };

  return (
    <ul
      ref={list}
      className={`virtual-list${className === undefined ? '' : ` ${className}`}`}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={`virtual-list__row${rowClassName === undefined ? '' : ` ${rowClassName}`}`}
            style={{ transform: `translateY(${row.start - offset}px)` }}
          >
            {renderRow(item, row.index)}
          </li>
        );
      })}
    </ul>
  );
}
