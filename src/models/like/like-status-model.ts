import { defineRecord, fields, type RecordOf } from '../record';

/** The answer of a like press: the item's like mark as it now stands. */
export const LikeStatusModel = defineRecord({
  status: fields.bool,
  message: fields.text,
  is_like: fields.bool,
});
export type LikeStatusModel = RecordOf<typeof LikeStatusModel.shape>;
