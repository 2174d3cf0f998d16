/*
 * Offers the language list and stores a caller's choice against the session's principal.
 */
import { languages } from '../data/app-info.ts';
import { messages } from '../data/messages.ts';
import { json, langOf, parseLangId, readForm, refuse, requireSession, say, type AreaContext, type Router } from '../http.ts';

/** The offered languages and the holder's choice, which decides the language of later answers. */
export function registerLanguageArea(api: Router, area: AreaContext): void {
  const { store } = area;

  api.get('/home/lang', requireSession(store), (c) => json(c, { status: true, data: languages.map((language) => ({ id: language.id, name: language.name })) }));

  api.post('/user/lang-change', requireSession(store), async (c) => {
    const langId = parseLangId((await readForm(c)).lang);
    // Returning here leaves the earlier choice untouched when the id is not accepted.
    if (langId === undefined) return refuse(c, store, 422, messages.languageUnknown);
    store.setLangId(c.var.principal, langId);
    // The text follows the id just stored, so the confirmation already arrives in the new
    // language.
    return json(c, { status: true, message: say(messages.languageChanged, langOf(langId)) });
  });
}
