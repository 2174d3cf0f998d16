/*
 * Runs the same checks on the like and the favourite answer, which differ only in the name of
 * their mark. Text passes through the decoder, the record's reader and its writer, so key order is
 * checked along with the values.
 */
import { decodeJson, encodeJson } from '../json';
import { RecordReadError } from '../record';
import { FavoriteStatusModel } from './favorite-status-model';
import { LikeStatusModel } from './like-status-model';

describe.each([
  ['like', LikeStatusModel, 'is_like'],
  ['favourite', FavoriteStatusModel, 'is_favorite'],
])('%s answer', (_label, declaration, mark) => {
  it('reads the mark and writes the three keys back in order', () => {
    const text = `{"status":true,"message":"ok","${mark}":false}`;
    expect(encodeJson(declaration.toJson(declaration.read(decodeJson(text))))).toBe(text);
    expect(encodeJson(declaration.toJson({}))).toBe(`{"status":null,"message":null,"${mark}":null}`);
  });

  // The message is left out, which the rules allow, so the quoted mark alone causes the failure.
  it('fails when the mark is not a truth value', () => {
    expect(() => declaration.read(decodeJson(`{"status":true,"${mark}":"true"}`))).toThrow(RecordReadError);
  });
});
