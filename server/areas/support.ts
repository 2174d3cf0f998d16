/*
 * Registers four routes on the given router, each behind the session check. Two of the reads pick
 * their texts in the requester's language from static data; the third copies the social links as
 * they stand. The remaining route takes a form and checks type, subject and contact in that order,
 * answering 422 at the first failure, so the store is written only once all three have passed.
 */
import { demandSubjectLimit, demandTypes, faq, socialLinks } from '../data/account.ts';
import { messages } from '../data/messages.ts';
import { json, parseWholeNumber, readForm, refuse, requestLang, requireSession, say, type AreaContext, type Router } from '../http.ts';

/** The FAQ, the city's social accounts, and suggestions and requests to the city. */
export function registerSupportArea(api: Router, area: AreaContext): void {
  const { store } = area;

  api.get('/sss', requireSession(store), (c) => {
    const lang = requestLang(c, store);
    return json(c, { status: true, data: faq.map((entry) => ({ id: entry.id, title: entry.title[lang], content: entry.content[lang] })) });
  });

  api.get('/social-medias', requireSession(store), (c) =>
    json(c, {
      status: true,
      data: Object.fromEntries(Object.entries(socialLinks).map(([network, links]) => [network, links.map((link) => ({ ...link }))])),
    }),
  );

  api.get('/demand/types', requireSession(store), (c) => {
    const lang = requestLang(c, store);
    return json(c, { status: true, data: demandTypes.map((type) => ({ id: type.id, title: type.title[lang] })) });
  });

  api.post('/demand/save', requireSession(store), async (c) => {
    const form = await readForm(c);
    const type = parseWholeNumber(form.type);
    if (type === undefined || !demandTypes.some((known) => known.id === type)) return refuse(c, store, 422, messages.demandTypeUnknown);
    const subject = (form.subject ?? '').trim();
    // Trimming comes first: a subject of spaces alone counts as empty, and padding does not use up
    // the limit. A subject of exactly the limit passes.
    if (subject === '' || subject.length > demandSubjectLimit) return refuse(c, store, 422, messages.demandSubjectInvalid);
    const email = (form.email ?? '').trim();
    const phone = (form.phone ?? '').trim();
    // One contact is enough, and blanks count as none. Name and surname are not checked and are
    // stored as '' when absent.
    if (email === '' && phone === '') return refuse(c, store, 422, messages.contactMissing);
    store.addDemand({
      principal: c.var.principal,
      type,
      name: (form.name ?? '').trim(),
      surname: (form.surname ?? '').trim(),
      phone,
      email,
      subject,
    });
    return json(c, { status: true, message: say(messages.demandSaved, requestLang(c, store)) });
  });
}
