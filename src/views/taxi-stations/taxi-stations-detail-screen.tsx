/*
 * Lays out the details of one taxi stand that the caller has already found; nothing is requested
 * here. The stand's own coordinates decide whether there is a map card at all, while the device's
 * only decide whether that card gets a second pin. Both pairs pass through `mapPoint` first, and
 * an undefined result means there is no point to draw.
 */
import type { JSX } from 'react';
import { appAssetPaths } from '#/library/widgets/app-asset-paths';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CircleAvatarButton } from '#/library/widgets/circle-avatar-button';
import { Loader } from '#/library/widgets/loader';
import type { TaxiStandData } from '#/models/taxi/taxi-stands-model';
import { mapPoint } from '#/views/map/map-point';
import { MapCardWidget } from './map-card-widget';
import { PhoneButtonWidget } from './phone-button-widget';
import './taxi-stations-detail-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

export interface TaxiStationsDetailScreenProps {
  /** The device position the stands were sought around. */
  readonly latitude: number | undefined;
  /**
   * Either coordinate may be undefined when the position is not known; the stand's map is still
   * drawn then, with the stand's pin alone.
   */
  readonly longitude: number | undefined;
  /**
   * Its fields may be missing: title and address fall back to empty text, and without a telephone
   * the call button draws nothing.
   */
  readonly stand: TaxiStandData;
}

/** One taxi stand: its picture, name and address, a small map of it and the call button. */
export function TaxiStationsDetailScreen({ latitude, longitude, stand }: TaxiStationsDetailScreenProps): JSX.Element {
  // A stand whose position cannot be drawn gets no map card; the rest of its screen stands.
  const standPoint = mapPoint(stand.latitude, stand.longitude);
  return (
    <IonContent className="taxi-stations-detail">
      <div className="taxi-stations-detail__header">
        <CachedPicture
          src={stand.image}
          alt={stand.title ?? ''}
          className="taxi-stations-detail__picture"
          fit="fill"
          placeholder={<Loader />}
          fallback={appAssetPaths.cityPicture}
        />
        <div className="taxi-stations-detail__over-picture">
          <CircleAvatarButton />
        </div>
      </div>
      <div className="padding-inline-16">
        <div className="space-height-16" aria-hidden="true" />
        <h1 className="custom-text text-size-24 text-weight-700 text-brand-red">{stand.title ?? ''}</h1>
        <hr className="divider" />
        <p className="custom-text text-size-16">{stand.address ?? ''}</p>
      </div>
      {standPoint !== undefined && <MapCardWidget device={mapPoint(latitude, longitude)} stand={standPoint} />}
      <div className="taxi-stations-detail__call">
        <PhoneButtonWidget telephone={stand.telephone} />
      </div>
      <div className="space-height-40" aria-hidden="true" />
    </IonContent>
  );
}
