import { bookmark, bookmarkOutline, heart, heartOutline } from 'ionicons/icons';
import { useMemo, useRef, useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { messageFor, showSnackBar, showToast } from '#/library/helpers/messages';
import { CustomIconButton } from '#/library/widgets/custom-icon-button';
import { Loader } from '#/library/widgets/loader';
import type { StatusModel } from '#/models/status/status-model';
import { LikeFavoriteService } from '#/services/like-favorite-service';
import { session } from '#/session/session';
import './like-favorite-buttons.css';

export interface LikeFavoriteButtonsProps {
  /** The list type the like and favourite calls are sent for ("news", "program", "video" ...). */
  readonly listType: string;
  /** The item's id; a text that is not a whole number, like a missing id, is sent as 0. */
  readonly id: number | string;
  /** The marks of the loaded record: filled exactly when true. */
  readonly isLike?: boolean;
  readonly isFavorite?: boolean;
  /** The favourite mark in white, on a dark background; brand red when not. */
  readonly light?: boolean;
}

function idOf(id: number | string): number {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : 0;
  return /^-?\d+$/.test(id.trim()) ? Number(id.trim()) : 0;
}

/**
 * The like button above the favourite button. Each press sends the same request whatever the
 * mark shows, and the mark then shows the backend's answer. A failed call carries no mark, so the
 * mark stays as it was and the failure's message is shown: an outlined heart after a failed
 * unlike would claim a change the backend never made. A guest gets a short message instead. The
 * marks live only as long as the buttons.
 */
export function LikeFavoriteButtons({ listType, id, isLike, isFavorite, light = false }: LikeFavoriteButtonsProps): JSX.Element {
  const { t } = useTranslation();
  const marks = useMemo(() => new LikeFavoriteService(), []);
  const [liked, setLiked] = useState(isLike === true);
  const [favourite, setFavourite] = useState(isFavorite === true);
  // A record loaded again brings the backend's marks with it.
  const [marksGiven, setMarksGiven] = useState({ isLike, isFavorite });
  if (marksGiven.isLike !== isLike || marksGiven.isFavorite !== isFavorite) {
    setMarksGiven({ isLike, isFavorite });
    setLiked(isLike === true);
    setFavourite(isFavorite === true);
  }
  // One call at a time across both buttons. The busy overlay takes every tap while a call runs;
  // the flag also covers a second press that lands before the overlay is drawn.
  const busy = useRef(false);

  const press = async (call: () => Promise<void>): Promise<void> => {
    if (!session.isUser) {
      showToast(t('general.no_allow'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    Loader.show();
    try {
      await call();
    } finally {
      busy.current = false;
      Loader.hide();
    }
  };

  /** A successful answer sets the mark it carries; a failure leaves the mark and says why. */
  const settle = (answer: StatusModel, set: () => void) => {
    if (answer.status === true) set();
    else showSnackBar(messageFor(answer));
  };
  const pressLike = () =>
    press(async () => {
      const answer = await marks.postLike(idOf(id), listType);
      settle(answer, () => setLiked(answer.is_like === true));
    });
  const pressFavourite = () =>
    press(async () => {
      const answer = await marks.postFavorite(idOf(id), listType);
      settle(answer, () => setFavourite(answer.is_favorite === true));
    });

  return (
    <div className="like-favorite-buttons">
      <span className="like-favorite-buttons__like">
        <CustomIconButton icon={liked ? heart : heartOutline} label="a11y.like" pressed={liked} tone="plain" onClick={() => void pressLike()} />
      </span>
      <span className="like-favorite-buttons__favorite">
        <CustomIconButton
          icon={favourite ? bookmark : bookmarkOutline}
          label="a11y.favorite"
          pressed={favourite}
          tone={light ? 'plain-light' : 'plain'}
          onClick={() => void pressFavourite()}
        />
      </span>
    </div>
  );
}
