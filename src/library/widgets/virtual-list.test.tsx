import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualList } from './virtual-list';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `Entry ${index + 1}`);

// Nothing is laid out in jsdom: every row measures 0, as the rows of a page that is hidden or of
// a content element that has not drawn itself yet do in a browser.
describe('VirtualList before its rows are laid out', () => {
  it.each([
    [30, 30],
    [600, 9],
    [10_000, 9],
  ])('of %i rows draws %i of them', (count, drawn) => {
    render(<VirtualList items={rows(count)} estimatedHeight={166} renderRow={(row) => row} />);
    // A screenful of the window's 768 px at the expected height, and a few beyond; a short list whole.
    expect(screen.getAllByRole('listitem')).toHaveLength(drawn);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(count));
  });
});
