import { useMemo, useState, type JSX } from 'react';
import { debugLog } from '#/platform/debug-log';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';
import { BackButton } from '#/library/widgets/custom-appbar';
import { CustomText } from '#/library/widgets/custom-text';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { CenteredLoader } from '#/library/widgets/loader';
import { HomeService } from '#/services/home-service';
import { LikeFavoriteButtons } from '#/views/widgets/like-favorite-buttons';
import { VideoPlayer } from './video-player';
import './videos-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

export interface VideosScreenProps {
  /** The video item's id; -1 for a list item that had none. */
  readonly id: number;
}

/**
 * Plays one video item with its texts. The busy indicator stays until the player has prepared
 * the video, which then starts at once; a failed answer or a video that cannot be played keeps it.
 */
export function VideosScreen({ id }: VideosScreenProps): JSX.Element {
  const service = useMemo(() => new HomeService(), []);
  // An accepted answer without data still gets the (empty) page; a failed one keeps the busy indicator.
  const load = useScreenLoad(
    (signal) => service.postVideoDetail(id, { signal }).then((answer) => fromRecord(answer, (record) => record.data ?? {})),
    [service, id],
  );
  const video = load.state === 'ready' ? load.data : undefined;
  const [ready, setReady] = useState(false);

  return (
    <IonContent className="videos-screen">
      {!ready && <CenteredLoader />}
      {video !== undefined && (
        <div className={ready ? 'videos-screen__body' : 'videos-screen__preparing'} aria-hidden={!ready}>
          <div className="videos-screen__row">
            <BackButton color={appColors.white} />
            <LikeFavoriteButtons listType="video" id={video.id ?? 0} isLike={video.is_like} isFavorite={video.is_favorite} favoriteColor={appColors.white} />
          </div>
          <div className="videos-screen__player" style={{ height: css.height(250) }}>
            <VideoPlayer
              className="videos-screen__video"
              address={video.video ?? ''}
              onPrepared={() => setReady(true)}
              onPlayRefused={(error) => debugLog('video did not start by itself', error)}
            />
          </div>
          <div style={{ padding: css.height(16) }}>
            <CustomText as="h1" text={video.title ?? ''} size={22} weight={700} color={appColors.white} align="start" overflow="visible" />
            <HtmlFragment className="videos-screen__html" html={video.summary} />
            <HtmlFragment className="videos-screen__html" html={video.text} />
          </div>
        </div>
      )}
    </IonContent>
  );
}
