import type { JsonValue } from './json';
import type { RecordDeclaration, RecordOf } from './record';
import { AccommodationDetailModel } from './accommodation/accommodation-detail-model';
import { AgencyDetailModel } from './agency/agency-detail-model';
import { AnnouncementDetailModel } from './announcement/announcement-detail-model';
import { AppDetailModel } from './apps/app-detail-model';
import { BaseModel } from './base-model';
import { BeliefDetailModel } from './belief/belief-detail-model';
import { CityImagesDetailModel } from './city-images/city-images-detail-model';
import { EventDetailModel } from './event/event-detail-model';
import { FoodAndDrinkDetailModel } from './food-and-drink/food-and-drink-detail-model';
import { GastronomyDetailModel } from './gastronomy/gastronomy-detail-model';
import { CraftsDetailModel } from './handicraft/crafts-detail-model';
import { HeritagesDetailModel } from './heritages/heritages-detail-model';
import { MuseumAndArtDetailModel } from './museum-and-art/museum-and-art-detail-model';
import { NatureDetailModel } from './nature/nature-detail-model';
import { NewsDetailModel } from './news/news-detail-model';
import { PlacesDetailModel } from './places/places-detail-model';
import { TransportDetailModel } from './transport/transport-detail-model';
import { TripRouteDetailModel } from './trip-route/trip-route-detail-model';

/**
 * The record each known list type's detail answer is read into. The keys are the list types exactly
 * as the backend names them (hyphens, underscores and camel case mixed); they are matched
 * case-sensitively, so "Places" is not "places".
 */
const detailRecords = {
  announcement: AnnouncementDetailModel,
  news: NewsDetailModel,
  places: PlacesDetailModel,
  'city-images': CityImagesDetailModel,
  handicraft: CraftsDetailModel,
  belief: BeliefDetailModel,
  heritages: HeritagesDetailModel,
  nature: NatureDetailModel,
  gastronomy: GastronomyDetailModel,
  'museum-and-art': MuseumAndArtDetailModel,
  event: EventDetailModel,
  agency: AgencyDetailModel,
  tripRoute: TripRouteDetailModel,
  food_and_drink: FoodAndDrinkDetailModel,
  accommodation: AccommodationDetailModel,
  apps: AppDetailModel,
  transport: TransportDetailModel,
} as const;

type DetailRecords = typeof detailRecords;
export type DetailListType = keyof DetailRecords;

type ReadValue<D> = D extends RecordDeclaration<infer S> ? RecordOf<S> : never;

/**
 * A read detail answer tagged with its list type, so a screen can switch on `listType` and get the
 * matching record's members typed. A list type outside the table is tagged 'base'.
 */
export type DetailRecord =
  { [L in DetailListType]: { listType: L; record: ReadValue<DetailRecords[L]> } }[DetailListType] | { listType: 'base'; record: BaseModel };

export function isDetailListType(text: string): text is DetailListType {
  return Object.hasOwn(detailRecords, text);
}

export function detailRecordFor<L extends DetailListType>(listType: L): DetailRecords[L];
export function detailRecordFor(listType: string): DetailRecords[DetailListType] | typeof BaseModel;
export function detailRecordFor(listType: string): DetailRecords[DetailListType] | typeof BaseModel {
  return isDetailListType(listType) ? detailRecords[listType] : BaseModel;
}

/** Reads a detail answer into the list type's record; throws `RecordReadError` when a rule is broken. */
export function readDetailRecord(listType: string, value: JsonValue): DetailRecord {
  if (!isDetailListType(listType)) return { listType: 'base', record: BaseModel.read(value) };
  return { listType, record: detailRecords[listType].read(value) };
}
