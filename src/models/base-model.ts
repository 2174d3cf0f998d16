import { defineRecord, fields, type RecordOf } from './record';
import { placeMembers, publishedMarkMembers, textMembers } from './shared-members';

/**
 * One item of a list whose kind has no detail record of its own. "uniq" must still be an integer
 * for the answer to read, but nothing uses it, so it is not kept.
 */
export const Base = defineRecord({
  uniq: fields.dropped(fields.int),
  ...textMembers,
  ...placeMembers,
  viewed: fields.int,
  ...publishedMarkMembers,
});
export type Base = RecordOf<typeof Base.shape>;

/** What the detail request is read into for a list type it has no record for. */
export const BaseModel = defineRecord({
  status: fields.bool,
  data: fields.list(Base),
});
export type BaseModel = RecordOf<typeof BaseModel.shape>;
