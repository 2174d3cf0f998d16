/**
 * Every build setting of the app, read once from the Vite environment. Defaults live in `.env`
 * (pointing at the stand-in server); `.env.example` lists them all. Nothing else in the app
 * reads `import.meta.env`.
 */
const env = import.meta.env;

function text(name: keyof ImportMetaEnv, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function baseUrl(name: keyof ImportMetaEnv, fallback: string): string {
  const value = text(name, fallback);
  return value.endsWith('/') ? value : `${value}/`;
}

function number(name: keyof ImportMetaEnv, fallback: number): number {
  const value = Number(text(name, String(fallback)));
  return Number.isFinite(value) ? value : fallback;
}

export interface AppConfig {
  /** Guide backend base URL, ends in `/api/`. */
  readonly guideApiUrl: string;
  /** Culture-events backend base URL, ends in `/api/`. */
  readonly cultureApiUrl: string;
  /** Fixed access token of the culture-events backend. */
  readonly cultureApiToken: string;
  /** Raster tile template with `{z}/{x}/{y}.png`. */
  readonly tileUrl: string;
  /** The tile source as the map names it in its corner (plain text). */
  readonly tileAttribution: string;
  /** Public address of the map search page (`/maps/search/` is appended). */
  readonly mapsSearchUrl: string;
  /** Push application id; empty turns push off. */
  readonly oneSignalAppId: string;
  readonly cityCenter: { readonly latitude: number; readonly longitude: number };
  readonly contactAddress: string;
  readonly contactPhone: string;
  readonly contactEmail: string;
  readonly buildingPosition: { readonly latitude: number; readonly longitude: number };
  readonly fallbackWebUrl: string;
  readonly placeholderImageUrl: string;
  /** Version name of this build (package.json), used where the platform reports none. */
  readonly appVersion: string;
}

export const config: AppConfig = Object.freeze({
  guideApiUrl: baseUrl('VITE_GUIDE_API_URL', 'http://localhost:8787/api/'),
  cultureApiUrl: baseUrl('VITE_CULTURE_API_URL', 'http://localhost:8787/culture/api/'),
  cultureApiToken: text('VITE_CULTURE_API_TOKEN', 'dev-culture-token-7f3a9c'),
  tileUrl: text('VITE_TILE_URL', 'http://localhost:8787/tiles/{z}/{x}/{y}.png'),
  tileAttribution: text('VITE_TILE_ATTRIBUTION', 'Map tiles: Ulvennor stand-in server'),
  mapsSearchUrl: text('VITE_MAPS_SEARCH_URL', 'https://www.google.com'),
  oneSignalAppId: text('VITE_ONESIGNAL_APP_ID', ''),
  cityCenter: Object.freeze({
    latitude: number('VITE_CITY_CENTER_LAT', 38.4237),
    longitude: number('VITE_CITY_CENTER_LNG', 27.1428),
  }),
  contactAddress: text('VITE_CONTACT_ADDRESS', 'Ulvennor Belediyesi, Cumhuriyet Meydani No:1, Ulvennor'),
  contactPhone: text('VITE_CONTACT_PHONE', '+902120000000'),
  contactEmail: text('VITE_CONTACT_EMAIL', 'info@ulvennor.example'),
  buildingPosition: Object.freeze({
    latitude: number('VITE_BUILDING_LAT', 38.4189),
    longitude: number('VITE_BUILDING_LNG', 27.1287),
  }),
  fallbackWebUrl: text('VITE_FALLBACK_WEB_URL', 'https://ulvennor.example'),
  placeholderImageUrl: text('VITE_PLACEHOLDER_IMAGE_URL', 'http://localhost:8787/media/placeholder.jpg'),
  appVersion: __APP_VERSION__,
});
