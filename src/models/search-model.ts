import { defineRecord, fields, type RecordOf } from './record';
import { listAnswer } from './shared-members';

/** One entry of the search index: enough to filter by title and to open the item. */
export const Search = defineRecord({
  list_type: fields.text,
  id: fields.int,
  title: fields.text,
  type: fields.text,
});
export type Search = RecordOf<typeof Search.shape>;

/** The answer of "home/search": the whole index at once. */
export const SearchModel = listAnswer(Search);
export type SearchModel = RecordOf<typeof SearchModel.shape>;
