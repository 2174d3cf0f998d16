import { translate } from './localisation';

/**
 * The e-mail rule of the app, kept exactly as the backend's forms have always accepted it:
 * matched from the start only (anything may follow a valid address), and in the first class
 * "+-/" is a range, so "," "-" "." and "/" pass as well.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const PASSWORD_MIN_LENGTH = 6;

/** No value for a valid address, else the translated message. */
export function emailValidator(text: string): string | undefined {
  if (text === '') return translate('register.isEmpty');
  return EMAIL_PATTERN.test(text) ? undefined : translate('invalid_email');
}

/** No value for a password of 6 or more characters, else the translated message. */
export function passwordValidator(text: string): string | undefined {
  if (text === '') return translate('register.isEmpty');
  return text.length < PASSWORD_MIN_LENGTH ? translate('register.paasword_nolimit') : undefined;
}
