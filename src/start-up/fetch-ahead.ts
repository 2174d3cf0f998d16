import { onboardingPictures, preloadPicture } from '#/library/widgets/app-asset-paths';
import { RouteName } from '#/library/helpers/route-names';
import type { StartRoute } from './splash-flow';

/**
 * At a cold start the browser fetches the app's code and the first screen's while the splash's
 * requests and pause run, so that none of it is still on its way when the pause ends. The build
 * lists each set of files in an inert template of the page (`vite.config.ts`); moving its links
 * into the head fetches them without running them. Each set is fetched once; a page built
 * without the templates (the development server) fetches nothing ahead.
 */
function fetchFiles(name: string): boolean {
  const files = document.querySelector<HTMLTemplateElement>(`template[data-fetch-ahead="${name}"]`);
  if (files === null) return false;
  files.remove();
  document.head.append(files.content);
  return true;
}

/** The app chunk, without running it: that waits for the splash's pause. */
export function fetchAppAhead(): void {
  fetchFiles('app');
}

/** The code of the screen the splash will go to, and the onboarding's first picture, its largest paint. */
export function fetchScreenAhead(name: StartRoute): void {
  // The build names each screen's set by the screen's path.
  if (fetchFiles(RouteName[name]) && name === 'onboarding') preloadPicture(onboardingPictures.landscape);
}
