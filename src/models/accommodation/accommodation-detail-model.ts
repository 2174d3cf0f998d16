import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/**
 * The item of `AccommodationDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const AccommodationDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  position_icon: fields.text,
  positions: ConvertingPositions,
  type: Type,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type AccommodationDetail = RecordOf<typeof AccommodationDetail.shape>;

/** What "accommodation/detail" answers for one item. */
export const AccommodationDetailModel = defineRecord({
  status: fields.bool,
  data: AccommodationDetail,
});
export type AccommodationDetailModel = RecordOf<typeof AccommodationDetailModel.shape>;
