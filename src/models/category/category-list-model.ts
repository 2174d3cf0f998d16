import { defineRecord, fields, type RecordOf } from '../record';
import { listWhenPresent } from './list-when-present';

/** One item of a content type; its id is what the item's detail screen is opened with. */
export const SecondCategoryList = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  image: fields.text,
  type_id: fields.int,
});
export type SecondCategoryList = RecordOf<typeof SecondCategoryList.shape>;

/** One content type inside a category, holding its items. */
export const CategoryList = defineRecord({
  type_id: fields.int,
  type_name: fields.text,
  type_icon: fields.text,
  datas: listWhenPresent(SecondCategoryList),
});
export type CategoryList = RecordOf<typeof CategoryList.shape>;

/** The answer of a category's list address, and of "transport". */
export const CategoryListModel = defineRecord({
  status: fields.bool,
  data: listWhenPresent(CategoryList),
});
export type CategoryListModel = RecordOf<typeof CategoryListModel.shape>;
