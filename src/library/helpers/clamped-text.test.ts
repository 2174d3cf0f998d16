import { clampedText } from './clamped-text';

const word = 'Sarıkavak'.repeat(1_000);
/** A letter outside the basic plane, two UTF-16 units, across the cut after 400 units. */
const acrossTheCut = `${'a'.repeat(399)}𝒜${'b'.repeat(600)}`;

describe('a clamped text', () => {
  it.each<[string, string, number, string]>([
    ['that its lines can hold is drawn whole', 'Sarıkavak Camii', 2, 'Sarıkavak Camii'],
    ['of one long word is drawn as far as its lines can show', word, 2, word.slice(0, 400)],
    ['leaves a letter of two units out rather than halve it', acrossTheCut, 2, 'a'.repeat(399)],
  ])('%s', (_case, text, lines, drawn) => {
    expect(clampedText(text, lines)).toBe(drawn);
  });
});
