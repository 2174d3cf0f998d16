/*
 * Checks the message each validator gives for a text, where undefined means the text is accepted.
 * The e-mail cases pin down which addresses pass, including unusual ones, so a stricter or looser
 * pattern shows up as a changed row.
 */
import { describe, expect, it } from 'vitest';
import { emailValidator, passwordValidator } from './validators';

/**
 * Messages are compared word for word, so a change of wording has to be made here too.
 */
const EMPTY = 'This field cannot be empty.';
const INVALID_EMAIL = 'Please enter a valid e-mail address.';
const SHORT_PASSWORD = 'Your password must be at least 6 characters long.';

describe('emailValidator', () => {
  it.each([
    ['', EMPTY],
    ['visitor@ulvennor.example', undefined],
    ['first.last+tag@mail2.com', undefined],
    ['visitor@ulvennor', INVALID_EMAIL],
    ['visitor@ulvennor.', INVALID_EMAIL],
    ['@ulvennor.example', INVALID_EMAIL],
    ['visitor@ulv-ennor.example', INVALID_EMAIL],
    ['visitör@ulvennor.example', INVALID_EMAIL],
    // Anything may follow a valid address.
    ['visitor@ulvennor.example trailing text!', undefined],
    ['visitor@ulvennor.e2', undefined],
    // "+-/" is a range: ",", "-", "." and "/" pass in the local part; its neighbours do not.
    ['a,b@ulvennor.example', undefined],
    ['a/b-c@ulvennor.example', undefined],
    ['a:b@ulvennor.example', INVALID_EMAIL],
    ['a(b@ulvennor.example', INVALID_EMAIL],
    // Case-sensitive classes still cover both cases.
    ['VISITOR@ULVENNOR.EXAMPLE', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});

describe('passwordValidator', () => {
  // Empty text gets its own message rather than the one about length. The limit lies between the
  // fifth and sixth character: '12345' is refused, '123456' accepted.
  it.each([
    ['', EMPTY],
    ['1', SHORT_PASSWORD],
    ['12345', SHORT_PASSWORD],
    ['123456', undefined],
    ['a much longer password', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(passwordValidator(text)).toBe(expected);
  });
});
