import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';

/**
 * The `Data` record of `NatureDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const NatureDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  telephone: fields.text,
  address: fields.text,
  positions: ConvertingPositions,
  image: fields.text,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type NatureDetailData = RecordOf<typeof NatureDetailData.shape>;

/** What "nature/detail" answers for one item. */
export const NatureDetailModel = defineRecord({
  status: fields.bool,
  data: NatureDetailData,
});
export type NatureDetailModel = RecordOf<typeof NatureDetailModel.shape>;
