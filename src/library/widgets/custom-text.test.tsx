/*
 * Draws CustomText for each row and compares the DOM text, so it checks where a clamped text is
 * cut, not how a browser lays it out.
 */
import { render } from '@testing-library/react';
import { CustomText } from './custom-text';

/**
 * Nine letters a thousand times: one unbroken word of 9,000 units, far past the 400 two lines
 * allow.
 */
const word = 'Sarıkavak'.repeat(1_000);
/** A letter outside the basic plane, two UTF-16 units, across the cut after 400 units. */
const acrossTheCut = `${'a'.repeat(399)}𝒜${'b'.repeat(600)}`;

describe('custom text', () => {
  it.each<[string, string, number | undefined, string]>([
    ['an unclamped text is drawn whole', word, undefined, word],
    ['a clamped text that its lines can hold is drawn whole', 'Sarıkavak Camii', 2, 'Sarıkavak Camii'],
    ['a clamped long word is drawn as far as its lines can show', word, 2, word.slice(0, 400)],
    ['the cut leaves a letter of two units out rather than halve it', acrossTheCut, 2, 'a'.repeat(399)],
  ])('%s', (_case, text, maxLines, drawn) => {
    const { container } = render(<CustomText text={text} {...(maxLines === undefined ? {} : { maxLines })} />);
    expect(container.textContent).toBe(drawn);
  });
});
