import { defineRecord, fields, type RecordOf } from './record';
import { listAnswer } from './shared-members';

/** One main category: its tile and the absolute address of its list. */
export const MainCategories = defineRecord({
  name: fields.text,
  image: fields.text,
  /** The last path segment names the content type, e.g. ".../places". */
  url: fields.text,
});
export type MainCategories = RecordOf<typeof MainCategories.shape>;

/** The answer of `categories`; `data` is written back only when present. */
export const MainCategoriesModel = listAnswer(MainCategories);
export type MainCategoriesModel = RecordOf<typeof MainCategoriesModel.shape>;
