import type { JSX } from 'react';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';
import { appAssetPaths } from '#/library/widgets/app-asset-paths';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CircleAvatarButton } from '#/library/widgets/circle-avatar-button';
import { CustomText } from '#/library/widgets/custom-text';
import { Loader } from '#/library/widgets/loader';
import { ItemPadding, MyDivider, VerticalSpace } from '#/library/widgets/spaces';
import type { TaxiStandData } from '#/models/taxi/taxi-stands-model';
import { MapCardWidget } from './map-card-widget';
import { PhoneButtonWidget } from './phone-button-widget';
import './taxi-stations-detail-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

export interface TaxiStationsDetailScreenProps {
  /** The device position the stands were sought around. */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly stand: TaxiStandData;
}

/** One taxi stand: its picture, name and address, a small map of it and the call button. */
export function TaxiStationsDetailScreen({ latitude, longitude, stand }: TaxiStationsDetailScreenProps): JSX.Element {
  return (
    <IonContent className="taxi-stations-detail">
      <div className="taxi-stations-detail__header" style={{ height: css.height(280) }}>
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
      <ItemPadding>
        <VerticalSpace height={16} />
        <CustomText as="h1" text={stand.title ?? ''} size={24} weight={700} color={appColors.brandRed} overflow="visible" />
        <MyDivider />
        <CustomText text={stand.address ?? ''} size={16} overflow="visible" />
      </ItemPadding>
      {stand.latitude !== undefined && stand.longitude !== undefined && (
        <MapCardWidget latitude={latitude} longitude={longitude} standLatitude={stand.latitude} standLongitude={stand.longitude} />
      )}
      <div className="taxi-stations-detail__call">
        <PhoneButtonWidget telephone={stand.telephone} />
      </div>
      <VerticalSpace height={40} />
    </IonContent>
  );
}
