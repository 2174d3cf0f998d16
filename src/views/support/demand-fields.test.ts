/*
 * Checks how a sender becomes the text fields of a request: first the splitting of a guest's full
 * name, then the whole record for guests and members. Both tables call pure functions, so no
 * service or session is set up.
 */
import { demandFields, splitFullName } from './demand-fields';

describe('splitFullName', () => {
  // The empty name splits into one empty word, which is filtered out, so both parts come back as
  // empty strings.
  it.each([
    ['Ada Nur Demir', 'Ada Nur', 'Demir'],
    ['  Ada   Nur  Demir ', 'Ada Nur', 'Demir'],
    ['Ada', 'Ada', ''],
    ['', '', ''],
  ])('"%s" is "%s" and "%s"', (fullName, name, surname) => {
    expect(splitFullName(fullName)).toEqual({ name, surname });
  });
});

describe('demandFields', () => {
  it.each([
    [
      'a guest writing by e-mail',
      { kind: 'guest', fullName: 'Ada Nur Demir', contact: 'ada@b.co' },
      { name: 'Ada Nur', surname: 'Demir', phone: '', email: 'ada@b.co' },
    ],
    ['a guest writing by phone', { kind: 'guest', fullName: 'Ada', contact: '05321234567' }, { name: 'Ada', surname: '', phone: '05321234567', email: '' }],
    [
      'a member, from the profile',
      { kind: 'member', profile: { name: 'Deniz', surname: 'Aksoylu', phone: '5321234567', email: 'd@u.example' } },
      { name: 'Deniz', surname: 'Aksoylu', phone: '5321234567', email: 'd@u.example' },
    ],
    [
      'a member without a phone',
      { kind: 'member', profile: { name: 'Deniz', email: 'd@u.example' } },
      { name: 'Deniz', surname: '', phone: '', email: 'd@u.example' },
    ],
    ['a member whose profile did not load', { kind: 'member', profile: undefined }, { name: '', surname: '', phone: '', email: '' }],
  ] as const)('%s', (_case, sender, expected) => {
    // Type and subject are the same in each row, so the rows list just the four fields that depend
    // on the sender; the number 3 must arrive as the string '3'.
    expect(demandFields(sender, 3, 'More benches')).toEqual({ type: '3', subject: 'More benches', ...expected });
  });
});
