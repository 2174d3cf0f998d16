import { defineRecord, type RecordOf } from '../record';
import { groupOf, listAnswer, listItemMembers } from '../shared-members';

/** One item of a content type; its id is what the item's detail screen is opened with. */
export const SecondCategoryList = defineRecord(listItemMembers);
export type SecondCategoryList = RecordOf<typeof SecondCategoryList.shape>;

/** One content type inside a category, holding its items. */
export const CategoryList = groupOf(SecondCategoryList, {});
export type CategoryList = RecordOf<typeof CategoryList.shape>;

/** The answer of a category's list address, and of "transport". */
export const CategoryListModel = listAnswer(CategoryList);
export type CategoryListModel = RecordOf<typeof CategoryListModel.shape>;
