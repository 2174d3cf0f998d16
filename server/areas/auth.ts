/*
 * Serves the account routes over one shared store. Handlers check their input in turn and refuse
 * at the first failure: 400 for a body of the wrong form, 401 for a failed sign-in or an account
 * that is gone, 403 for a wrong current password and 422 for a bad value. The store changes only
 * after the checks have passed. Sign-in issues the token that the session and member guards ask
 * for on later calls; registration issues none, so a new account still has to sign in.
 */
import { consentText } from '../data/account.ts';
import { messages } from '../data/messages.ts';
import {
  json,
  readForm,
  readJsonObject,
  refuse,
  requestLang,
  requireMember,
  requireSession,
  say,
  langOf,
  parseLangId,
  type AreaContext,
  type Router,
} from '../http.ts';
import { guestProfileRecord, profileRecord } from '../records.ts';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Applies where a password is set, at registration and at a change, but not at sign-in.
 */
const PASSWORD_MIN_LENGTH = 6;
/** Largest photo the server keeps. */
const PHOTO_LIMIT_BYTES = 10 * 1024 * 1024;

/** The picture kind of an upload by its first bytes; undefined when it is no picture. */
function pictureKind(bytes: Uint8Array): { contentType: string; extension: string } | undefined {
  // An upload shorter than the prefix reads `undefined` at the missing places and simply does not
  // match.
  const starts = (...prefix: number[]) => prefix.every((byte, index) => bytes[index] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', extension: '.jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { contentType: 'image/png', extension: '.png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: 'image/gif', extension: '.gif' };
  // Other formats, such as WAV, share these first four bytes, so bytes 8 to 11 must also spell
  // WEBP.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') {
    return { contentType: 'image/webp', extension: '.webp' };
  }
  return undefined;
}

/**
 * Anything but a string, such as null or a number, counts as empty, so callers need to test only
 * for the empty string.
 */
function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Sign-in (account or guest), registration and its consent text, sign-out, password recovery and
 * change, the profile with its update, and account deletion.
 */
export function registerAuthArea(api: Router, area: AreaContext): void {
  const { store } = area;

  api.post('/user/login', async (c) => {
    const body = await readJsonObject(c);
    // `user` must be a real boolean; the text `true` is refused, because this value alone chooses
    // between guest and account.
    if (body === undefined || typeof body.user !== 'boolean') return refuse(c, store, 400, messages.badRequest);
    if (!body.user) {
      // A guest returns here, before the contact and password checks, and gets a token without a
      // profile.
      const principal = store.createGuest(textField(body, 'device_id'));
      const token = store.issueToken(principal);
      return json(c, { status: true, message: say(messages.guestOk, requestLang(c, store)), token });
    }
    const email = textField(body, 'email').trim();
    const phone = textField(body, 'phone').trim();
    const password = textField(body, 'password');
    if (email === '' && phone === '') return refuse(c, store, 422, messages.contactMissing);
    if (password === '') return refuse(c, store, 422, messages.passwordMissing);
    const user = store.findUser({ email, phone });
    // An unknown contact and a wrong password get the same answer.
    if (user === undefined || user.password !== password) return refuse(c, store, 401, messages.loginFailed);
    const token = store.issueToken({ kind: 'user', uniq: user.uniq });
    return json(c, {
      status: true,
      message: say(messages.loginOk, langOf(user.langId)),
      token,
      data: profileRecord(area, user),
    });
  });

  api.post('/user/logout', requireSession(store), (c) => {
    // The language is read while the session still exists; the token is revoked after that.
    const lang = requestLang(c, store);
    store.revokeToken(c.var.token);
    return json(c, { status: true, message: say(messages.logoutOk, lang) });
  });

  api.get('/user/profile', requireSession(store), (c) => {
    const principal = c.var.principal;
    // A guest has no user record, so this has to come before the lookup, which would end in 401.
    if (principal.kind === 'guest') return json(c, { status: true, data: guestProfileRecord(principal.uniq) });
    const user = store.user(principal.uniq);
    if (user === undefined) return refuse(c, store, 401, messages.unauthorized);
    return json(c, { status: true, data: profileRecord(area, user) });
  });

  api.post('/user/delete', requireMember(store), async (c) => {
    const principal = c.var.principal;
    const user = store.user(principal.uniq);
    if (user === undefined) return refuse(c, store, 401, messages.unauthorized);
    const { password = '' } = await readForm(c);
    if (password === '') return refuse(c, store, 422, messages.passwordMissing);
    if (password !== user.password) return refuse(c, store, 403, messages.wrongPassword);
    // Read before the deletion, while the account is still there to be consulted.
    const lang = requestLang(c, store);
    store.deleteUser(user.uniq);
    return json(c, { status: true, message: say(messages.accountDeleted, lang) });
  });

  api.post('/user/register', async (c) => {
    const body = await readJsonObject(c);
    if (body === undefined) return refuse(c, store, 400, messages.badRequest);
    const email = textField(body, 'email').trim();
    const password = textField(body, 'password');
    if (!EMAIL.test(email)) return refuse(c, store, 422, messages.emailInvalid);
    if (password.length < PASSWORD_MIN_LENGTH) return refuse(c, store, 422, messages.passwordTooShort);
    // Each consent must be the text `1`; the number 1 turns into an empty string in `textField`
    // and is refused.
    if (textField(body, 'is_kvkk') !== '1' || textField(body, 'is_agreement') !== '1') return refuse(c, store, 422, messages.consentMissing);
    if (store.emailTaken(email)) return refuse(c, store, 422, messages.emailTaken);
    // Here the language must be a number: the text `2` falls back to 1, unlike in the form routes.
    const langId = body.lang === 1 || body.lang === 2 ? body.lang : 1;
    store.createUser({
      name: textField(body, 'name').trim(),
      surname: textField(body, 'surname').trim(),
      email,
      phone: textField(body, 'phone').trim(),
      birthday: textField(body, 'birthday').trim(),
      password,
      langId,
    });
    return json(c, { status: true, message: say(messages.registered, langOf(langId)) });
  });

  api.post('/kvkk', async (c) => {
    // A language that `parseLangId` gives nothing for becomes 1.
    const lang = langOf(parseLangId((await readForm(c)).lang) ?? 1);
    return json(c, { status: true, title: consentText.title[lang], content: consentText.content[lang] });
  });

  // The same answer whether or not an account has the contact, so nobody can probe for accounts.
  api.post('/user/forgot', async (c) => {
    const { email = '', phone = '' } = await readForm(c);
    if (email.trim() === '' && phone.trim() === '') return refuse(c, store, 422, messages.contactMissing);
    return json(c, { status: true, message: say(messages.resetSent, requestLang(c, store)) });
  });

  api.post('/user/password', requireMember(store), async (c) => {
    const user = store.user(c.var.principal.uniq);
    if (user === undefined) return refuse(c, store, 401, messages.unauthorized);
    const { new_password: next = '', old_password: old = '' } = await readForm(c);
    // The current password is checked first, so `old` is known to be right when the last check
    // compares it with the new one.
    if (old !== user.password) return refuse(c, store, 403, messages.wrongPassword);
    if (next.length < PASSWORD_MIN_LENGTH) return refuse(c, store, 422, messages.passwordTooShort);
    if (next === old) return refuse(c, store, 422, messages.passwordSame);
    // Nothing is saved after this assignment, so the change relies on `store.user` handing out the
    // live record.
    user.password = next;
    return json(c, { status: true, message: say(messages.passwordChanged, requestLang(c, store)) });
  });

  api.post('/user/profile', requireMember(store), async (c) => {
    const user = store.user(c.var.principal.uniq);
    if (user === undefined) return refuse(c, store, 401, messages.unauthorized);
    if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return refuse(c, store, 400, messages.badRequest);
    const parts = await c.req.parseBody();
    // An absent part gives `undefined` and leaves the stored value alone, while an empty one gives
    // an empty string and fails its check.
    const text = (key: string) => (typeof parts[key] === 'string' ? parts[key].trim() : undefined);
    const email = text('email');
    const phone = text('phone');
    const areaCode = text('area_code');
    const photo = parts.photo;
    // The holder's own id is passed along so that sending the unchanged address is not taken for a
    // clash.
    if (email !== undefined && (!EMAIL.test(email) || store.emailTaken(email, user.uniq))) {
      return refuse(c, store, 422, store.emailTaken(email, user.uniq) ? messages.emailTaken : messages.emailInvalid);
    }
    if (phone !== undefined && !/^\d{4,15}$/.test(phone)) return refuse(c, store, 422, messages.phoneInvalid);
    if (areaCode !== undefined && !/^\d{1,4}$/.test(areaCode)) return refuse(c, store, 422, messages.phoneInvalid);
    let storedPhoto: string | undefined;
    if (photo !== undefined) {
      // A photo of exactly 10 MiB (10485760 bytes) still passes; a text part under this name does
      // not.
      if (typeof photo === 'string' || photo.size === 0 || photo.size > PHOTO_LIMIT_BYTES) return refuse(c, store, 422, messages.photoInvalid);
      const bytes = new Uint8Array(await photo.arrayBuffer());
      const kind = pictureKind(bytes);
      if (kind === undefined) return refuse(c, store, 422, messages.photoInvalid);
      // Stored only after every check, so a refused update leaves no upload behind. The content
      // type comes from the bytes, not from what the client declared.
      storedPhoto = store.storePhoto({ bytes, contentType: kind.contentType }, kind.extension);
    }
    // The fields are written together at the end, so a bad photo cannot leave a half-applied
    // update with, say, a new e-mail.
    if (email !== undefined) user.email = email;
    if (phone !== undefined) user.phone = phone;
    if (areaCode !== undefined) user.areaCode = areaCode;
    if (storedPhoto !== undefined) user.photo = storedPhoto;
    return json(c, { status: true, message: say(messages.profileUpdated, requestLang(c, store)) });
  });
}
