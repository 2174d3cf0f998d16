import { contactFields, formatContact } from './format-contact';

describe('formatContact', () => {
  it.each([
    ['an 11-digit number', '05321234567', '0(532)123 45 67'],
    ['11 digits written with blanks and signs', '0 532-123 45 67', '0(532)123 45 67'],
    ['an 11-digit number whose first digit is not 0', '95321234567', '0(532)123 45 67'],
    ['10 digits', '5321234567', '5321234567'],
    ['12 digits', '905321234567', '905321234567'],
    ['an ordinary e-mail address', 'visitor@ulvennor.example', 'visitor@ulvennor.example'],
    ['an address whose digits and "@" make 11 characters', 'a0532123456@b.example', '0(532)123 45 6@'],
    ['an empty text', '', ''],
  ])('%s', (_case, contact, expected) => {
    expect(formatContact(contact)).toBe(expected);
  });
});

describe('contactFields', () => {
  it.each([
    ['an e-mail address travels as "email"', 'visitor@ulvennor.example', { email: 'visitor@ulvennor.example', phone: '' }],
    ['a phone number travels unchanged as "phone"', '0532 123 45 67', { email: '', phone: '0532 123 45 67' }],
    ['an empty contact is an empty phone number', '', { email: '', phone: '' }],
  ])('%s', (_case, contact, expected) => {
    expect(contactFields(contact)).toEqual(expected);
  });
});
