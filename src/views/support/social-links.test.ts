/*
 * Checks that `socialAddress` picks a network's first account and otherwise gives the fallback
 * address, with one table row for each way the link can be missing.
 */
import { socialAddress } from './social-links';

const FALLBACK = 'https://ulvennor.example';

describe('socialAddress', () => {
  // Each row holds the case name, the backend's data and the expected address; Instagram is the
  // network asked for throughout.
  it.each([
    ['the first account of the network', { Instagram: [{ link: 'https://i.example/a' }, { link: 'https://i.example/b' }] }, 'https://i.example/a'],
    ['the fallback for a network the answer leaves out', { Facebook: [{ link: 'https://f.example' }] }, FALLBACK],
    ['the fallback for an empty list', { Instagram: [] }, FALLBACK],
    ['the fallback for a first entry without a link', { Instagram: [{ title: 'Instagram' }] }, FALLBACK],
    ['the fallback for a blank link', { Instagram: [{ link: '  ' }] }, FALLBACK],
    ['the fallback when no links came at all', undefined, FALLBACK],
  ])('gives %s', (_case, data, expected) => {
    expect(socialAddress(data, 'Instagram', FALLBACK)).toBe(expected);
  });
});
