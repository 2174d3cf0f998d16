import { defineRecord, fields, type RecordOf } from '../record';

/** The outcome of a call that returns no content record. A missing `status` counts as false. */
export const StatusModel = defineRecord({
  status: fields.bool,
  message: fields.text,
});
export type StatusModel = RecordOf<typeof StatusModel.shape>;
