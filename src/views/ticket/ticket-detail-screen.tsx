import { IonContent, IonFooter } from '#/library/widgets/ionic-components';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { RouteName } from '#/library/helpers/route-names';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { Loader } from '#/library/widgets/loader';
import { isVideoFile, ticketState, type Ticket } from '#/models/ticket/tickets-model';
import { ShareButton } from '#/views/widgets/share-button';
import { JoinEventBar } from './join-event-bar';
import { SmallImage } from './small-image';
import { TicketDetailCard } from './ticket-detail-card';
import './ticket-detail-screen.css';

export interface TicketDetailScreenProps {
  readonly ticket: Ticket;
}

/**
 * One event as it came with the list: poster, its pictures and videos, the ticket card, and the
 * join bar while the event is current, and a share button for its address. An event without an
 * id has no address and cannot be registered for, so it shows neither. The event is never reloaded; joining does not change what is shown.
 */
export function TicketDetailScreen({ ticket }: TicketDetailScreenProps): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const files = ticket.files;
  const joinable = ticketState(ticket) === 'current' && ticket.id !== undefined;

  return (
    <>
      <CustomAppBar
        title={t('ticket.ticket_detail')}
        actions={ticket.id === undefined ? undefined : <ShareButton title={ticket.title} screen={{ screen: 'event', id: ticket.id }} />}
      />
      <IonContent className="ticket-detail-screen">
        <button
          type="button"
          className="ticket-detail-screen__poster"
          aria-label={t('a11y.poster')}
          onClick={() => navigation.pushWith({ name: RouteName.showImage, value: ticket.poster ?? '' })}
        >
          <CachedPicture src={ticket.poster} alt="" fit="height" placeholder={<Loader />} />
        </button>
        {files !== undefined && (
          <div className="ticket-detail-screen__strip">
            {files.map((file, position) => {
              const path = file.path ?? '';
              const video = isVideoFile(file);
              return (
                <SmallImage
                  key={position}
                  path={path}
                  picture={video ? ticket.poster : path}
                  onTap={() => navigation.pushWith({ name: video ? RouteName.showVideo : RouteName.showImage, value: path })}
                />
              );
            })}
          </div>
        )}
        <TicketDetailCard ticket={ticket} />
      </IonContent>
      {joinable && (
        <IonFooter className="ion-no-border">
          <JoinEventBar eventId={ticket.id ?? 0} isFree={ticket.is_free} />
        </IonFooter>
      )}
    </>
  );
}
