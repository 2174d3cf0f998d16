/*
 * Pins the join dialog's pure rules with plain values, so no dialog or real session is needed:
 * phone length, phone prefill and the lower limit of the count.
 */
import { fewer, phoneProblem, profilePhone } from './join-rules';

describe('the join dialog rules', () => {
  it.each([
    ['', 'register.isEmpty'],
    ['0532123456', 'profile.validPhone'],
    ['05321234567', undefined],
  ])('phone %j gives %s', (text, problem) => {
    expect(phoneProblem(text)).toBe(problem);
  });

  it.each([
    ['a registered user with a ten-digit phone', { isUser: true, userProfile: { data: { phone: '5321234567' } } }, '05321234567'],
    ['a registered user without a phone', { isUser: true, userProfile: { data: {} } }, ''],
    ['a guest, whatever the profile holds', { isUser: false, userProfile: { data: { phone: '5321234567' } } }, ''],
    ['nobody', { isUser: false, userProfile: undefined }, ''],
  ])('prefills %s with %j', (_label, session, phone) => {
    // The profile stores ten digits; the added "0" makes the eleven that `phoneProblem` accepts.
    expect(profilePhone(session)).toBe(phone);
  });

  it('never counts below one person', () => {
    // For 1 the subtraction gives 0, which is raised back to 1.
    expect([fewer(1), fewer(2), fewer(11)]).toEqual([1, 1, 10]);
  });
});
