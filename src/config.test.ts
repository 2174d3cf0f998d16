import { config, readSettings, settingsProblems } from './config';

/** The settings of `.env`, as Vite hands them over. */
const good: Record<string, string> = {
  VITE_GUIDE_API_URL: 'http://localhost:8787/api/',
  VITE_CULTURE_API_URL: 'https://culture.example/culture/api/',
  VITE_CULTURE_API_TOKEN: 'dev-culture-token',
  VITE_TILE_URL: 'http://localhost:8787/tiles/{z}/{x}/{y}.png',
  VITE_TILE_ATTRIBUTION: 'Map tiles: Ulvennor stand-in server',
  VITE_MAPS_SEARCH_URL: 'https://www.google.com',
  VITE_PUBLIC_URL: 'https://guide.ulvennor.example/',
  VITE_ONESIGNAL_APP_ID: '',
  VITE_CITY_CENTER_LAT: '38.4237',
  VITE_CITY_CENTER_LNG: '27.1428',
  VITE_CONTACT_ADDRESS: 'Cumhuriyet Meydani No:1',
  VITE_CONTACT_PHONE: '+902120000000',
  VITE_CONTACT_EMAIL: 'info@ulvennor.example',
  VITE_BUILDING_LAT: '38.4189',
  VITE_BUILDING_LNG: '-27.1287',
  VITE_FALLBACK_WEB_URL: 'https://ulvennor.example',
  VITE_PLACEHOLDER_IMAGE_URL: 'http://localhost:8787/media/placeholder.jpg',
  VITE_EDIT_PROFILE_PLACEHOLDER_URL: 'http://localhost:8787/media/placeholder.jpg',
};

/**
 * Accepted settings give an empty list, so a case whose broken value slips through fails on the
 * comparison.
 */
const problemsOf = (change: Record<string, string | undefined>) => {
  const env: Record<string, string | undefined> = { ...good, ...change };
  // An entry changed to undefined is taken out, so its key is absent, as in an environment that
  // never set it. Empty strings stay in and are reported as empty, not missing.
  const result = readSettings(Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined)), '1.0.7');
  return result.ok ? [] : result.problems;
};

describe('build settings', () => {
  it('reads good settings into the typed record, numbers as numbers', () => {
    // The padded id comes back as "app-1" because raw trims a value before handing it on.
    const result = readSettings({ ...good, VITE_ONESIGNAL_APP_ID: ' app-1 ' }, '1.0.7');
    expect(result.ok && result.config).toMatchObject({
      guideApiUrl: 'http://localhost:8787/api/',
      publicUrl: 'https://guide.ulvennor.example/',
      oneSignalAppId: 'app-1',
      cityCenter: { latitude: 38.4237, longitude: 27.1428 },
      buildingPosition: { latitude: 38.4189, longitude: -27.1287 },
      appVersion: '1.0.7',
    });
  });

  it.each([
    ['a missing base URL', { VITE_GUIDE_API_URL: undefined }, 'VITE_GUIDE_API_URL is missing'],
    ['an empty base URL', { VITE_CULTURE_API_URL: ' ' }, 'VITE_CULTURE_API_URL is empty'],
    ['a base URL without /api/', { VITE_GUIDE_API_URL: 'http://localhost:8787/' }, 'VITE_GUIDE_API_URL must end in "/api/": "http://localhost:8787/"'],
    [
      'a base URL missing the last slash',
      { VITE_GUIDE_API_URL: 'http://localhost:8787/api' },
      'VITE_GUIDE_API_URL must end in "/api/": "http://localhost:8787/api"',
    ],
    ['a base URL that is no address', { VITE_CULTURE_API_URL: 'culture/api/' }, 'VITE_CULTURE_API_URL is not a web address: "culture/api/"'],
    [
      'a base URL of another scheme',
      { VITE_GUIDE_API_URL: 'ftp://g.example/api/' },
      'VITE_GUIDE_API_URL must be an http or https address: "ftp://g.example/api/"',
    ],
    ['a tile template without {y}', { VITE_TILE_URL: 'http://t.example/{z}/{x}.png' }, 'VITE_TILE_URL must contain {y}: "http://t.example/{z}/{x}.png"'],
    [
      'a tile template of another scheme',
      { VITE_TILE_URL: 'file:///{z}/{x}/{y}.png' },
      'VITE_TILE_URL must be an http or https address: "file:///{z}/{x}/{y}.png"',
    ],
    ['a latitude that is no number', { VITE_CITY_CENTER_LAT: '38,42' }, 'VITE_CITY_CENTER_LAT must be a number from -90 to 90: "38,42"'],
    ['a longitude out of range', { VITE_BUILDING_LNG: '270' }, 'VITE_BUILDING_LNG must be a number from -180 to 180: "270"'],
    ['a missing token', { VITE_CULTURE_API_TOKEN: undefined }, 'VITE_CULTURE_API_TOKEN is missing'],
    ['a missing push id (empty is allowed)', { VITE_ONESIGNAL_APP_ID: undefined }, 'VITE_ONESIGNAL_APP_ID is missing'],
    [
      'a public address below the root of its site',
      { VITE_PUBLIC_URL: 'https://guide.example/city/' },
      'VITE_PUBLIC_URL must be a site\'s root address: "https://guide.example/city/"',
    ],
    [
      'a public address with a query',
      { VITE_PUBLIC_URL: 'https://guide.example/?from=app' },
      'VITE_PUBLIC_URL must be a site\'s root address: "https://guide.example/?from=app"',
    ],
    ['a public address that is no address', { VITE_PUBLIC_URL: 'guide.example' }, 'VITE_PUBLIC_URL is not a web address: "guide.example"'],
    ['a missing public address', { VITE_PUBLIC_URL: undefined }, 'VITE_PUBLIC_URL is missing'],
    [
      'a placeholder picture that is no address',
      { VITE_PLACEHOLDER_IMAGE_URL: 'placeholder.jpg' },
      'VITE_PLACEHOLDER_IMAGE_URL is not a web address: "placeholder.jpg"',
    ],
  ])('%s is named', (_label, change, problem) => {
    expect(problemsOf(change)).toEqual([problem]);
  });

  it('names every broken setting at once', () => {
    // Problems come in the order readSettings reads the settings: guide address, contact email,
    // building latitude. Reordering the fields of the config object there can change this list.
    expect(problemsOf({ VITE_GUIDE_API_URL: undefined, VITE_CONTACT_EMAIL: '', VITE_BUILDING_LAT: 'x' })).toEqual([
      'VITE_GUIDE_API_URL is missing',
      'VITE_CONTACT_EMAIL is empty',
      'VITE_BUILDING_LAT must be a number from -90 to 90: "x"',
    ]);
  });

  it('the settings of this build (.env) pass', () => {
    // Checked before config is touched: with broken settings, reading guideApiUrl throws, whereas
    // this line shows which settings are at fault.
    expect(settingsProblems).toEqual([]);
    expect(config.guideApiUrl).toMatch(/\/api\/$/);
  });
});
