import { defineRecord, fields, type RecordOf } from '../record';
import { Type } from '../type';

/** A programme; "id" is what its like and favourite toggles send. */
export const ProgramDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  type: Type,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type ProgramDetail = RecordOf<typeof ProgramDetail.shape>;

/** The answer of "program/detail". */
export const ProgramDetailModel = defineRecord({
  status: fields.bool,
  data: ProgramDetail,
});
export type ProgramDetailModel = RecordOf<typeof ProgramDetailModel.shape>;
