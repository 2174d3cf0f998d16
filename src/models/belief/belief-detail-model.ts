import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/**
 * The `Data` record of `BeliefDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const BeliefDetailData = defineRecord({
  ...textMembers,
  image: fields.text,
  address: fields.text,
  telephone: fields.text,
  email: fields.text,
  positions: ConvertingPositions,
  type: Type,
  ...publishedMarkMembers,
});
export type BeliefDetailData = RecordOf<typeof BeliefDetailData.shape>;

/** What "belief/detail" answers for one item. */
export const BeliefDetailModel = itemAnswer(BeliefDetailData);
export type BeliefDetailModel = RecordOf<typeof BeliefDetailModel.shape>;
