import { defineRecord, type RecordOf } from '../record';
import { itemAnswer, placeMembers, publishedMarkMembers, textMembers } from '../shared-members';

/**
 * The item of `PlacesDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const PlacesDetail = defineRecord({
  ...textMembers,
  ...placeMembers,
  ...publishedMarkMembers,
});
export type PlacesDetail = RecordOf<typeof PlacesDetail.shape>;

/** What "places/detail" answers for one item. */
export const PlacesDetailModel = itemAnswer(PlacesDetail);
export type PlacesDetailModel = RecordOf<typeof PlacesDetailModel.shape>;
