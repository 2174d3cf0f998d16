import type { i18n } from 'i18next';
import { useSyncExternalStore } from 'react';
import { getI18n, initReactI18next } from 'react-i18next';
import { preferencesStore } from '#/platform/preferences';
import { deviceLocale } from '#/platform/device-locale';
import { debugLog } from '#/platform/debug-log';

type English = typeof import('../../../public/assets/translations/en-US.json');
type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeysOf<T[K]>}`;
}[keyof T & string];

/** Every translation key of the app, checked against the English file at compile time. */
export type TranslationKey = KeysOf<English>;

export const SUPPORTED_LOCALES = ['en-US', 'tr-TR'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: Locale = 'en-US';

/** The localisation layer remembers the chosen locale under its own entry. */
const REMEMBERED_LOCALE_KEY = 'appLocale';

/** Same language and, since both supported locales name a country, the same country. */
export function matchLocale(tag: string | undefined): Locale | undefined {
  if (!tag) return undefined;
  const [language, country] = tag.replace('_', '-').split('-');
  return SUPPORTED_LOCALES.find((locale) => {
    const [supportedLanguage, supportedCountry] = locale.split('-');
    return supportedLanguage === language?.toLowerCase() && supportedCountry === country?.toUpperCase();
  });
}

/** The translation files come with the app; one that has not arrived by then will not. */
const TRANSLATIONS_LIMIT_MS = 10_000;

/** A file's fetch while it is on its way, shared by everyone who asks for the file meanwhile. */
const bundleLoads = new Map<Locale, Promise<void>>();

async function fetchBundle(i18next: i18n, locale: Locale): Promise<void> {
  // The signal bounds the body as well as the answer.
  const response = await fetch(`${import.meta.env.BASE_URL}assets/translations/${locale}.json`, {
    signal: AbortSignal.timeout(TRANSLATIONS_LIMIT_MS),
  });
  if (!response.ok) throw new Error(`translations ${locale}: HTTP ${response.status}`);
  const bundle: unknown = await response.json();
  if (typeof bundle !== 'object' || bundle === null || Array.isArray(bundle)) throw new Error(`translations ${locale}: not an object`);
  i18next.addResourceBundle(locale, 'translation', bundle, true, true);
}

/** Loads a translation file once; the start-up asks for the fallback and the starting locale, often the same one. */
function loadBundle(i18next: i18n, locale: Locale): Promise<void> {
  if (i18next.hasResourceBundle(locale, 'translation')) return Promise.resolve();
  let load = bundleLoads.get(locale);
  if (load === undefined) {
    load = fetchBundle(i18next, locale);
    bundleLoads.set(locale, load);
    // Once in, the bundle itself answers; a failed load may be tried again later.
    const forget = () => bundleLoads.delete(locale);
    load.then(forget, forget);
  }
  return load;
}

/** The locale remembered from an earlier run; a store that fails counts as none remembered. */
async function rememberedLocale(): Promise<Locale | undefined> {
  try {
    return matchLocale(await preferencesStore.get(REMEMBERED_LOCALE_KEY));
  } catch (error) {
    debugLog('remembered locale could not be read', error);
    return undefined;
  }
}

/** Tells the widgets that translate through `useTranslate` that the texts have changed. */
const listeners = new Set<() => void>();
let textsVersion = 0;
const textsChanged = () => {
  textsVersion += 1;
  for (const listener of listeners) listener();
};

/** The display language the app chose last (the splash's language step, the language screen). */
let chosen: Locale | undefined;
/** Switches of the display language run one after another, so the last one asked for stays. */
let switching: Promise<unknown> = Promise.resolve();
/**
 * True while the layer is being prepared: the library may hold some texts already, but not yet
 * in the language that will be shown, so nothing may be drawn with them.
 */
let preparing = false;

interface Preparation {
  /** Settles once the preparation has ended: true when the texts are in. */
  readonly done: Promise<boolean>;
  readonly settle: (loaded: boolean) => void;
  settled: boolean;
}

function newPreparation(): Preparation {
  let settle: (loaded: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const preparation: Preparation = {
    done,
    settle: (loaded) => {
      preparation.settled = true;
      settle(loaded);
    },
    settled: false,
  };
  return preparation;
}

/** The preparation under way, or the one to come. */
let preparation = newPreparation();

/** Shows the texts of `locale`: the library's language and the page's, which screen readers read by. */
async function show(i18next: i18n, locale: Locale): Promise<void> {
  await i18next.changeLanguage(locale);
  document.documentElement.lang = locale;
}

/**
 * Prepares the localisation layer: the remembered locale of an earlier run, else the device's,
 * else English. Fails when the translations cannot be loaded (each file within its time limit);
 * the start-up cannot go on without them. The translation library is fetched here, not with the
 * entry chunk: the splash's first frame shows no text of its own. A language the app chose while
 * the layer was on its way is the one it ends in, whichever arrived first.
 */
export async function initLocalisation(): Promise<Locale> {
  if (preparation.settled) preparation = newPreparation();
  const current = preparation;
  preparing = true;
  try {
    // The device's language is asked while the library is on its way: its code, too, is fetched
    // on demand, and one after the other they would cost a slow line two round trips.
    const startingLocale = rememberedLocale().then(async (remembered) => remembered ?? matchLocale(await deviceLocale()) ?? FALLBACK_LOCALE);
    const [{ default: i18next }, starting] = await Promise.all([import('i18next'), startingLocale]);
    await i18next.use(initReactI18next).init({
      resources: {},
      lng: starting,
      fallbackLng: FALLBACK_LOCALE,
      supportedLngs: [...SUPPORTED_LOCALES],
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    await Promise.all([loadBundle(i18next, FALLBACK_LOCALE), loadBundle(i18next, starting)]);
    const locale = chosen ?? starting;
    if (locale !== starting) await loadBundle(i18next, locale);
    await show(i18next, locale);
    i18next.off('languageChanged', textsChanged);
    i18next.on('languageChanged', textsChanged);
    preparing = false;
    textsChanged();
    current.settle(true);
    return locale;
  } catch (error) {
    preparing = false;
    current.settle(false);
    throw error;
  }
}

/** The prepared translation library, once the texts are in. */
function loaded(): i18n | undefined {
  if (preparing) return undefined;
  // Unset until the library has been prepared, whatever its type says.
  const i18next = getI18n() as i18n | undefined;
  return i18next?.isInitialized === true && i18next.hasResourceBundle(FALLBACK_LOCALE, 'translation') ? i18next : undefined;
}

/** Whether the texts of the display language are there to be shown. */
export function translationsLoaded(): boolean {
  return loaded() !== undefined;
}

/** Settles once the texts are there (true) or could not be loaded (false). */
export function whenTranslated(): Promise<boolean> {
  return translationsLoaded() ? Promise.resolve(true) : preparation.done;
}

async function switchTo(locale: Locale): Promise<void> {
  await whenTranslated();
  const i18next = loaded();
  if (i18next === undefined) throw new Error('no translations to switch');
  try {
    await loadBundle(i18next, locale);
  } catch (error) {
    debugLog('translations could not be loaded', error);
  }
  await show(i18next, locale);
  await preferencesStore.set(REMEMBERED_LOCALE_KEY, locale);
}

/**
 * Switches the display language and remembers it for the next run. It waits for the layer when
 * the texts are still on their way, and the last switch asked for is the language that stays,
 * whatever the order in which the library, the texts and the callers finish.
 */
export function setLocale(locale: Locale): Promise<void> {
  chosen = locale;
  const switched = switching.then(() => switchTo(locale));
  switching = switched.catch(() => undefined);
  return switched;
}

/** The text of a key in the display language of this moment; empty while the texts are not there. */
export function translate(key: TranslationKey): string {
  return loaded()?.t(key) ?? '';
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Translation for the widgets of the entry chunk (the busy indicator, the offline view, the
 * warning): they may draw before the translation library has arrived, and draw again with the
 * texts once it has and whenever the language changes. Screens use react-i18next's
 * `useTranslation`; they are drawn only once the texts are there.
 */
export function useTranslate(): (key: TranslationKey) => string {
  useSyncExternalStore(subscribe, () => textsVersion);
  return translate;
}
