import { defineRecord, fields, type RecordOf } from './record';

/** One main category: its tile and the absolute address of its list. */
export const MainCategories = defineRecord({
  name: fields.text,
  image: fields.text,
  /** The last path segment names the content type, e.g. ".../places". */
  url: fields.text,
});
export type MainCategories = RecordOf<typeof MainCategories.shape>;

/** The answer of `categories`; `data` is written back only when present. */
export const MainCategoriesModel = defineRecord({
  status: fields.bool,
  data: { ...fields.list(MainCategories), omitWhenAbsent: true },
});
export type MainCategoriesModel = RecordOf<typeof MainCategoriesModel.shape>;
