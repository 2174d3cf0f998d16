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
  type AreaContext,
  type Router,
} from '../http.ts';
import { guestProfileRecord, profileRecord } from '../records.ts';

function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** Sign-in (account or guest), sign-out, the profile and account deletion. */
export function registerAuthArea(api: Router, area: AreaContext): void {
  const { store } = area;

  api.post('/user/login', async (c) => {
    const body = await readJsonObject(c);
    if (body === undefined || typeof body.user !== 'boolean') return refuse(c, store, 400, messages.badRequest);
    if (!body.user) {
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
    const lang = requestLang(c, store);
    store.revokeToken(c.var.token);
    return json(c, { status: true, message: say(messages.logoutOk, lang) });
  });

  api.get('/user/profile', requireSession(store), (c) => {
    const principal = c.var.principal;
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
    const lang = requestLang(c, store);
    store.deleteUser(user.uniq);
    return json(c, { status: true, message: say(messages.accountDeleted, lang) });
  });
}
