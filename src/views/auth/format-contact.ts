/**
 * Brings a phone number into the written form of an 11-digit number, 0(abc)def gh ij: only
 * digits are kept, and when exactly 11 of them remain the first one is written as "0" and the
 * rest grouped 3, 3, 2, 2. An e-mail address (any contact with "@") is never reformatted, even
 * one made of digits such as 5321234567@x.co; any other contact comes back as it was given.
 */
export function formatContact(contact: string): string {
  if (contact.includes('@')) return contact;
  const digits = contact.replace(/[^0-9]/g, '');
  if (digits.length !== 11) return contact;
  return `0(${digits.slice(1, 4)})${digits.slice(4, 7)} ${digits.slice(7, 9)} ${digits.slice(9, 11)}`;
}

/**
 * The e-mail and phone members of an account sign-in or a password recovery: a contact with "@"
 * is an e-mail address (put through the formatting step above, which leaves every address as it
 * is), any other contact is a phone number sent as typed. The other member is the empty text.
 */
export function contactFields(contact: string): { readonly email: string; readonly phone: string } {
  return contact.includes('@') ? { email: formatContact(contact), phone: '' } : { email: '', phone: contact };
}
