import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlFragment, sanitizeHtml } from './html-fragment';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Hello</p><script>window.hacked = true</script>', /script|hacked/i],
    ['an error handler', '<img src="x.jpg" onerror="alert(1)">', /onerror|alert/],
    ['a click handler', '<p onclick="alert(1)">Tap</p>', /onclick|alert/],
    ['a javascript: address', '<a href="javascript:alert(1)">Tap</a>', /javascript|href/],
    ['a frame', '<iframe src="https://evil.example"></iframe>', /iframe|evil/],
    ['a form', '<form action="https://evil.example"><input name="q"><button>Go</button></form>', /form|input|button|evil/],
    ['a javascript: picture', '<img src="javascript:alert(1)">', /javascript/],
  ])('removes %s', (_case, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  it('keeps the formatting: paragraphs, lists, bold, headings and pictures', () => {
    const html = '<h2>Museum</h2><p>Open <strong>daily</strong></p><ul><li>Hall</li></ul><img src="https://media.example/a.jpg" alt="Hall">';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('HtmlFragment', () => {
  it('shows links as text that leads nowhere', () => {
    render(<HtmlFragment html='<p>See <a href="https://ulvennor.example" target="_blank">the site</a></p>' />);
    const link = screen.getByText('the site');

    expect(link).not.toHaveAttribute('href');
    expect(link).not.toHaveAttribute('target');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(fireEvent.click(link)).toBe(false);
  });

  it('shows nothing for a missing fragment', () => {
    const { container } = render(<HtmlFragment html={null} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
