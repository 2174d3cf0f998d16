import type { JSX } from 'react';
import { clampedText } from '#/library/helpers/clamped-text';
import { sizeConfig } from '#/library/helpers/size-config';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { Loader } from '#/library/widgets/loader';
import { VirtualList } from '#/library/widgets/virtual-list';
import './category-card.css';
import './category-lists.css';

/** The card height (see category-card.css). */
const CARD_HEIGHT = 146;
/** The space on each side of a card in the lists (see category-lists.css). */
const CARD_SPACE = 10;

export interface CategoryCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly image: string;
  /** What a tap does; without it the card is shown but cannot be opened. */
  readonly onTap?: (() => void) | undefined;
  /** The card's colours: brand red with white text, or amber with black text (the taxi stands). */
  readonly tone?: 'red' | 'amber';
}

/** A row of the content lists: title and text on the left, the picture on the right. */
export function CategoryCard({ title, subtitle, image, onTap, tone = 'red' }: CategoryCardProps): JSX.Element {
  return (
    <button type="button" className={`category-card category-card--${tone}`} onClick={onTap} disabled={onTap === undefined}>
      <span className="category-card__texts">
        <span className="custom-text text-weight-700 custom-text--clamped custom-text--ellipsis custom-text--lines-2 category-card__text">
          {clampedText(title, 2)}
        </span>
        {subtitle !== undefined && subtitle !== '' && (
          <span className="custom-text text-size-14 custom-text--clamped custom-text--ellipsis custom-text--lines-3 category-card__text">
            {clampedText(subtitle, 3)}
          </span>
        )}
      </span>
      <CachedPicture
        className="category-card__picture"
        src={image}
        alt=""
        fit="cover"
        placeholder={
          <span className="category-card__busy" aria-hidden="true">
            <Loader />
          </span>
        }
      />
    </button>
  );
}

export interface CategoryCardListProps<T> {
  readonly items: readonly T[];
  /** The card an item is shown as. */
  readonly cardOf: (item: T) => CategoryCardProps;
}

/** The content lists' column of cards, of any length: only the cards in view are drawn. */
export function CategoryCardList<T>({ items, cardOf }: CategoryCardListProps<T>): JSX.Element {
  return (
    <VirtualList
      className="category-lists__list"
      items={items}
      // The card and the space around it.
      estimatedHeight={sizeConfig.heightSize(CARD_HEIGHT + 2 * CARD_SPACE)}
      rowClassName="category-lists__row"
      renderRow={(item) => <CategoryCard {...cardOf(item)} />}
    />
  );
}
