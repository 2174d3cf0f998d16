import { defineRecord, fields, type RecordOf } from '../record';

export const MyProfile = defineRecord({
  uniq: fields.int,
  name: fields.text,
  surname: fields.text,
  tc: fields.text,
  phone: fields.text,
  email: fields.text,
  birthday: fields.text,
  photo: fields.text,
  created: fields.text,
});
export type MyProfile = RecordOf<typeof MyProfile.shape>;

/** The current user's profile, as `user/profile` (and an account sign-in) answers it. */
export const MyProfileModel = defineRecord({
  status: fields.bool,
  data: MyProfile,
});
export type MyProfileModel = RecordOf<typeof MyProfileModel.shape>;

/** A registered user has a profile with an e-mail or a phone; guests have neither. */
export function isRegisteredProfile(profile: MyProfileModel | undefined): boolean {
  return profile?.data?.email !== undefined || profile?.data?.phone !== undefined;
}
