import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { GoneView } from '#/library/widgets/gone-view';
import { IonContent } from '#/library/widgets/ionic-components';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { useEvent } from './handed-event';
import { CultureEventDetailScreen } from './culture-event-detail-screen';

export interface EventLinkScreenProps {
  /** The event's id, from its address. */
  readonly id: number;
}

/**
 * An event opened by its public address: the catalogue is read and the event found in it by its
 * id, then shown as the event list shows it. While the catalogue loads the busy indicator is up;
 * a failed catalogue shows its message, and an id the catalogue does not hold says the event is
 * not there, with the way home.
 */
export function EventLinkScreen({ id }: EventLinkScreenProps): JSX.Element {
  return <EventScreen id={id} fresh />;
}

/** An event opened from the event list: as the list read it, or read again at a reload. */
export function EventDetailScreen({ id }: EventLinkScreenProps): JSX.Element {
  return <EventScreen id={id} fresh={false} />;
}

function EventScreen({ id, fresh }: { readonly id: number; readonly fresh: boolean }): JSX.Element {
  const { t } = useTranslation();
  const load = useEvent(id, fresh);
  if (load.state === 'ready') return <CultureEventDetailScreen event={load.data} />;
  return (
    <>
      <CustomAppBar title={t('ticket.ticket_detail')} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {load.state === 'failed' && <NoDataWidget text={load.message} />}
        {load.state === 'empty' && <GoneView text={t('ticket.not_found')} />}
      </IonContent>
    </>
  );
}
