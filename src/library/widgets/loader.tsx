import { useSyncExternalStore, type JSX, type MouseEvent } from 'react';
import '#/library/theme/loader.css';
import './loader-overlay.css';
import { useTranslate } from '#/library/helpers/localisation';

const swallow = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** The busy indicator: progressing dots in brand red. Taps on it are swallowed. */
export function Loader(): JSX.Element {
  const t = useTranslate();
  return (
    <div className="loader" role="progressbar" aria-label={t('a11y.loading')} aria-busy="true" onClick={swallow}>
      <span className="loader__dot" />
      <span className="loader__dot" />
      <span className="loader__dot" />
    </div>
  );
}

/** The busy indicator in the middle of the page, as screens show it while they load. */
export function CenteredLoader(): JSX.Element {
  return (
    <div className="centered-page">
      <Loader />
    </div>
  );
}

/**
 * The modal busy overlay, one for the whole app: calls that must block the user put it up and
 * take it down from wherever they run. It is not counted: a second `show` while it is up does
 * nothing, and one `hide` takes it down.
 */
let overlayUp = false;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const loaderOverlay = {
  show: (): void => {
    if (overlayUp) return;
    overlayUp = true;
    notify();
  },
  hide: (): void => {
    if (!overlayUp) return;
    overlayUp = false;
    notify();
  },
  isShown: (): boolean => overlayUp,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

Loader.show = loaderOverlay.show;
Loader.hide = loaderOverlay.hide;

/** Draws the overlay while it is up: a translucent white layer over everything, taking every tap. */
export function LoaderOverlayHost(): JSX.Element | null {
  const shown = useSyncExternalStore(loaderOverlay.subscribe, loaderOverlay.isShown);
  if (!shown) return null;
  return (
    <div className="loader-overlay" onClick={swallow} onPointerDown={swallow}>
      <Loader />
    </div>
  );
}
