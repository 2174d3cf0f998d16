import { LangId } from '#/session/session';

/** The language of a new account: Turkish when the screen's language code contains "tr", else English. */
export function registrationLangId(languageCode: string): 1 | 2 {
  return (languageCode.split('-')[0] ?? '').toLowerCase().includes('tr') ? LangId.turkish : LangId.english;
}
