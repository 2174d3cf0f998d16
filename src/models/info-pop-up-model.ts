import { defineRecord, fields, type RecordOf } from './record';

/** The city's information notice (answer of `info-popup`). Only `status` decides whether it shows. */
export const InfoPopUpModel = defineRecord({
  status: fields.bool,
  /** The notice's id; the app does not use it. */
  uniq: fields.int,
  title: fields.text,
  message: fields.text,
  /** The notice's kind; the app does not use it. */
  type: fields.int,
  link: fields.text,
});
export type InfoPopUpModel = RecordOf<typeof InfoPopUpModel.shape>;
