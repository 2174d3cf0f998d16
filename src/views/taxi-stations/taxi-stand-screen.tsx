import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { GoneView } from '#/library/widgets/gone-view';
import { IonContent } from '#/library/widgets/ionic-components';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import type { PositionPair } from '#/services/taxi-service';
import { TaxiStationsDetailScreen } from './taxi-stations-detail-screen';
import { useTaxiStands } from './taxi-stands-query';

export interface TaxiStandScreenProps extends PositionPair {
  /** The stand's id in the answer for the position pair. */
  readonly id: number;
}

/**
 * One taxi stand of the answer for a position pair. The answer is kept per pair for the app's
 * life, so from the list it is at hand at once; opened at its address without it (a reload, the
 * history), the stands are asked for again with the list's own request.
 */
export function TaxiStandScreen({ latitude, longitude, id }: TaxiStandScreenProps): JSX.Element {
  const { t } = useTranslation();
  const query = useTaxiStands({ latitude, longitude });
  const stand = query.data?.data?.find((candidate) => candidate.id === id);
  if (stand !== undefined) return <TaxiStationsDetailScreen latitude={latitude} longitude={longitude} stand={stand} />;
  return (
    <>
      <CustomAppBar title={t('taxi.taxi_station')} />
      <IonContent>{query.isPending ? <CenteredLoader /> : query.isError ? <NoDataWidget /> : <GoneView />}</IonContent>
    </>
  );
}
