import { defineRecord, fields, type RecordOf } from './record';

/** The type of an item within its kind. */
export const Type = defineRecord({
  id: fields.int,
  name: fields.text,
  icon: fields.text,
});
export type Type = RecordOf<typeof Type.shape>;
