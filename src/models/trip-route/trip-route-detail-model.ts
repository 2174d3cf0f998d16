import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, placeMembers, publishedMarkMembers } from '../shared-members';

/**
 * The item of `TripRouteDetailModel`.
 * A route has no summary.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const TripRouteDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  ...placeMembers,
  ...publishedMarkMembers,
});
export type TripRouteDetail = RecordOf<typeof TripRouteDetail.shape>;

/** What "tripRoute/detail" answers for one item. */
export const TripRouteDetailModel = itemAnswer(TripRouteDetail);
export type TripRouteDetailModel = RecordOf<typeof TripRouteDetailModel.shape>;
