import { listAnswer } from '../shared-members';
import { defineRecord, fields, type RecordOf } from '../record';

/** A question ("title") with its answer as HTML ("content"). */
export const Faq = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
});
export type Faq = RecordOf<typeof Faq.shape>;

/** The answer of `sss`, in the backend's order. */
export const FrequentlyAskedQuestionsModel = listAnswer(Faq);
export type FrequentlyAskedQuestionsModel = RecordOf<typeof FrequentlyAskedQuestionsModel.shape>;
