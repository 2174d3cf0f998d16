import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
import { Type } from '../type';

/**
 * The item of `GastronomyDetailModel`.
 * A dish has no place on the map.
 */
export const GastronomyDetail = defineRecord({
  ...textMembers,
  image: fields.text,
  type: Type,
  ...publishedMarkMembers,
});
export type GastronomyDetail = RecordOf<typeof GastronomyDetail.shape>;

/** What "gastronomy/detail" answers for one item. */
export const GastronomyDetailModel = itemAnswer(GastronomyDetail);
export type GastronomyDetailModel = RecordOf<typeof GastronomyDetailModel.shape>;
