/**
 * Brings a contact into the written form of an 11-digit phone number, 0(abc)def gh ij: only digits
 * and "@" are kept, and when exactly 11 of them remain the first one is written as "0" and the rest
 * grouped 3, 3, 2, 2. Any other contact comes back as it was given.
 */
export function formatContact(contact: string): string {
  const kept = contact.replace(/[^0-9@]/g, '');
  if (kept.length !== 11) return contact;
  return `0(${kept.slice(1, 4)})${kept.slice(4, 7)} ${kept.slice(7, 9)} ${kept.slice(9, 11)}`;
}

/**
 * The e-mail and phone members of an account sign-in: a contact with "@" is an e-mail address
 * (formatted as above, which leaves ordinary addresses as they are), any other contact is a phone
 * number sent as typed. The other member is the empty text.
 */
export function contactFields(contact: string): { readonly email: string; readonly phone: string } {
  return contact.includes('@') ? { email: formatContact(contact), phone: '' } : { email: '', phone: contact };
}
