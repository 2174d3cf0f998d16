/*
 * Pins down what becomes of backend HTML on its way to the screen or into plain text. Markup goes
 * in as strings, and the result is checked as a string, as a reparsed element, or as the drawn DOM
 * after events were fired at it. The script cases share one payload that marks the document
 * element; the mark is cleared before each test and read once the events are through. The picture
 * cases take the permitted origins from the config.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/config';
import { HtmlFragment, htmlText, sanitizeHtml, withoutPositioning } from './html-fragment';

// Runs under jsdom, which executes inline handlers ("runScripts: dangerously"), so a handler left
// in the markup would really run when its event is dispatched below and mark the document.
const RUN = 'document.documentElement.dataset.ran=1';
/**
 * Reads the mark that RUN leaves; its presence counts, not its value.
 */
const ran = () => document.documentElement.dataset.ran !== undefined;
// The document outlives a single test, so a mark left by one case would make ran() true in those
// after it.
beforeEach(() => {
  delete document.documentElement.dataset.ran;
});

/**
 * Event names are written without the "on" of the attribute. A vector with a handler for another
 * event needs that event added here, or ran() cannot notice it.
 */
const EVENTS = [
  'click',
  'dblclick',
  'mouseover',
  'mouseenter',
  'pointerdown',
  'touchstart',
  'focus',
  'focusin',
  'blur',
  'load',
  'error',
  'toggle',
  'animationstart',
  'transitionend',
  'begin',
  'start',
  'input',
  'change',
  'submit',
];

/** Fires every event that an inline handler of the vectors listens for, on every element. */
function fireEverything(root: Element): void {
  // querySelectorAll leaves out the root itself, so it is added by hand. The spread copies the
  // list first, so a handler that changes the tree cannot disturb the walk.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    // Bubbling lets handlers on ancestors see the event too, even for types such as focus that do
    // not bubble in a browser.
    for (const type of EVENTS) element.dispatchEvent(new Event(type, { bubbles: true }));
  }
}

/**
 * None of these may be left in the drawn fragment, whatever attributes they have lost.
 */
const EXECUTING_ELEMENTS = 'script, iframe, frame, frameset, object, embed, form, input, button, meta, base, link, style, template, noscript';
/**
 * Only the "on" branch is open-ended, so it matches onclick and ontoggle alike. The others end in
 * $ and need the whole name: href matches, hreflang does not.
 */
const EXECUTING_ATTRIBUTES = /^(on|href$|xlink:href$|action$|formaction$|srcdoc$|http-equiv$|target$)/i;
/**
 * Tested on values the DOM has already decoded, so entities cannot hide a scheme. Of the data:
 * addresses only text ones are refused, as pictures held in their own data are allowed.
 */
const SCRIPT_ADDRESS = /^\s*(javascript|vbscript|data:text)/i;

