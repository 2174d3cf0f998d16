/*
 * Checks the rules behind the profile form without rendering it: phone length, country search, and
 * how an update is joined from the form and the stored profile. The phone and country cases run on
 * the real libphonenumber-js metadata.
 */
import { countryList, phoneLengthValid, searchCountries } from './phone-rules';
import { nothingToSave, profileUpdate } from './profile-update';

describe('phoneLengthValid', () => {
  // Each row is text, country and verdict. For TR 3, 6 and 14 digits fail and 10 pass; for US 9
  // and 11 fail and 10 pass. The last two rows pass because a space or a plus takes the text out
  // of the length check.
  it.each([
    ['', 'TR', true],
    ['532', 'TR', false],
    ['532123', 'TR', false],
    ['5321234567', 'TR', true],
    ['53212345678901', 'TR', false],
    ['201555012', 'US', false],
    ['2015550123', 'US', true],
    ['20155501234', 'US', false],
    ['0532 123 45 67', 'TR', true],
    ['+905321234567', 'TR', true],
  ] as const)('"%s" in %s: %s', (text, country, valid) => {
    expect(phoneLengthValid(text, country)).toBe(valid);
  });
});

describe('the country list', () => {
  it('starts with Türkiye and finds a country by name, code and dialling code', () => {
    const countries = countryList();
    // The name is left out, so its spelling in Intl.DisplayNames does not matter.
    expect(countries[0]).toMatchObject({ code: 'TR', callingCode: '90' });
    expect(searchCountries(countries, 'germ').map((country) => country.code)).toEqual(['DE']);
    expect(searchCountries(countries, '+49').map((country) => country.code)).toContain('DE');
    // "de" is the code of Germany but also part of names such as Sweden, so the test asks for DE
    // among the results, not alone.
    expect(searchCountries(countries, 'de').map((country) => country.code)).toContain('DE');
  });
});

describe('profileUpdate', () => {
  const profile = { email: 'deniz@ulvennor.example', phone: '5321234567' };
  const photo = { blob: new Blob(['x']), fileName: 'IMG_1.jpg' };

  it.each([
    [
      'only a photo keeps the profile\'s e-mail and phone and sends "90"',
      { email: '', phone: '', areaCode: undefined, photo },
      profile,
      { email: profile.email, phone: profile.phone, areaCode: '90', photo },
    ],
    [
      "a new e-mail goes with the profile's phone",
      { email: 'new@u.example', phone: '', areaCode: undefined, photo: undefined },
      profile,
      { email: 'new@u.example', phone: profile.phone, areaCode: '90', photo: undefined },
    ],
    [
      'a picked country sends its dialling code',
      { email: '', phone: '15112345678', areaCode: '49', photo: undefined },
      profile,
      { email: profile.email, phone: '15112345678', areaCode: '49', photo: undefined },
    ],
    [
      'a profile without a phone leaves the phone out',
      { email: 'new@u.example', phone: '', areaCode: undefined, photo: undefined },
      { email: 'x@u.example' },
      { email: 'new@u.example', phone: undefined, areaCode: '90', photo: undefined },
    ],
  ])('%s', (_case, form, current, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without a phone passes
    // either way.
    expect(profileUpdate(form, current)).toEqual(expected);
  });

  it('has nothing to save with both fields empty and no photo', () => {
    // A picked country alone is not a change worth saving.
    expect(nothingToSave({ email: '', phone: '', areaCode: '49', photo: undefined })).toBe(true);
    expect(nothingToSave({ email: '', phone: '', areaCode: undefined, photo })).toBe(false);
  });
});
