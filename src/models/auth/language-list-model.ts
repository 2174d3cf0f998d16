import { defineRecord, fields, type RecordOf } from '../record';
import { listAnswer } from '../shared-members';

/** One offered language; its name is shown as the backend gives it. */
export const LanguageList = defineRecord({
  id: fields.int,
  name: fields.text,
});
export type LanguageList = RecordOf<typeof LanguageList.shape>;

/** The answer of `home/lang`: the offered languages in the backend's order; "data" is written only when present. */
export const LanguageListModel = listAnswer(LanguageList);
export type LanguageListModel = RecordOf<typeof LanguageListModel.shape>;