// Some vectors depend on how the markup is parsed. The noscript title is a plain attribute when
// scripting is off, but closes its element early when scripting is on, and the comment vector ends
// at once, which turns the picture behind it into a real element.
describe('sanitizeHtml: nothing in backend HTML runs', () => {
  it.each([
    ['a script', `<p>Hello</p><script>${RUN}</script>`],
    ['a script inside svg', `<svg><script>${RUN}</script></svg>`],
    ['a picture error handler', `<img src="x.jpg" onerror="${RUN}">`],
    ['a click handler', `<p onclick="${RUN}">Tap</p>`],
    ['a handler in upper case', `<b ONMOUSEOVER="${RUN}">text</b>`],
    ['svg onload', `<svg onload="${RUN}"><circle r="4"/></svg>`],
    ['an svg animation handler', `<svg><animate onbegin="${RUN}" attributeName="x" dur="1s"/></svg>`],
    ['an svg animation writing a link', `<svg><a><set attributeName="href" to="javascript:${RUN}"/><text>x</text></a></svg>`],
    ['details ontoggle', `<details open ontoggle="${RUN}"><summary>s</summary></details>`],
    ['autofocus with onfocus', `<div tabindex="0" autofocus onfocus="${RUN}">x</div>`],
    ['a javascript: link', `<a href="javascript:${RUN}">Tap</a>`],
    ['a javascript: link spelt with entities and a tab', `<a href="&#106;ava&#x09;script:${RUN}">Tap</a>`],
    ['a data: link', `<a href="data:text/html,<script>${RUN}</script>">Tap</a>`],
    ['an svg xlink:href link', `<svg><a xlink:href="javascript:${RUN}"><text>x</text></a></svg>`],
    ['a MathML link', `<math><mtext><a href="javascript:${RUN}">x</a></mtext></math>`],
    ['a javascript: picture', `<img src="javascript:${RUN}">`],
    ['an iframe', `<iframe src="javascript:${RUN}"></iframe>`],
    ['an iframe with srcdoc', `<iframe srcdoc="<script>${RUN}</script>"></iframe>`],
    ['a form action', `<form action="javascript:${RUN}"><input name="q"><button>Go</button></form>`],
    ['a formaction', `<button formaction="javascript:${RUN}">Go</button>`],
    ['a meta refresh', `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`],
    ['an object', `<object data="javascript:${RUN}"></object>`],
    ['an embed', `<embed src="javascript:${RUN}">`],
    ['a base href', `<base href="javascript:${RUN}//"><a href="x">x</a>`],
    ['a link element', `<link rel="import" href="data:text/html,<script>${RUN}</script>">`],
    ['a handler hidden in a noscript title', `<noscript><p title="</noscript><img src=x onerror=${RUN}>"></p></noscript>`],
    ['a handler hidden in a comment', `<!--><img src=x onerror=${RUN}>-->`],
    ['a template', `<template><img src=x onerror="${RUN}"></template>`],
    ['a video source handler', `<video><source onerror="${RUN}"></video>`],
  ])('%s', (_case, html) => {
    // The string is kept for the last check. The component below gets the raw html instead, so its
    // own way to the DOM is tested as well as the function.
    const clean = sanitizeHtml(html);
    const { container } = render(<HtmlFragment html={html} />);
    fireEverything(container);

    // This proves only that the fired events did not run the payload. The checks after it rule out
    // elements and attributes that could run it some other way.
    expect(ran()).toBe(false);
    expect(container.querySelectorAll(EXECUTING_ELEMENTS)).toHaveLength(0);
    for (const element of container.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        // The name alone fails the case: a link has to lose its href and target even when the
        // address is harmless.
        expect(attribute.name).not.toMatch(EXECUTING_ATTRIBUTES);
        expect(attribute.value).not.toMatch(SCRIPT_ADDRESS);
      }
    }
    // "dataset" is part of RUN, so the payload must be gone from the output altogether, not just
    // be left as harmless words.
    expect(clean).not.toMatch(/javascript:|dataset/i);
  });

  // This markup goes round the sanitizer on purpose. Without the case, the ran() checks above
  // would also pass if jsdom ran no inline handlers or no event was dispatched.
  it('would notice a handler that ran (the probe works)', () => {
    const { container } = render(<div dangerouslySetInnerHTML={{ __html: `<p onclick="${RUN}">x</p>` }} />);
    fireEverything(container);
    expect(ran()).toBe(true);
  });
});

/**
 * The origin is scheme, host and port without the path, so the cases below add their own path and
 * hold for whichever backend is configured.
 */
const backend = new URL(config.guideApiUrl).origin;
const culture = new URL(config.cultureApiUrl).origin;

