import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type JSX, type MouseEvent } from 'react';
import './html-fragment.css';

/**
 * HTML from backend answers is shown formatted but never trusted: no script, no event handlers,
 * no frames or forms, and links lead nowhere, so a fragment can neither run code nor take the
 * app away from its screen.
 */
const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base'];
const FORBIDDEN_ATTRIBUTES = ['href', 'xlink:href', 'target', 'formaction', 'action', 'ping'];

let purifier: Purifier | undefined;

function sanitizer(): Purifier {
  if (purifier === undefined) {
    // An own instance, so these rules never change what DOMPurify does elsewhere.
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.tagName === 'A') node.classList.add('html-fragment__link');
    });
  }
  return purifier;
}

export function sanitizeHtml(html: string): string {
  return sanitizer().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}

const keepLinksInert = (event: MouseEvent<HTMLDivElement>) => {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
};

export interface HtmlFragmentProps {
  readonly html: string | null | undefined;
  readonly className?: string;
}

/** A backend HTML fragment, sanitised and shown formatted (paragraphs, lists, headings, pictures). */
export function HtmlFragment({ html, className }: HtmlFragmentProps): JSX.Element {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return (
    <div
      className={`html-fragment${className ? ` ${className}` : ''}`}
      onClick={keepLinksInert}
      // The markup has just been sanitised above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
