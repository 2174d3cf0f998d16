import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, markMembers, textMembers } from '../shared-members';
import { Type } from '../type';

/** A programme; "id" is what its like and favourite toggles send. */
export const ProgramDetail = defineRecord({
  ...textMembers,
  image: fields.text,
  type: Type,
  ...markMembers,
});
export type ProgramDetail = RecordOf<typeof ProgramDetail.shape>;

/** The answer of "program/detail". */
export const ProgramDetailModel = itemAnswer(ProgramDetail);
export type ProgramDetailModel = RecordOf<typeof ProgramDetailModel.shape>;
