import { defineRecord, fields, type RecordOf } from '../record';

/** The answer of a favourite press: the item's favourite mark as it now stands. */
export const FavoriteStatusModel = defineRecord({
  status: fields.bool,
  message: fields.text,
  is_favorite: fields.bool,
});
export type FavoriteStatusModel = RecordOf<typeof FavoriteStatusModel.shape>;