// Each case names the foreign host in another place. The disguised ones would slip past a plain
// search for "url(": in the escaped one, \72 is the hexadecimal code of the letter r.
describe('sanitizeHtml: nothing is fetched from other hosts', () => {
  it.each([
    ['a picture', '<p>a</p><img src="https://tracker.example/p.gif" alt="">'],
    ['a picture without a scheme', '<img src="//tracker.example/p.gif">'],
    ['a picture address in upper case', '<IMG SRC="HTTPS://TRACKER.EXAMPLE/p.gif">'],
    ['srcset', `<img src="${backend}/media/a.jpg" srcset="https://tracker.example/a.jpg 2x">`],
    ['a source srcset', '<picture><source srcset="https://tracker.example/a.webp"></picture>'],
    ['a style url()', '<p style="background-image: url(https://tracker.example/a.jpg)">x</p>'],
    ['a style URL() in upper case', '<p style="BACKGROUND: URL(\'https://tracker.example/a.jpg\')">x</p>'],
    ['a style url spelt with a CSS escape', '<p style="background: u\\72l(https://tracker.example/a.jpg)">x</p>'],
    ['a style image-set()', '<p style="background-image: image-set(\'https://tracker.example/a.jpg\' 1x)">x</p>'],
    ['a style element', '<style>@import url(https://tracker.example/a.css); p { background: url(https://tracker.example/b.jpg) }</style><p>x</p>'],
    ['a background attribute', '<table background="https://tracker.example/a.jpg"><tr><td>x</td></tr></table>'],
    ['a video poster', '<video poster="https://tracker.example/a.jpg"></video>'],
    ['a video source', '<video src="https://tracker.example/a.mp4"></video>'],
    ['an audio source', '<audio><source src="https://tracker.example/a.mp3"></audio>'],
    ['a subtitle track', '<video><track src="https://tracker.example/a.vtt"></video>'],
    ['an svg fill', '<svg><rect width="4" height="4" fill="url(https://tracker.example/a.svg#p)"/></svg>'],
    ['an svg filter', '<svg><g filter="url(https://tracker.example/f.svg#f)"></g></svg>'],
    ['an svg image', '<svg><image href="https://tracker.example/a.png"/></svg>'],
    ['a stylesheet link', '<link rel="stylesheet" href="https://tracker.example/a.css">'],
  ])('drops %s', (_case, html) => {
    // Only the address has to be gone; whether its element stays is left open here. Case is
    // ignored because one vector is written in capitals.
    expect(sanitizeHtml(html)).not.toMatch(/tracker\.example/i);
  });

  // The alt text does not save the picture, and the paragraph beside it stays as it was.
  it('drops a picture with no address left instead of showing a broken frame', () => {
    expect(sanitizeHtml('<p>Hall</p><img src="https://tracker.example/a.jpg" alt="Hall">')).toBe('<p>Hall</p>');
  });
});

