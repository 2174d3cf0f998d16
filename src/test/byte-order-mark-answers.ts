import type { JsonObject } from '#/models/json';

/**
 * Answers with and without a UTF-8 byte-order mark, and what the request frame makes of each:
 * the body it decodes, or undefined for a decoding failure. Both HTTP clients must read them alike.
 */
export const byteOrderMarkAnswers: readonly (readonly [string, string, JsonObject | undefined])[] = [
  ['an answer without a mark', '{"status":true}', { status: true }],
  ['an answer that starts with a mark', '\uFEFF{"status":true}', { status: true }],
  ['a mark inside a text of the answer, which stays', '\uFEFF{"title":"\uFEFFSergi"}', { title: '\uFEFFSergi' }],
  ['an answer that starts with two marks', '\uFEFF\uFEFF{"status":true}', undefined],
  ['a mark after white space', ' \uFEFF{"status":true}', undefined],
];
