import { defineRecord, fields, type RecordOf } from '../record';

/** The `Data` record of `VideoDetailModel`: one video item; "summary" and "text" are HTML. */
export const VideoDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  text: fields.text,
  video: fields.text,
  duration: fields.text,
  image: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type VideoDetailData = RecordOf<typeof VideoDetailData.shape>;

/** The answer of "video/detail". */
export const VideoDetailModel = defineRecord({
  status: fields.bool,
  data: VideoDetailData,
});
export type VideoDetailModel = RecordOf<typeof VideoDetailModel.shape>;