// The comparison is exact, so a new case must be written the way the sanitizer gives it back:
// double quotes, and a semicolon after the last style rule. Otherwise it fails although its look
// is kept.
describe('sanitizeHtml: legitimate content keeps its look', () => {
  it.each([
    [
      'headings, paragraphs, emphasis and lists',
      '<h2>Museum</h2><p>Open <strong>daily</strong>, <em>free</em> on <u>Sundays</u></p><ul><li>Hall</li></ul><ol><li>One</li></ol>',
    ],
    ['a table', '<table><thead><tr><th>Day</th></tr></thead><tbody><tr><td>Monday</td></tr></tbody></table>'],
    ['a quotation and a line break', '<blockquote>Old<br>town</blockquote>'],
    ['colours and alignment', '<p style="color: rgb(10, 20, 30); text-align: center;">x</p>'],
    ['a picture of the guide backend', `<img src="${backend}/media/a.jpg" alt="Hall">`],
    ['a picture of the culture backend', `<img src="${culture}/media/b.jpg" alt="Stage">`],
    ['a picture of the app itself', '<img src="/assets/images/logo.png" alt="Logo">'],
    ['a picture held in its own data', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Dot">'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});

// Each row holds the style given and the style expected. A semicolon follows the last rule even
// where the input had none, and undefined means that no rule was left and the style attribute is
// gone.
describe('sanitizeHtml: kept styles never take a block out of the text', () => {
  it.each([
    ['a fixed block over the screen', 'position: fixed; inset: 0; z-index: 9999; background: white', 'background: white;'],
    ['an absolute block by its sides', 'position: absolute; top: 0; left: 0; right: 0; bottom: 0', undefined],
    ['a block lifted in front by z-index alone', 'z-index: 10; color: red', 'color: red;'],
    ['logical sides', 'position: sticky; inset-block-start: 0; inset-inline: 0; font-weight: 700', 'font-weight: 700;'],
    ['the property in capitals', 'POSITION: FIXED; TOP: 0; color: blue', 'color: blue;'],
    ['a rule marked important', 'position: fixed !important; text-align: center', 'text-align: center;'],
    [
      'positioning among harmless rules',
      'color: rgb(10, 20, 30); position: relative; top: -300px; text-align: center',
      'color: rgb(10, 20, 30); text-align: center;',
    ],
    ['a style with nothing to drop', 'margin: 0px 4px; font-style: italic', 'margin: 0px 4px; font-style: italic;'],
  ])('%s', (_case, style, kept) => {
    // Parsing the output again lets the style be read from the element, whatever quoting the
    // string uses.
    const element = new DOMParser().parseFromString(sanitizeHtml(`<div style="${style}">Notice</div>`), 'text/html').body.firstElementChild;
    // Only the style is cut down; the block and its words must survive.
    expect(element?.textContent).toBe('Notice');
    // getAttribute gives null for a missing attribute, which becomes the undefined of the table.
    // An attribute left empty would read as an empty string and fail.
    expect(element?.getAttribute('style') ?? undefined).toBe(kept);
  });

  // Splitting at every semicolon would break the font name in two and take its second half for a
  // position rule. The quoted name must come back whole, and only left is dropped.
  it('reads the rule as the browser does, with a semicolon inside a quoted font name', () => {
    expect(withoutPositioning('font-family: "a;position:fixed"; left: 0')).toBe('font-family: "a;position:fixed";');
  });
});

describe('htmlText', () => {
  // The script stands between the paragraphs, so this also shows that it leaves nothing but the
  // one space between "rebuilt" and "Bell".
  it('gives the words without markup, entities decoded and script left out', () => {
    expect(htmlText('<p>Built in <strong>1892</strong> &amp; rebuilt</p><script>alert("x")</script><p>Bell</p>')).toBe('Built in 1892 & rebuilt Bell');
  });

  // Blocks, cells and line breaks part words by one space, while inline tags add none, since they
  // may sit inside a word: Ku, le and nin give Kulenin. Runs of white space, non-breaking spaces
  // included, shrink to one space, and none is left at either end.
  it.each([
    ['paragraphs', '<p>One.</p><p>Two.</p>', 'One. Two.'],
    ['line breaks', 'One<br>Two<br/>Three', 'One Two Three'],
    ['list items', '<ul><li>Bell</li><li>Clock</li></ul><ol><li>Stairs</li></ol>', 'Bell Clock Stairs'],
    ['headings and divisions', '<h2>Tower</h2><div>Raised <em>in</em> 1892</div>', 'Tower Raised in 1892'],
    ['table cells', '<table><tr><td>Open</td><td>09:00</td></tr></table>', 'Open 09:00'],
    ['inline tags inside a word', '<p><b>Ku</b>le<i>nin</i> <a href="#">ça</a>nı</p>', 'Kulenin çanı'],
    ['inline tags nested in blocks', '<p>A <b>bold <i>word</i></b></p><p><span>next</span></p>', 'A bold word next'],
    ['runs of white space', '<p>  One \n\t two  </p>\n\n<p>three&nbsp;&nbsp;four</p>', 'One two three four'],
    ['no text at all', '<p></p><br>', ''],
  ])('keeps the words of %s apart, and no more', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});

describe('HtmlFragment', () => {
  it('shows links as text that leads nowhere', () => {
    render(<HtmlFragment html='<p>See <a href="https://ulvennor.example" target="_blank">the site</a></p>' />);
    // Found by its words, because an anchor without href has no link role; the queryByRole check
    // below rests on the same rule.
    const link = screen.getByText('the site');

    expect(link).not.toHaveAttribute('href');
    expect(link).not.toHaveAttribute('target');
    expect(link).toHaveClass('html-fragment__link');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // fireEvent returns false when a handler prevented the default, so the click is stopped as
    // well as the address removed.
    expect(fireEvent.click(link)).toBe(false);
  });

  it('shows nothing for a missing fragment', () => {
    const { container } = render(<HtmlFragment html={null} />);
    // The wrapper is still drawn, only empty. If nothing were drawn, firstElementChild would be
    // null and the matcher would fail.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
