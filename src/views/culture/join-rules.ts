import type { TranslationKey } from '#/library/helpers/localisation';
import type { Session } from '#/session/session';

/** The join dialog's phone rule: required, and exactly 11 characters (the field takes no more). */
export function phoneProblem(text: string): TranslationKey | undefined {
  if (text === '') return 'register.isEmpty';
  if (text.length < 11) return 'profile.validPhone';
  return undefined;
}

/** A registered user's profile phone as the dialog offers it: "0" and the stored number; empty for guests and profiles without one. */
export function profilePhone(session: Pick<Session, 'isUser' | 'userProfile'>): string {
  const phone = session.userProfile?.data?.phone;
  return session.isUser && phone !== undefined && phone !== '' ? `0${phone}` : '';
}

/** The person count after "-": never below 1. */
export const fewer = (count: number): number => Math.max(1, count - 1);
