import { useMemo, useState, type JSX } from 'react';
import { debugLog } from '#/platform/debug-log';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { BackButton } from '#/library/widgets/custom-appbar';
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
            <BackButton light />
            <LikeFavoriteButtons listType="video" id={video.id ?? 0} isLike={video.is_like} isFavorite={video.is_favorite} light />
          </div>
          <div className="videos-screen__player">
            <VideoPlayer
              className="videos-screen__video"
              address={video.video ?? ''}
              onPrepared={() => setReady(true)}
              onPlayRefused={(error) => debugLog('video did not start by itself', error)}
            />
          </div>
          <div className="videos-screen__texts">
            <h1 className="custom-text text-size-22 text-weight-700 text-start text-white">{video.title ?? ''}</h1>
            <HtmlFragment className="videos-screen__html" html={video.summary} />
            <HtmlFragment className="videos-screen__html" html={video.text} />
          </div>
        </div>
      )}
    </IonContent>
  );
}
