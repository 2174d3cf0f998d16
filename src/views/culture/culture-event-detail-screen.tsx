import { IonContent, IonFooter } from '#/library/widgets/ionic-components';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { Loader } from '#/library/widgets/loader';
import { isVideoFile, cultureEventState, type CultureEvent } from '#/models/culture/culture-events-model';
import { ShareButton } from '#/views/widgets/share-button';
import { POSTER } from './event-media-screen';
import { NO_EVENT_ID } from './handed-event';
import { JoinEventBar } from './join-event-bar';
import { SmallImage } from './small-image';
import { CultureEventDetailCard } from './culture-event-detail-card';
import './culture-event-detail-screen.css';

export interface CultureEventDetailScreenProps {
  readonly event: CultureEvent;
}

/**
 * One event as it came with the list: poster, its pictures and videos, the event's card, and the
 * join bar while the event is current, and a share button for its address. An event without an
 * id has no address and cannot be registered for, so it shows neither. The event is never reloaded; joining does not change what is shown.
 */
export function CultureEventDetailScreen({ event }: CultureEventDetailScreenProps): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const files = event.files;
  const joinable = cultureEventState(event) === 'current' && event.id !== undefined;

  return (
    <>
      <CustomAppBar
        title={t('ticket.ticket_detail')}
        actions={event.id === undefined ? undefined : <ShareButton title={event.title} screen={{ screen: 'event', params: { id: event.id } }} />}
      />
      <IonContent className="culture-event-detail-screen">
        <button
          type="button"
          className="culture-event-detail-screen__poster"
          aria-label={t('a11y.poster')}
          onClick={() => navigation.push('showImage', { id: event.id ?? NO_EVENT_ID, media: POSTER })}
        >
          <CachedPicture src={event.poster} alt="" fit="height" placeholder={<Loader />} />
        </button>
        {files !== undefined && (
          <div className="culture-event-detail-screen__strip">
            {files.map((file, position) => {
              const path = file.path ?? '';
              const video = isVideoFile(file);
              return (
                <SmallImage
                  key={position}
                  path={path}
                  picture={video ? event.poster : path}
                  onTap={() => navigation.push(video ? 'showVideo' : 'showImage', { id: event.id ?? NO_EVENT_ID, media: position })}
                />
              );
            })}
          </div>
        )}
        <CultureEventDetailCard event={event} />
      </IonContent>
      {joinable && (
        <IonFooter className="ion-no-border">
          <JoinEventBar eventId={event.id ?? 0} isFree={event.is_free} />
        </IonFooter>
      )}
    </>
  );
}
