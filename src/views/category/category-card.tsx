import type { JSX } from 'react';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CustomText } from '#/library/widgets/custom-text';
import { Loader } from '#/library/widgets/loader';
import './category-card.css';

export interface CategoryCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly image: string;
  /** What a tap does; without it the card is shown but cannot be opened. */
  readonly onTap?: (() => void) | undefined;
  readonly background?: string;
  readonly textColor?: string;
}

/** A row of the content lists: title and text on the left, the picture on the right. */
export function CategoryCard({
  title,
  subtitle,
  image,
  onTap,
  background = appColors.brandRed,
  textColor = appColors.white,
}: CategoryCardProps): JSX.Element {
  return (
    <button
      type="button"
      className="category-card"
      style={{ height: css.height(146), background }}
      onClick={onTap}
      disabled={onTap === undefined}
    >
      <span className="category-card__texts" style={{ paddingInline: css.width(4) }}>
        <CustomText as="span" text={title} size={18} weight={700} color={textColor} maxLines={2} />
        {subtitle !== undefined && subtitle !== '' && <CustomText as="span" text={subtitle} size={14} color={textColor} maxLines={3} />}
      </span>
      <CachedPicture
        className="category-card__picture"
        style={{ height: css.height(148), width: css.width(146) }}
        src={image}
        alt=""
        fit="cover"
        placeholder={<span className="category-card__busy" aria-hidden="true"><Loader /></span>}
      />
    </button>
  );
}
