import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
import { ConvertingPositions } from '../positions';

/**
 * The `Data` record of `MuseumAndArtDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const MuseumAndArtDetailData = defineRecord({
  ...textMembers,
  address: fields.text,
  phone: fields.text,
  email: fields.text,
  positions: ConvertingPositions,
  image: fields.text,
  ...publishedMarkMembers,
});
export type MuseumAndArtDetailData = RecordOf<typeof MuseumAndArtDetailData.shape>;

/** What "museum-and-art/detail" answers for one item. */
export const MuseumAndArtDetailModel = itemAnswer(MuseumAndArtDetailData);
export type MuseumAndArtDetailModel = RecordOf<typeof MuseumAndArtDetailModel.shape>;
