import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/**
 * The item of `TripRouteDetailModel`.
 * A route has no summary.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const TripRouteDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  image: fields.text,
  position_icon: fields.text,
  positions: ConvertingPositions,
  type: Type,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type TripRouteDetail = RecordOf<typeof TripRouteDetail.shape>;

/** What "tripRoute/detail" answers for one item. */
export const TripRouteDetailModel = defineRecord({
  status: fields.bool,
  data: TripRouteDetail,
});
export type TripRouteDetailModel = RecordOf<typeof TripRouteDetailModel.shape>;
