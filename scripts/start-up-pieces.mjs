// The modules that libraries import on demand while the start-up runs, before the first frame.
// The build's manifest lists every dynamic import but not which of them run that early, so they
// are named here: Capacitor's web side of the preferences (the remembered locale) and of the
// device (its locale), and what Ionic's router outlet imports as soon as it is attached (its
// swipe-back gesture). The build preloads them with the entry, and the size report counts them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Module paths relative to the project root, as the build manifest names them. */
export function startUpOnDemandModules(root) {
  const outlet = readFileSync(join(root, 'node_modules/@ionic/core/components/ion-router-outlet.js'), 'utf8');
  return [
    'node_modules/@capacitor/preferences/dist/esm/web.js',
    'node_modules/@capacitor/device/dist/esm/web.js',
    ...[...outlet.matchAll(/import\("\.\/([^"]+)"\)/g)].map((match) => `node_modules/@ionic/core/components/${match[1]}`),
  ];
}

/** The translation file every start-up loads: the fallback locale's. */
export const FALLBACK_TRANSLATIONS = 'assets/translations/en-US.json';
