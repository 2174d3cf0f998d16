import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, markMembers } from '../shared-members';

/** The `Data` record of `VideoDetailModel`: one video item; "summary" and "text" are HTML. */
export const VideoDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  text: fields.text,
  video: fields.text,
  duration: fields.text,
  image: fields.text,
  ...markMembers,
});
export type VideoDetailData = RecordOf<typeof VideoDetailData.shape>;

/** The answer of "video/detail". */
export const VideoDetailModel = itemAnswer(VideoDetailData);
export type VideoDetailModel = RecordOf<typeof VideoDetailModel.shape>;
