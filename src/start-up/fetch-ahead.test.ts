/*
 * Runs the fetch-ahead functions against a small page and reads back which links reach the head.
 * Each case builds its templates in the body, calls the functions and compares the head's links in
 * order. The document is shared, so it is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchAppAhead, fetchScreenAhead } from './fetch-ahead';

/** A page as the build writes it: one inert template of links per set of files. */
function buildPage(): void {
  document.body.innerHTML = `
    <template data-fetch-ahead="app"><link rel="modulepreload" href="/assets/app-root.js"><link rel="preload" as="style" href="/assets/app-root.css"></template>
    <template data-fetch-ahead="/onboarding"><link rel="modulepreload" href="/assets/onboarding-screen.js"></template>
    <template data-fetch-ahead="/signIn"><link rel="modulepreload" href="/assets/sign-in-screen.js"></template>`;
}

/**
 * `getAttribute` gives the address as written; the `href` property would give it resolved against
 * the page's own.
 */
const headLinks = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href') ?? ''}`);

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('fetching ahead', () => {
  it('asks for nothing while the links sit in their templates', () => {
    buildPage();
    expect(headLinks()).toEqual([]);
  });

  it.each([
    ['the app', fetchAppAhead, ['modulepreload /assets/app-root.js', 'preload /assets/app-root.css']],
    ['sign-in', () => fetchScreenAhead('signIn'), ['modulepreload /assets/sign-in-screen.js']],
    [
      'the onboarding, with its first picture',
      () => fetchScreenAhead('onboarding'),
      ['modulepreload /assets/onboarding-screen.js', 'preload /assets/images/sized/manzara-720w.avif'],
    ],
  ])('moves the links of %s into the head once', (_name, fetch, links) => {
    buildPage();
    fetch();
    // The first call took the template out of the page, so this one finds none and adds neither
    // links nor the picture again.
    fetch();
    expect(headLinks()).toEqual(links);
  });

  it('fetches nothing on a page without the templates', () => {
    fetchAppAhead();
    // The picture is left out too: it is preloaded only after the screen's template was found.
    fetchScreenAhead('onboarding');
    expect(headLinks()).toEqual([]);
  });
});
