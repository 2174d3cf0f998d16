import { defineRecord, fields, type RecordOf } from '../record';

/**
 * The item of `AnnouncementDetailModel`.
 * Announcements carry no like or favourite marks.
 */
export const AnnouncementDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  published: fields.text,
  image: fields.text,
  user_viewed: fields.bool,
});
export type AnnouncementDetail = RecordOf<typeof AnnouncementDetail.shape>;

/** What "announcement/detail" answers for one item. */
export const AnnouncementDetailModel = defineRecord({
  status: fields.bool,
  data: AnnouncementDetail,
});
export type AnnouncementDetailModel = RecordOf<typeof AnnouncementDetailModel.shape>;
