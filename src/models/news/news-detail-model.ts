import { defineRecord, fields, type RecordOf } from '../record';
import { Type } from '../type';

/** The item of `NewsDetailModel`. */
export const NewsDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  type: Type,
  viewed: fields.int,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type NewsDetail = RecordOf<typeof NewsDetail.shape>;

/** What "news/detail" answers for one item. */
export const NewsDetailModel = defineRecord({
  status: fields.bool,
  data: NewsDetail,
});
export type NewsDetailModel = RecordOf<typeof NewsDetailModel.shape>;
