/*
 * Draws the tiles of a grid of categories. Both exported tiles pass a picture element and a name
 * to one shared button, so the markup and the two-line name live in one place, while the caller
 * decides what a tap does.
 */
import { IonIcon } from '#/library/widgets/ionic-components';
import { clampedText } from '#/library/helpers/clamped-text';
import { arrowForward, leaf } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { CachedPicture } from '#/library/widgets/cached-picture';
import type { MainCategories } from '#/models/main-categories-model';

interface CardProps {
  readonly onTap: () => void;
}

/**
 * The 2 given to clampedText and the lines-2 class set the same limit, so they have to change
 * together. The inner wrappers are spans because a button may hold only phrasing content.
 */
function Card({ onTap, picture, name }: CardProps & { readonly picture: JSX.Element; readonly name: string }): JSX.Element {
  return (
    <button type="button" className="home-grid-card" onClick={onTap}>
      <span className="home-grid-card__picture">{picture}</span>
      <span className="home-grid-card__name">
        <span className="custom-text text-size-14 text-weight-500 custom-text--clamped custom-text--ellipsis custom-text--lines-2">{clampedText(name, 2)}</span>
      </span>
    </button>
  );
}

/** A main category's tile: its picture in the upper half, its name below. */
export function HomeGridCard({ category, onTap }: CardProps & { readonly category: MainCategories }): JSX.Element {
  // The picture has an empty alt because the name below already labels the button.
  return (
    <Card
      onTap={onTap}
      name={category.name ?? ''}
      picture={
        <CachedPicture
          src={category.image}
          alt=""
          className="home-grid-card__image"
          fit="contain"
          fallback={<IonIcon className="home-grid-card__fallback" icon={leaf} aria-hidden="true" />}
        />
      }
    />
  );
}

/** The last tile: all main categories. */
export function MoreGridCard({ onTap }: CardProps): JSX.Element {
  const { t } = useTranslation();
  return <Card onTap={onTap} name={t('home.more')} picture={<IonIcon className="home-grid-card__more" icon={arrowForward} aria-hidden="true" />} />;
}
