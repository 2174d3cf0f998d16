import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, listWhenPresent } from '../shared-members';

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
export const SocialMediaModel = itemAnswer(SocialMediaData);
export type SocialMediaModel = RecordOf<typeof SocialMediaModel.shape>;
