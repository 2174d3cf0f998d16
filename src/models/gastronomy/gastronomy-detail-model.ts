import { defineRecord, fields, type RecordOf } from '../record';
import { Type } from '../type';

/**
 * The item of `GastronomyDetailModel`.
 * A dish has no place on the map.
 */
export const GastronomyDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  type: Type,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type GastronomyDetail = RecordOf<typeof GastronomyDetail.shape>;

/** What "gastronomy/detail" answers for one item. */
export const GastronomyDetailModel = defineRecord({
  status: fields.bool,
  data: GastronomyDetail,
});
export type GastronomyDetailModel = RecordOf<typeof GastronomyDetailModel.shape>;
