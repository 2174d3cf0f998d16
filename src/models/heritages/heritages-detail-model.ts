import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
import { Positions } from '../positions';
import { Type } from '../type';

/**
 * The `Data` record of `HeritagesDetailModel`.
 * Its coordinates follow the plain rule: one written without a decimal point fails the read.
 */
export const HeritagesDetailData = defineRecord({
  ...textMembers,
  address: fields.text,
  image: fields.text,
  positions: Positions,
  type: Type,
  ...publishedMarkMembers,
});
export type HeritagesDetailData = RecordOf<typeof HeritagesDetailData.shape>;

/** What "heritages/detail" answers for one item. */
export const HeritagesDetailModel = itemAnswer(HeritagesDetailData);
export type HeritagesDetailModel = RecordOf<typeof HeritagesDetailModel.shape>;
