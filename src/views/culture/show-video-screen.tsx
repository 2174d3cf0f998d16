/*
 * Shows a video player with a loader beside it until the player reports that it is prepared. The
 * player is mounted from the start under a "preparing" class, since its own callback is what ends
 * the wait. A refused automatic start is only logged and leaves the screen as it is.
 */
import { useState, type JSX } from 'react';
import { BackButton, CustomAppBar } from '#/library/widgets/custom-appbar';
import { Loader } from '#/library/widgets/loader';
import { debugLog } from '#/platform/debug-log';
import { VideoPlayer } from '#/views/videos/video-player';
import './show-media.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** One video on a black page, started as soon as it can play; the busy indicator stands until then. */
export function ShowVideoScreen({ url }: { readonly url: string }): JSX.Element {
  // Goes from false to true once and is not reset while the screen stays mounted.
  const [prepared, setPrepared] = useState(false);
  return (
    <>
      <CustomAppBar dark leading={<BackButton light />} />
      <IonContent className="show-media" scrollY={false}>
        <div className="show-media__centre">
          {!prepared && <Loader />}
          <VideoPlayer
            className={prepared ? 'show-media__video' : 'show-media__video show-media__video--preparing'}
            address={url}
            onPrepared={() => setPrepared(true)}
            onPlayRefused={(error) => debugLog('video did not start by itself', error)}
          />
        </div>
      </IonContent>
    </>
  );
}
