import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/**
 * The `Data` record of `BeliefDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const BeliefDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  address: fields.text,
  telephone: fields.text,
  email: fields.text,
  positions: ConvertingPositions,
  type: Type,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type BeliefDetailData = RecordOf<typeof BeliefDetailData.shape>;

/** What "belief/detail" answers for one item. */
export const BeliefDetailModel = defineRecord({
  status: fields.bool,
  data: BeliefDetailData,
});
export type BeliefDetailModel = RecordOf<typeof BeliefDetailModel.shape>;
