import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';

/**
 * The `Data` record of `AgencyDetailModel`.
 * "website" is kept as the backend writes it, often a bare host name; the scheme is put in front
 * only when the address is opened. An agency has no place on the map.
 */
export const AgencyDetailData = defineRecord({
  ...textMembers,
  phone: fields.text,
  email: fields.text,
  address: fields.text,
  website: fields.text,
  image: fields.text,
  ...publishedMarkMembers,
});
export type AgencyDetailData = RecordOf<typeof AgencyDetailData.shape>;

/** What "agency/detail" answers for one item. */
export const AgencyDetailModel = itemAnswer(AgencyDetailData);
export type AgencyDetailModel = RecordOf<typeof AgencyDetailModel.shape>;
