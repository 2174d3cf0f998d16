import { IonIcon } from '#/library/widgets/ionic-components';
import { playCircle } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { isVideoFile } from '#/models/culture/culture-events-model';

export interface SmallImageProps {
  readonly onTap: () => void;
  /** The thumbnail's picture: the file itself, or the event's poster for a video. */
  readonly picture: string | undefined;
  readonly path: string;
}

/** A 70 x 60 thumbnail of one of an event's files; a video has a play mark over its poster. */
export function SmallImage({ onTap, picture, path }: SmallImageProps): JSX.Element {
  const { t } = useTranslation();
  const video = isVideoFile({ path });
  return (
    <button type="button" className="small-image" aria-label={t(video ? 'a11y.play_video' : 'a11y.show_picture')} onClick={onTap}>
      <CachedPicture className="small-image__picture" src={picture} alt="" fallback={<span />} />
      <span className="small-image__shade" aria-hidden="true" />
      {video && <IonIcon className="small-image__play" icon={playCircle} aria-hidden="true" />}
    </button>
  );
}
