import type { MyProfile } from '#/models/auth/my-profile-model';
import type { DemandFields } from '#/services/demand-service';

/**
 * A guest's full name as first name and surname: the last word is the surname, the words before
 * it (joined by single blanks) the first name; a single word is the first name alone.
 */
export function splitFullName(fullName: string): { readonly name: string; readonly surname: string } {
  const words = fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length <= 1) return { name: words[0] ?? '', surname: '' };
  return { name: words.slice(0, -1).join(' '), surname: words.at(-1) ?? '' };
}

/** Who sends a request: a registered user is known by the profile, a guest types name and contact. */
export type Sender =
  { readonly kind: 'member'; readonly profile: MyProfile | undefined } | { readonly kind: 'guest'; readonly fullName: string; readonly contact: string };

/** The six fields of a request as the backend takes them. */
export function demandFields(sender: Sender, typeId: number, subject: string): DemandFields {
  const type = String(typeId);
  if (sender.kind === 'member') {
    const { profile } = sender;
    return { type, name: profile?.name ?? '', surname: profile?.surname ?? '', phone: profile?.phone ?? '', email: profile?.email ?? '', subject };
  }
  const { name, surname } = splitFullName(sender.fullName);
  const byMail = sender.contact.includes('@');
  return { type, name, surname, phone: byMail ? '' : sender.contact, email: byMail ? sender.contact : '', subject };
}
