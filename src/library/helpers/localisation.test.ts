import { act, renderHook } from '@testing-library/react';
import i18next from 'i18next';
import en from '../../../public/assets/translations/en-US.json';
import tr from '../../../public/assets/translations/tr-TR.json';
import { initLocalisation, matchLocale, setLocale, SUPPORTED_LOCALES, translationsLoaded, useTranslate, type Locale } from './localisation';

describe('matchLocale', () => {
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
      return Promise.resolve(Response.json(url.endsWith('tr-TR.json') ? tr : en));
    });
    await initLocalisation();
    const { result } = renderHook(() => useTranslate()('general.try_again'));
    expect(result.current).toBe(en.general.try_again);
    await act(() => setLocale('tr-TR'));
    expect(result.current).toBe(tr.general.try_again);
    await act(() => setLocale('en-US'));
    expect(result.current).toBe(en.general.try_again);
  });
});

describe('initLocalisation', () => {
  const english = { general: { try_again: 'Please try again later.' } };

  beforeEach(() => {
    for (const locale of SUPPORTED_LOCALES) i18next.removeResourceBundle(locale, 'translation');
  });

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
    expect(await initLocalisation()).toBe(remembered);
    await setLocale(remembered as Locale);
    expect(fetched.sort()).toEqual(expected);
    expect(translationsLoaded()).toBe(true);
  });
});
