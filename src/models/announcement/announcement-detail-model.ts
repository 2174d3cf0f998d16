import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, textMembers } from '../shared-members';

/**
 * The item of `AnnouncementDetailModel`.
 * Announcements carry no like or favourite marks.
 */
export const AnnouncementDetail = defineRecord({
  ...textMembers,
  published: fields.text,
  image: fields.text,
  user_viewed: fields.bool,
});
export type AnnouncementDetail = RecordOf<typeof AnnouncementDetail.shape>;

/** What "announcement/detail" answers for one item. */
export const AnnouncementDetailModel = itemAnswer(AnnouncementDetail);
export type AnnouncementDetailModel = RecordOf<typeof AnnouncementDetailModel.shape>;
