import { defineRecord, fields, type RecordOf } from '../record';

/** The `Place` record of `CraftsDetailModel`: the place linked to the craft item. */
export const CraftPlace = defineRecord({
  id: fields.int,
  name: fields.text,
  image: fields.text,
  address: fields.text,
  telephone: fields.text,
});
export type CraftPlace = RecordOf<typeof CraftPlace.shape>;

/** The `Data` record of `CraftsDetailModel`. */
export const CraftsDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  place: CraftPlace,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type CraftsDetailData = RecordOf<typeof CraftsDetailData.shape>;

/** What "handicraft/detail" answers for one item. */
export const CraftsDetailModel = defineRecord({
  status: fields.bool,
  data: CraftsDetailData,
});
export type CraftsDetailModel = RecordOf<typeof CraftsDetailModel.shape>;
