/*
 * Checks the programme and video answers from JSON text to record and back. The first two tests
 * take both answers from one table and compare the written text with the input, so a lost, renamed
 * or reordered member shows. The last test breaks one member at a time and expects no record at
 * all.
 */
import { decodeJson, encodeJson } from '../json';
import { tryRead, type RecordDeclaration, type Shape } from '../record';
import { VideoDetailModel } from '../video/video-detail-model';
import { ProgramDetailModel } from './program-detail-model';

// The two detail answers that have requests of their own: programmes and videos.
const program =
  '{"id":42,"title":"Konser","summary":"Yaz","content":"<p>x</p>","image":"p.jpg","type":{"id":1,"name":"Kültür","icon":"k.png"},"is_favorite":false,"is_like":true}';
const video =
  '{"id":3,"title":"Film","summary":"<b>Kısa</b>","text":"<p>Uzun</p>","video":"v.mp4","duration":"00:20","image":"v.jpg","is_favorite":true,"is_like":false}';

/**
 * The general declaration type lets two records of different shape share one table.
 */
type Case = [string, RecordDeclaration<Shape>, string];
const answers: Case[] = [
  ['programme', ProgramDetailModel, program],
  ['video', VideoDetailModel, video],
];

describe('programme and video answers', () => {
  it.each(answers)('%s: a well-typed answer reads and writes back the same JSON', (_name, declaration, data) => {
    const text = `{"status":true,"data":${data}}`;
    // An unreadable answer falls back to an empty record here, whose JSON cannot equal the text,
    // so the comparison below still fails.
    const record = tryRead(declaration, decodeJson(text));
    expect(encodeJson(declaration.toJson(record ?? {}))).toBe(text);
  });

  it.each(answers)('%s: an answer without data has none and writes only its status', (_name, declaration) => {
    const record = tryRead(declaration, decodeJson('{"status":true,"data":null}'));
    expect(record).toEqual({ status: true });
    expect(encodeJson(declaration.toJson(record ?? {}))).toBe('{"status":true}');
  });

  // Each row holds just the broken member; the others may be absent, so nothing else can cause the
  // refusal.
  it.each([
    ['a programme id as a decimal', ProgramDetailModel, '{"id":42.0}'],
    ['a programme type that is a text', ProgramDetailModel, '{"type":"Kültür"}'],
    ['a like mark as a number', ProgramDetailModel, '{"is_like":1}'],
    ['a video address that is a number', VideoDetailModel, '{"video":5}'],
    ['a favourite mark as text', VideoDetailModel, '{"is_favorite":"false"}'],
  ])('refuses the whole answer with %s', (_name, declaration, data) => {
    expect(tryRead(declaration as RecordDeclaration<Shape>, decodeJson(`{"status":true,"data":${data}}`))).toBeUndefined();
  });
});
