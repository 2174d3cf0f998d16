import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';

/**
 * The `Data` record of `MuseumAndArtDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const MuseumAndArtDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  address: fields.text,
  phone: fields.text,
  email: fields.text,
  positions: ConvertingPositions,
  image: fields.text,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type MuseumAndArtDetailData = RecordOf<typeof MuseumAndArtDetailData.shape>;

/** What "museum-and-art/detail" answers for one item. */
export const MuseumAndArtDetailModel = defineRecord({
  status: fields.bool,
  data: MuseumAndArtDetailData,
});
export type MuseumAndArtDetailModel = RecordOf<typeof MuseumAndArtDetailModel.shape>;
