// The modules that libraries import on demand before the splash's first request leaves. The
// build's manifest lists every dynamic import but not which of them run that early, so they are
// named here: Capacitor's web side of the preferences, which hold the installation id the splash
// reads before its availability check. The build preloads them with the entry, and the size report
// counts them.

/** Module paths relative to the project root, as the build manifest names them. */
export function startUpOnDemandModules() {
  return ['node_modules/@capacitor/preferences/dist/esm/web.js'];
}

/** The translation file every start-up loads: the fallback locale's. */
export const FALLBACK_TRANSLATIONS = 'assets/translations/en-US.json';
