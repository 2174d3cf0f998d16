import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';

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
  ...textMembers,
  image: fields.text,
  place: CraftPlace,
  ...publishedMarkMembers,
});
export type CraftsDetailData = RecordOf<typeof CraftsDetailData.shape>;

/** What "handicraft/detail" answers for one item. */
export const CraftsDetailModel = itemAnswer(CraftsDetailData);
export type CraftsDetailModel = RecordOf<typeof CraftsDetailModel.shape>;
