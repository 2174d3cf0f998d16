import type { JSX } from 'react';
import { appColors } from '#/library/theme/colors';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CustomText } from '#/library/widgets/custom-text';
import './other-grid-card.css';

export interface OtherGridCardProps {
  readonly image?: string;
  readonly name?: string;
  readonly onTap: () => void;
}

/** A tile of the other-categories grid: the picture under a dark veil with the name in the middle. */
export function OtherGridCard({ image, name, onTap }: OtherGridCardProps): JSX.Element {
  return (
    <button type="button" className="other-grid-card" onClick={onTap}>
      <CachedPicture className="other-grid-card__picture" src={image} alt="" fit="cover" />
      <span className="other-grid-card__veil">
        <CustomText as="span" text={name ?? ''} size={15} weight={700} color={appColors.white} />
      </span>
    </button>
  );
}
