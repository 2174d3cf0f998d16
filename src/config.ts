/**
 * Every build setting of the app, read and checked once from the Vite environment. The values
 * live in `.env` (pointing at the stand-in server; Vite and Vitest both load it) and
 * `.env.example` lists them all; there are no fallbacks here. A setting that is missing or
 * malformed stops the start-up with a message naming it. Nothing else in the app reads
 * `import.meta.env`.
 */

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface AppConfig {
  /** Guide backend base URL, ends in `/api/`. */
  readonly guideApiUrl: string;
  /** Culture-events backend base URL, ends in `/api/`. */
  readonly cultureApiUrl: string;
  /** Fixed access token of the culture-events backend. */
  readonly cultureApiToken: string;
  /** Raster tile template with `{z}`, `{x}` and `{y}`. */
  readonly tileUrl: string;
  /** The tile source as the map names it in its corner (plain text). */
  readonly tileAttribution: string;
  /** Public address of the map search page (`/maps/search/` is appended). */
  readonly mapsSearchUrl: string;
  /** The guide's public web address, ends in "/": shared links point under it. */
  readonly publicUrl: string;
  /** Push application id; empty turns push off. */
  readonly oneSignalAppId: string;
  readonly cityCenter: Position;
  readonly contactAddress: string;
  readonly contactPhone: string;
  readonly contactEmail: string;
  readonly buildingPosition: Position;
  readonly fallbackWebUrl: string;
  readonly placeholderImageUrl: string;
  /** The avatar of the profile editing screen while there is no photo; its own setting. */
  readonly editProfilePlaceholderUrl: string;
  /** Version name of this build (package.json), used where the platform reports none. */
  readonly appVersion: string;
}

export type SettingsResult = { readonly ok: true; readonly config: AppConfig } | { readonly ok: false; readonly problems: readonly string[] };

type Name = keyof ImportMetaEnv & string;

/**
 * Reads the settings from an environment record. Every setting is checked, so one run names every
 * problem, each starting with the setting's name.
 */
export function readSettings(env: Readonly<Record<string, unknown>>, appVersion: string): SettingsResult {
  const problems: string[] = [];

  const raw = (name: Name): string | undefined => {
    const value = env[name];
    if (typeof value !== 'string') {
      problems.push(`${name} is missing`);
      return undefined;
    }
    return value.trim();
  };
  /** A text that may be empty (a feature turned off). */
  const optionalText = (name: Name): string => raw(name) ?? '';
  const text = (name: Name): string => {
    const value = raw(name);
    if (value === '') problems.push(`${name} is empty`);
    return value ?? '';
  };
  const url = (name: Name, rule: (value: URL) => string | undefined = () => undefined): string => {
    const value = text(name);
    if (value === '') return value;
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      problems.push(`${name} is not a web address: "${value}"`);
      return value;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      problems.push(`${name} must be an http or https address: "${value}"`);
      return value;
    }
    const broken = rule(parsed);
    if (broken !== undefined) problems.push(`${name} ${broken}: "${value}"`);
    return value;
  };
  const apiBase = (name: Name) => url(name, (parsed) => (parsed.pathname.endsWith('/api/') && parsed.search === '' ? undefined : 'must end in "/api/"'));
  const number = (name: Name, limit: number): number => {
    const value = text(name);
    if (value === '') return Number.NaN;
    const parsed = Number(value);
    if (!Number.isFinite(parsed) || Math.abs(parsed) > limit) problems.push(`${name} must be a number from -${limit} to ${limit}: "${value}"`);
    return parsed;
  };
  const position = (latitude: Name, longitude: Name): Position => Object.freeze({ latitude: number(latitude, 90), longitude: number(longitude, 180) });

  const tileUrl = text('VITE_TILE_URL');
  if (tileUrl !== '') {
    const missing = ['{z}', '{x}', '{y}'].filter((part) => !tileUrl.includes(part));
    if (missing.length > 0) problems.push(`VITE_TILE_URL must contain ${missing.join(', ')}: "${tileUrl}"`);
    else url('VITE_TILE_URL');
  }

  const config: AppConfig = Object.freeze({
    guideApiUrl: apiBase('VITE_GUIDE_API_URL'),
    cultureApiUrl: apiBase('VITE_CULTURE_API_URL'),
    cultureApiToken: text('VITE_CULTURE_API_TOKEN'),
    tileUrl,
    tileAttribution: text('VITE_TILE_ATTRIBUTION'),
    mapsSearchUrl: url('VITE_MAPS_SEARCH_URL'),
    // The web build's addresses start at the root of its site, so the public address is a site's root.
    publicUrl: url('VITE_PUBLIC_URL', (parsed) => (parsed.href === `${parsed.origin}/` ? undefined : "must be a site's root address")),
    oneSignalAppId: optionalText('VITE_ONESIGNAL_APP_ID'),
    cityCenter: position('VITE_CITY_CENTER_LAT', 'VITE_CITY_CENTER_LNG'),
    contactAddress: text('VITE_CONTACT_ADDRESS'),
    contactPhone: text('VITE_CONTACT_PHONE'),
    contactEmail: text('VITE_CONTACT_EMAIL'),
    buildingPosition: position('VITE_BUILDING_LAT', 'VITE_BUILDING_LNG'),
    fallbackWebUrl: url('VITE_FALLBACK_WEB_URL'),
    placeholderImageUrl: url('VITE_PLACEHOLDER_IMAGE_URL'),
    editProfilePlaceholderUrl: url('VITE_EDIT_PROFILE_PLACEHOLDER_URL'),
    appVersion,
  });
  return problems.length === 0 ? { ok: true, config } : { ok: false, problems };
}

const settings = readSettings(import.meta.env, __APP_VERSION__);

/** What is wrong with this build's settings; the start-up goes no further when any is listed. */
export const settingsProblems: readonly string[] = settings.ok ? [] : settings.problems;

/**
 * The checked settings. With broken settings the app never starts (see main.tsx), so reaching for
 * one anyway is a programming error and says so, rather than handing out a made-up value.
 */
export const config: AppConfig = settings.ok
  ? settings.config
  : new Proxy<AppConfig>(Object.freeze({}) as AppConfig, {
      get(_target, key) {
        throw new Error(`setting ${String(key)} read although the settings are invalid: ${settingsProblems.join('; ')}`);
      },
    });
