import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer } from '../shared-members';
import { Positions } from '../positions';
import { Type } from '../type';

/**
 * The item of `TransportDetailModel`.
 * A transport item has no summary, no publication date and no like or favourite marks.
 * Its coordinates follow the plain rule: one written without a decimal point fails the read.
 */
export const TransportDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  image: fields.text,
  phone: fields.text,
  positions: Positions,
  type: Type,
});
export type TransportDetail = RecordOf<typeof TransportDetail.shape>;

/** What "transport/detail" answers for one item. */
export const TransportDetailModel = itemAnswer(TransportDetail);
export type TransportDetailModel = RecordOf<typeof TransportDetailModel.shape>;
