/**
 * More characters than a line of the widest screen can hold in the smallest text (a thousand
 * pixels of the narrowest letters).
 */
const MOST_CHARACTERS_PER_LINE = 200;

/**
 * The part of a text clamped to `lines` lines that those lines can show. The browser lays out
 * every line of a text before clamping it, and a word longer than a line is broken at a cost that
 * grows with the square of its length: a title of one word of 100,000 letters held the page for
 * seconds. Nothing past the last shown line is seen, so it is not drawn. The cut never splits a
 * surrogate pair.
 */
export function clampedText(text: string, lines: number): string {
  const most = lines * MOST_CHARACTERS_PER_LINE;
  if (text.length <= most) return text;
  const last = text.charCodeAt(most - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? most - 1 : most);
}
