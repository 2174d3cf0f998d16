import type { RefresherCustomEvent } from '@ionic/react';
import { IonContent, IonRefresher, IonRefresherContent } from '#/library/widgets/ionic-components';
import { useMemo, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { messageFor } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { failed, fromData, type Load } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import type { TaxiStandData } from '#/models/taxi/taxi-stands-model';
import type { PositionPair } from '#/services/taxi-service';
import { CategoryCardList, type CategoryCardProps } from '#/views/category/category-card';
import { distanceText } from './distance-text';
import { useTaxiStands } from './taxi-stands-query';
import './taxi-stations.css';

/**
 * The screen takes just the pair, which is also what the query is remembered by: another pair
 * means another query.
 */
export type TaxiStationsListScreenProps = PositionPair;

/**
 * The taxi stands near the position pair, in the backend's order, each leading to its detail.
 * The query's answer is kept for the app's life; a failure or an empty answer shows the no-data
 * view, and pulling it down asks again.
 */
export function TaxiStationsListScreen({ latitude, longitude }: TaxiStationsListScreenProps): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useTaxiStands({ latitude, longitude });
  // The answer's "status" and "message" play no part: stands are shown whenever there are some.
  const load: Load<TaxiStandData[]> = query.isPending ? { state: 'loading' } : query.isError ? failed(messageFor({})) : fromData(query.data.data);

  const unit = t('taxi.kilometers_short');
  const stands = load.state === 'ready' ? load.data : undefined;
  // The cards are written once per answer, not on every drawing of the rows in view.
  const cards = useMemo<CategoryCardProps[]>(
    () =>
      (stands ?? []).map((stand) => ({
        title: stand.title ?? '',
        subtitle: distanceText(stand.distance, unit),
        image: stand.image ?? '',
        tone: 'amber',
        onTap: () => navigation.push('taxiStand', { latitude, longitude, id: stand.id ?? -1 }),
      })),
    [stands, unit, navigation, latitude, longitude],
  );

  const refresh = (event: RefresherCustomEvent) => {
    void query.refetch().finally(() => event.detail.complete());
  };

  return (
    <>
      <CustomAppBar title={t('taxi.taxi_station')} />
      <IonContent className="taxi-stations-list">
        {load.state === 'loading' && <CenteredLoader />}
        {(load.state === 'failed' || load.state === 'empty') && (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="taxi-stations-list__empty">
              <NoDataWidget />
            </div>
          </>
        )}
        {load.state === 'ready' && <CategoryCardList items={cards} cardOf={(card) => card} />}
      </IonContent>
    </>
  );
}
