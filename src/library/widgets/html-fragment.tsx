import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type JSX, type MouseEvent } from 'react';
import { config } from '#/config';
import './html-fragment.css';

/**
 * HTML from backend answers is shown formatted but never trusted: no script, no event handlers,
 * no frames or forms, and links lead nowhere, so a fragment can neither run code nor take the
 * app away from its screen. Nor does it make the phone fetch anything from hosts other than the
 * backends and the app itself: showing a fragment must not tell a third party who read what.
 */
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
];
// "srcset" lists further addresses the browser picks from by itself; "src" is enough.
const FORBIDDEN_ATTRIBUTES = ['href', 'xlink:href', 'target', 'formaction', 'action', 'ping', 'srcset'];

/** Attributes whose address the browser fetches as soon as the fragment is shown. */
const FETCHED_ATTRIBUTES = new Set(['src', 'poster', 'background']);
/** CSS that fetches (url(), image(), image-set(), src()), or escapes that could spell it. */
const FETCHING_CSS = /(?:url|image|image-set|src)\s*\(|\\/i;
/** An address in an SVG presentation attribute (fill, filter, mask, ...). */
const CSS_ADDRESS = /url\s*\(/i;

let allowedOrigins: ReadonlySet<string> | undefined;

/** Pictures may come from the app itself and from the two backends, from nowhere else. */
function fetchedFromAllowedPlace(address: string): boolean {
  allowedOrigins ??= new Set([window.location.origin, new URL(config.guideApiUrl).origin, new URL(config.cultureApiUrl).origin]);
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return false;
  }
  // DOMPurify lets data: through only where it is a picture or media: it holds its own bytes.
  return url.protocol === 'data:' || allowedOrigins.has(url.origin);
}

/**
 * Declarations that take a box out of the flow of the text and put it anywhere on the screen,
 * in front of the app's own buttons: a fragment's blocks stay where the text puts them.
 */
const POSITIONING = /^(?:position|top|right|bottom|left|z-index|inset(?:-.+)?)$/;

/**
 * The declarations of a style attribute as the browser reads them, less those that position a
 * box. Written back from the browser's own reading, so no spelling it reads differently from
 * this rule (capitals, escapes, a shorthand) slips through.
 */
export function withoutPositioning(style: string): string {
  const probe = document.createElement('div');
  probe.setAttribute('style', style);
  for (const property of Array.from(probe.style)) {
    if (POSITIONING.test(property)) probe.style.removeProperty(property);
  }
  return probe.style.cssText;
}

function fetchesElsewhere(name: string, value: string): boolean {
  if (FETCHED_ATTRIBUTES.has(name)) return !fetchedFromAllowedPlace(value);
  return name === 'style' ? FETCHING_CSS.test(value) : CSS_ADDRESS.test(value);
}

let purifier: Purifier | undefined;

function sanitizer(): Purifier {
  if (purifier === undefined) {
    // An own instance, so these rules never change what DOMPurify does elsewhere.
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
      if (fetchesElsewhere(attribute.attrName, attribute.attrValue)) attribute.keepAttr = false;
      else if (attribute.attrName === 'style') {
        attribute.attrValue = withoutPositioning(attribute.attrValue);
        if (attribute.attrValue === '') attribute.keepAttr = false;
      }
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      if (node.tagName === 'A') node.classList.add('html-fragment__link');
      // A picture whose address was dropped would show as a broken frame.
      if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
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

/**
 * Elements that stand on a line of their own. Their text ends a word where the next one begins,
 * so a speech engine must get a space between them; inline markup (bold, links) stays inside a
 * word.
 */
const OWN_LINE_ELEMENTS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'BR',
  'CAPTION',
  'DD',
  'DETAILS',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'SUMMARY',
  'TABLE',
  'TD',
  'TH',
  'TR',
  'UL',
]);

/**
 * The words of a backend HTML fragment without its markup, as a person would read them out:
 * blocks, line breaks and list items apart by one space, runs of white space as one space.
 */
export function htmlText(html: string): string {
  const body = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body;
  const pieces: string[] = [];
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      pieces.push(node.textContent ?? '');
      return;
    }
    const ownLine = node instanceof Element && OWN_LINE_ELEMENTS.has(node.tagName);
    if (ownLine) pieces.push(' ');
    node.childNodes.forEach(walk);
    if (ownLine) pieces.push(' ');
  };
  walk(body);
  return pieces.join('').replace(/\s+/g, ' ').trim();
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
