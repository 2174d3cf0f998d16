import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
import { ConvertingPositions } from '../positions';

/**
 * The `Data` record of `NatureDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const NatureDetailData = defineRecord({
  ...textMembers,
  telephone: fields.text,
  address: fields.text,
  positions: ConvertingPositions,
  image: fields.text,
  ...publishedMarkMembers,
});
export type NatureDetailData = RecordOf<typeof NatureDetailData.shape>;

/** What "nature/detail" answers for one item. */
export const NatureDetailModel = itemAnswer(NatureDetailData);
export type NatureDetailModel = RecordOf<typeof NatureDetailModel.shape>;
