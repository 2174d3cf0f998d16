import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { IonContent } from '#/library/widgets/ionic-components';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { CultureService } from '#/services/culture-service';
import { CultureEventDetailScreen } from './culture-event-detail-screen';

export interface EventLinkScreenProps {
  /** The event's id, from its address. */
  readonly id: number;
}

/**
 * An event opened by its address: the catalogue is read and the event found in it by its id, then
 * shown as the event list shows it. While the catalogue loads the busy indicator is up; a failed
 * catalogue shows its message, and an id the catalogue does not hold says the event is not there.
 */
export function EventLinkScreen({ id }: EventLinkScreenProps): JSX.Element {
  const { t } = useTranslation();
  const load = useScreenLoad(
    () => new CultureService().getEvents().then((answer) => fromRecord(answer, (record) => record.data?.find((event) => event.id === id))),
    [id],
  );
  if (load.state === 'ready') return <CultureEventDetailScreen event={load.data} />;
  return (
    <>
      <CustomAppBar title={t('ticket.ticket_detail')} />
      <IonContent>
        {load.state === 'loading' ? <CenteredLoader /> : <NoDataWidget text={load.state === 'failed' ? load.message : t('ticket.not_found')} />}
      </IonContent>
    </>
  );
}
