/*
 * Exercises the localisation module from matching a tag, through fetching the texts, to redrawing
 * after a switch. `fetch` is replaced in the tests that load texts, and the remembered locale is
 * seeded in localStorage before `initLocalisation` reads it. The module keeps its chosen locale,
 * switch queue and preparation in module variables, so the tests on fetch counts and arrival order
 * reset the module registry and import a new copy. The last group also holds answers back, which
 * lets a test decide when each file arrives.
 */
import { act, renderHook } from '@testing-library/react';
import en from '../../../public/assets/translations/en-US.json';
import tr from '../../../public/assets/translations/tr-TR.json';
import { initLocalisation, matchLocale, setLocale, useTranslate, type Locale } from './localisation';

describe('matchLocale', () => {
  // `tr_tr` matches because the underscore becomes a dash and the parts are compared as `tr` and
  // `TR`. A bare `tr` has no country to compare, and `en-GB` has the wrong one, so neither
  // matches.
  it.each([
    ['tr-TR', 'tr-TR'],
    ['tr_tr', 'tr-TR'],
    ['en-US', 'en-US'],
    ['en-GB', undefined],
    ['tr', undefined],
    ['de-DE', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (tag, expected) => {
    expect(matchLocale(tag)).toBe(expected);
  });
});

describe('useTranslate', () => {
  it('draws again in the language chosen later', async () => {
    localStorage.setItem('CapacitorStorage.appLocale', 'en-US');
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Builds a new response per call, since a response body can be read just once.
      return Promise.resolve(Response.json(url.endsWith('tr-TR.json') ? tr : en));
    });
    await initLocalisation();
    const { result } = renderHook(() => useTranslate()('general.try_again'));
    expect(result.current).toBe(en.general.try_again);
    // `useTranslate` returns the same function each time, so the redraw comes from the version
    // that `textsChanged` raises on `languageChanged`; `act` lets React apply it before the check.
    await act(() => setLocale('tr-TR'));
    expect(result.current).toBe(tr.general.try_again);
    await act(() => setLocale('en-US'));
    expect(result.current).toBe(en.general.try_again);
  });
});

describe('initLocalisation', () => {
  const english = { general: { try_again: 'Please try again later.' } };

  // In the first case the start-up asks for en-US twice at once, and the second request shares the
  // promise in `bundleLoads`, so one name is recorded.
  it.each([
    ['the remembered locale is the fallback', 'en-US', ['en-US.json']],
    ['another locale is remembered', 'tr-TR', ['en-US.json', 'tr-TR.json']],
  ])('fetches each translation file once when %s', async (_case, remembered, expected) => {
    localStorage.setItem('CapacitorStorage.appLocale', remembered);
    const fetched: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      fetched.push(url.split('/').at(-1) ?? '');
      return Promise.resolve(Response.json(english));
    });
    // A fresh layer, as on a new start.
    vi.resetModules();
    const layer = await import('./localisation');
    expect(await layer.initLocalisation()).toBe(remembered);
    // Switching to the locale already shown must find its bundle in place and add no fetch.
    await layer.setLocale(remembered as Locale);
    expect(fetched.sort()).toEqual(expected);
    expect(layer.translationsLoaded()).toBe(true);
  });
});

describe('the language the app chose is the one that stays', () => {
  type Module = typeof import('./localisation');
  /** The files answer only when the test lets them, so every order of arrival can be set up. */
  const held = new Map<string, () => void>();
  // Throws when the file has no waiting request, so a test that releases too early fails here and
  // not by hanging.
  const release = (file: string) => {
    const answer = held.get(file);
    if (answer === undefined) throw new Error(`${file} was not asked for`);
    held.delete(file);
    answer();
  };
  /** Lets every pending continuation run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A fresh layer, as on a new start, whose starting locale is Turkish (remembered from an earlier run). */
  async function freshLayer(): Promise<Module> {
    vi.resetModules();
    held.clear();
    localStorage.setItem('CapacitorStorage.appLocale', 'tr-TR');
    // The document outlives a single test; `en` equals neither supported locale, so a page
    // language left by an earlier test cannot satisfy the check.
    document.documentElement.lang = 'en';
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const file = url.split('/').at(-1) ?? '';
      return new Promise((resolve) => held.set(file, () => resolve(Response.json(file === 'tr-TR.json' ? tr : en))));
    });
    return import('./localisation');
  }

  const shownIn = (layer: Module) => ({ text: layer.translate('general.try_again'), page: document.documentElement.lang });
  const english = { text: en.general.try_again, page: 'en-US' };

  it.each([
    [
      'before the layer starts',
      async (layer: Module, choose: () => Promise<void>) => {
        // `setLocale` records the choice at once, but its switch waits for the preparation that
        // `initLocalisation` then takes up. Turkish is still the starting locale, so both files
        // are requested.
        const chosen = choose();
        const ready = layer.initLocalisation();
        await settle();
        release('en-US.json');
        release('tr-TR.json');
        await Promise.all([ready, chosen]);
      },
    ],
    [
      'while only the fallback texts are in',
      async (layer: Module, choose: () => Promise<void>) => {
        const ready = layer.initLocalisation();
        await settle();
        release('en-US.json');
        await settle();
        // Texts in some language are there, but not yet in the one that will be shown.
        expect(layer.translationsLoaded()).toBe(false);
        // The English bundle is in, yet `loaded()` gives nothing while `preparing` is true, hence
        // the empty text.
        expect(layer.translate('general.try_again')).toBe('');
        const chosen = choose();
        await settle();
        release('tr-TR.json');
        await Promise.all([ready, chosen]);
      },
    ],
    [
      'after the layer is ready',
      async (layer: Module, choose: () => Promise<void>) => {
        const ready = layer.initLocalisation();
        await settle();
        release('en-US.json');
        release('tr-TR.json');
        await ready;
        expect(shownIn(layer)).toEqual({ text: tr.general.try_again, page: 'tr-TR' });
        await choose();
      },
    ],
  ])('English chosen %s', async (_case, run) => {
    const layer = await freshLayer();
    await run(layer, () => layer.setLocale('en-US'));
    await settle();
    expect(shownIn(layer)).toEqual(english);
    // The entry was seeded with tr-TR, so en-US here shows that the switch itself was remembered.
    expect(localStorage.getItem('CapacitorStorage.appLocale')).toBe('en-US');
  });

  it('of two switches the later one stays, even when the texts of the earlier one come last', async () => {
    const layer = await freshLayer();
    // Overrides the Turkish seed before the layer reads it, so the start leaves tr-TR unfetched
    // and the first switch has to wait for it.
    localStorage.setItem('CapacitorStorage.appLocale', 'en-US');
    const ready = layer.initLocalisation();
    await settle();
    release('en-US.json');
    await ready;
    const first = layer.setLocale('tr-TR');
    // Needs no fetch, but queues behind the first switch. Run side by side, it would finish at
    // once and the late Turkish texts would then replace English.
    const second = layer.setLocale('en-US');
    await settle();
    release('tr-TR.json');
    await Promise.all([first, second]);
    expect(shownIn(layer)).toEqual(english);
  });
});
