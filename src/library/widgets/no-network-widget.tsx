import { useEffect, useRef, useState, type JSX } from 'react';
import { createPortal } from 'react-dom';
import { NetworkChangeManager, type NetworkResult } from '#/library/helpers/connectivity-management';
import { debugLog } from '#/platform/debug-log';
import './no-network-widget.css';
import { useTranslate } from '#/library/helpers/localisation';

/** The cross-fade between the offline panel and nothing. */
const FADE_MS = 500;

/**
 * Makes every other child of the document body inert (no taps, no keyboard focus, nothing for a
 * screen reader) and puts the focus on `cover`. Gives the function that undoes it, putting the
 * focus back where it was when that element is still there.
 */
function coverTheRest(cover: HTMLElement): () => void {
  const before = document.activeElement;
  const others = Array.from(document.body.children).filter((element) => element !== cover && !element.hasAttribute('inert'));
  for (const element of others) element.setAttribute('inert', '');
  cover.focus();
  return () => {
    for (const element of others) element.removeAttribute('inert');
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}

/**
 * The offline view. While the device is offline it covers the whole screen, above every page and
 * every dialog, and everything under it is inert; when the connection returns it fades out and
 * the page in use shows again unchanged. It lives straight in the document body, so that the app
 * (Ionic puts its dialogs into the app element) can be made inert as one.
 */
export function NoNetworkWidget(): JSX.Element {
  const t = useTranslate();
  // No result yet counts as online. Back online, the panel stays for its fade-out, then goes.
  const [panel, setPanel] = useState<'none' | 'shown' | 'leaving'>('none');

  useEffect(() => {
    const manager = new NetworkChangeManager();
    let fadeOut: ReturnType<typeof setTimeout> | undefined;
    const onResult = (result: NetworkResult) => {
      clearTimeout(fadeOut);
      if (result === 'off') {
        setPanel('shown');
        return;
      }
      setPanel((now) => (now === 'none' ? 'none' : 'leaving'));
      fadeOut = setTimeout(() => setPanel('none'), FADE_MS);
    };
    const frame = requestAnimationFrame(() => {
      manager.handleNetworkChange(onResult).catch((error: unknown) => debugLog('network watch failed', error));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fadeOut);
      manager.dispose();
    };
  }, []);

  const offline = panel === 'shown';
  const cover = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = cover.current;
    if (!offline || element === null) return undefined;
    return coverTheRest(element);
  }, [offline]);

  return createPortal(
    <div
      ref={cover}
      className={`no-network${panel === 'none' ? '' : ' no-network--shown'}${panel === 'leaving' ? ' no-network--leaving' : ''}`}
      aria-hidden={!offline}
      role={offline ? 'alert' : undefined}
      tabIndex={offline ? -1 : undefined}
    >
      {panel !== 'none' && (
        <div className="no-network__panel">
          <h2 className="no-network__title">{t('no_internet.error')}</h2>
          <p className="no-network__text">{t('no_internet.text')}</p>
          <div className="no-network__gap" />
          <div className="no-network__circle">
            <svg viewBox="0 0 24 24" width="50%" height="50%" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
              <path d="M2 8.8a15 15 0 0 1 20 0" />
              <path d="M5.5 12.5a10 10 0 0 1 13 0" />
              <path d="M9 16.2a5 5 0 0 1 6 0" />
              <circle cx="12" cy="19.5" r="0.8" fill="currentColor" />
              <path d="M3 3l18 18" />
            </svg>
          </div>
        </div>
      )}
    </div>,
    document.body,
  );
}
