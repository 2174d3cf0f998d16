/*
 * Pins down how a typed contact is formatted and how it is split into the e-mail and phone members
 * of a request, with tables of inputs and expected results.
 */
import { contactFields, formatContact } from './format-contact';

describe('formatContact', () => {
  it.each([
    ['an 11-digit number', '05321234567', '0(532)123 45 67'],
    ['11 digits written with blanks and signs', '0 532-123 45 67', '0(532)123 45 67'],
    ['an 11-digit number whose first digit is not 0', '95321234567', '0(532)123 45 67'],
    ['10 digits', '5321234567', '5321234567'],
    ['12 digits', '905321234567', '905321234567'],
    ['an ordinary e-mail address', 'visitor@ulvennor.example', 'visitor@ulvennor.example'],
    ['an address whose digits and "@" make 11 characters', 'a0532123456@b.example', 'a0532123456@b.example'],
    ['an address made of ten digits', '5321234567@x.co', '5321234567@x.co'],
    ['an address made of eleven digits', '05321234567@x.co', '05321234567@x.co'],
    ['an empty text', '', ''],
  ])('%s', (_case, contact, expected) => {
    expect(formatContact(contact)).toBe(expected);
  });
});

describe('contactFields', () => {
  // The phone number here has 11 digits and still keeps its blanks, which shows that
  // `contactFields` does not put phone numbers through the formatting.
  it.each([
    ['an e-mail address travels as "email"', 'visitor@ulvennor.example', { email: 'visitor@ulvennor.example', phone: '' }],
    ['an e-mail address made of digits travels unchanged', '5321234567@x.co', { email: '5321234567@x.co', phone: '' }],
    ['a phone number travels unchanged as "phone"', '0532 123 45 67', { email: '', phone: '0532 123 45 67' }],
    ['an empty contact is an empty phone number', '', { email: '', phone: '' }],
  ])('%s', (_case, contact, expected) => {
    expect(contactFields(contact)).toEqual(expected);
  });
});
