import { defineRecord, fields, type RecordOf } from '../record';

/** The personal-data consent text of the registration screen; its content is HTML. */
export const KvkkModel = defineRecord({
  status: fields.bool,
  title: fields.text,
  content: fields.text,
});
export type KvkkModel = RecordOf<typeof KvkkModel.shape>;
