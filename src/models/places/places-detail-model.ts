import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/**
 * The item of `PlacesDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const PlacesDetail = defineRecord({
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
export type PlacesDetail = RecordOf<typeof PlacesDetail.shape>;

/** What "places/detail" answers for one item. */
export const PlacesDetailModel = defineRecord({
  status: fields.bool,
  data: PlacesDetail,
});
export type PlacesDetailModel = RecordOf<typeof PlacesDetailModel.shape>;
