import { listAnswer } from '../shared-members';
import { defineRecord, fields, type RecordOf } from '../record';

/** A liked or favourite item; its type is "video", "program" or a content list type. */
export const LikeFav = defineRecord({
  title: fields.text,
  image: fields.text,
  type: fields.text,
  id: fields.int,
});
export type LikeFav = RecordOf<typeof LikeFav.shape>;

/** The answer of `user/likes` and `user/favorites`, in the backend's order. */
export const LikeFavListModel = listAnswer(LikeFav);
export type LikeFavListModel = RecordOf<typeof LikeFavListModel.shape>;
