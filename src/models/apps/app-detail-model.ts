import { defineRecord, fields, type RecordOf } from '../record';

/**
 * The item of `AppDetailModel`.
 * Apps carry no like or favourite marks.
 */
export const AppDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  ios_url: fields.text,
  android_url: fields.text,
  published: fields.text,
});
export type AppDetail = RecordOf<typeof AppDetail.shape>;

/** What "apps/detail" answers for one item. */
export const AppDetailModel = defineRecord({
  status: fields.bool,
  data: AppDetail,
});
export type AppDetailModel = RecordOf<typeof AppDetailModel.shape>;
