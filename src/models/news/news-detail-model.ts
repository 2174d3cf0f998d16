/*
 * Describes one news item and the answer that wraps it, joining shared member groups with the
 * item's own members. The order of the spreads is also the order of the written keys.
 */
import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
import { Type } from '../type';

/** The item of `NewsDetailModel`. */
export const NewsDetail = defineRecord({
  ...textMembers,
  image: fields.text,
  type: Type,
  viewed: fields.int,
  ...publishedMarkMembers,
});
export type NewsDetail = RecordOf<typeof NewsDetail.shape>;

/** What "news/detail" answers for one item. */
export const NewsDetailModel = itemAnswer(NewsDetail);
export type NewsDetailModel = RecordOf<typeof NewsDetailModel.shape>;
