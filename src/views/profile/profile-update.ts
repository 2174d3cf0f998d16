import type { MyProfile } from '#/models/auth/my-profile-model';
import type { PhotoFile, ProfileUpdate } from '#/services/auth-service';
import { DEFAULT_AREA_CODE } from './phone-rules';

/** What the editing form holds when the user presses save. */
export interface ProfileForm {
  readonly email: string;
  readonly phone: string;
  /** The dialling code of the picked country; undefined while none was picked. */
  readonly areaCode: string | undefined;
  readonly photo: PhotoFile | undefined;
}

/** Nothing typed and no photo: there is nothing to save. */
export function nothingToSave(form: ProfileForm): boolean {
  return form.email === '' && form.phone === '' && form.photo === undefined;
}

/**
 * The update to send: a field left empty keeps the profile's value (left out when the profile has
 * none), the area code is the picked country's or "90", and the photo goes only when one was chosen.
 */
export function profileUpdate(form: ProfileForm, profile: MyProfile | undefined): ProfileUpdate {
  return {
    email: form.email === '' ? profile?.email : form.email,
    phone: form.phone === '' ? profile?.phone : form.phone,
    areaCode: form.areaCode ?? DEFAULT_AREA_CODE,
    photo: form.photo,
  };
}
