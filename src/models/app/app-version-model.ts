import { defineRecord, fields, type RecordOf } from '../record';

/** The guide backend's answer to whether this version of the app may run. */
export const AppVersionModel = defineRecord({
  status: fields.bool,
  version: fields.text,
  android_version: fields.text,
  android_link: fields.text,
  ios_version: fields.text,
  ios_link: fields.text,
  message: fields.text,
  title: fields.text,
});
export type AppVersionModel = RecordOf<typeof AppVersionModel.shape>;
