import { listWhenPresent } from '../category/list-when-present';
import { defineRecord, fields, type RecordOf } from '../record';

/** One account of a network: its address; the title is not shown. */
export const SocialLink = defineRecord({
  link: fields.text,
  title: fields.text,
});
export type SocialLink = RecordOf<typeof SocialLink.shape>;

/** The city's accounts by network, each list only when the backend names the network. */
export const SocialMediaData = defineRecord({
  Instagram: listWhenPresent(SocialLink),
  Facebook: listWhenPresent(SocialLink),
  Twitter: listWhenPresent(SocialLink),
  Tiktok: listWhenPresent(SocialLink),
});
export type SocialMediaData = RecordOf<typeof SocialMediaData.shape>;

/** The answer of `social-medias`. */
export const SocialMediaModel = defineRecord({
  status: fields.bool,
  data: SocialMediaData,
});
export type SocialMediaModel = RecordOf<typeof SocialMediaModel.shape>;
