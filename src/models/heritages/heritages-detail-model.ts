import { defineRecord, fields, type RecordOf } from '../record';
import { Positions } from '../positions';
import { Type } from '../type';

/**
 * The `Data` record of `HeritagesDetailModel`.
 * Its coordinates follow the plain rule: one written without a decimal point fails the read.
 */
export const HeritagesDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  address: fields.text,
  image: fields.text,
  positions: Positions,
  type: Type,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type HeritagesDetailData = RecordOf<typeof HeritagesDetailData.shape>;

/** What "heritages/detail" answers for one item. */
export const HeritagesDetailModel = defineRecord({
  status: fields.bool,
  data: HeritagesDetailData,
});
export type HeritagesDetailModel = RecordOf<typeof HeritagesDetailModel.shape>;
