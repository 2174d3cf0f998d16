import type { JSX } from 'react';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { GoneView } from '#/library/widgets/gone-view';
import { IonContent } from '#/library/widgets/ionic-components';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import type { CultureEvent } from '#/models/culture/culture-events-model';
import { useEvent } from './handed-event';
import { ShowImageScreen } from './show-image-screen';
import { ShowVideoScreen } from './show-video-screen';

/** The poster's place among an event's media; the files count from 0. */
export const POSTER = -1;

export interface EventMediaScreenProps {
  /** The event's id. */
  readonly id: number;
  /** Which of its media: the poster, or the position of one of its files. */
  readonly media: number;
}

/** The address of one of an event's media; none when the event has no such medium. */
function mediaAddress(event: CultureEvent, media: number): string | undefined {
  if (media === POSTER) return event.poster ?? '';
  return event.files?.[media]?.path;
}

function EventMedia({ id, media, show }: EventMediaScreenProps & { readonly show: (url: string) => JSX.Element }): JSX.Element {
  const load = useEvent(id);
  const url = load.state === 'ready' ? mediaAddress(load.data, media) : undefined;
  if (url !== undefined) return show(url);
  return (
    <>
      <CustomAppBar />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {load.state === 'failed' && <NoDataWidget text={load.message} />}
        {(load.state === 'empty' || load.state === 'ready') && <GoneView />}
      </IonContent>
    </>
  );
}

/** One picture of an event (its poster or one of its files), found by the event's id and its place. */
export function EventImageScreen(props: EventMediaScreenProps): JSX.Element {
  return <EventMedia {...props} show={(url) => <ShowImageScreen url={url} />} />;
}

/** One video of an event, found by the event's id and its place among the files. */
export function EventVideoScreen(props: EventMediaScreenProps): JSX.Element {
  return <EventMedia {...props} show={(url) => <ShowVideoScreen url={url} />} />;
}
