import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, textMembers } from '../shared-members';

/**
 * The item of `AppDetailModel`.
 * Apps carry no like or favourite marks.
 */
export const AppDetail = defineRecord({
  ...textMembers,
  image: fields.text,
  ios_url: fields.text,
  android_url: fields.text,
  published: fields.text,
});
export type AppDetail = RecordOf<typeof AppDetail.shape>;

/** What "apps/detail" answers for one item. */
export const AppDetailModel = itemAnswer(AppDetail);
export type AppDetailModel = RecordOf<typeof AppDetailModel.shape>;
