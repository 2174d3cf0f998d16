import { defineRecord, type RecordOf } from '../record';
import { itemAnswer, placeMembers, publishedMarkMembers, textMembers } from '../shared-members';

/**
 * The item of `AccommodationDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const AccommodationDetail = defineRecord({
  ...textMembers,
  ...placeMembers,
  ...publishedMarkMembers,
});
export type AccommodationDetail = RecordOf<typeof AccommodationDetail.shape>;

/** What "accommodation/detail" answers for one item. */
export const AccommodationDetailModel = itemAnswer(AccommodationDetail);
export type AccommodationDetailModel = RecordOf<typeof AccommodationDetailModel.shape>;
