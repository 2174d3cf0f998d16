import { defineRecord, fields, type RecordOf } from '../record';

/**
 * The `Data` record of `AgencyDetailModel`.
 * "website" is kept as the backend writes it, often a bare host name; the scheme is put in front
 * only when the address is opened. An agency has no place on the map.
 */
export const AgencyDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  phone: fields.text,
  email: fields.text,
  address: fields.text,
  website: fields.text,
  image: fields.text,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type AgencyDetailData = RecordOf<typeof AgencyDetailData.shape>;

/** What "agency/detail" answers for one item. */
export const AgencyDetailModel = defineRecord({
  status: fields.bool,
  data: AgencyDetailData,
});
export type AgencyDetailModel = RecordOf<typeof AgencyDetailModel.shape>;
