import { IonIcon } from '#/library/widgets/ionic-components';
import { car } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import type { PositionPair } from '#/services/taxi-service';
import './taxi-stations.css';

export interface TaxiStationsButtonProps {
  readonly pair: PositionPair;
  /** Undefined while the position is still being sought; true or false once that has ended. */
  readonly attempt: boolean | undefined;
}

/**
 * The round taxi button of the transport screen. While the position is sought it shows a busy
 * spinner and does nothing; afterwards, position or not, it opens the taxi stands near the pair.
 */
export function TaxiStationsButton({ pair, attempt }: TaxiStationsButtonProps): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const busy = attempt === undefined;
  return (
    <button
      type="button"
      className="round-button taxi-stations-button"
      title={t('taxi.taxi_station')}
      aria-label={t(busy ? 'a11y.taxi_busy' : 'a11y.taxi')}
      aria-disabled={busy}
      aria-busy={busy}
      onClick={() => {
        if (!busy) navigation.push('taxiStations', { latitude: pair.latitude, longitude: pair.longitude });
      }}
    >
      {busy ? <span className="taxi-stations-button__spinner" aria-hidden="true" /> : <IonIcon icon={car} aria-hidden="true" />}
    </button>
  );
}
