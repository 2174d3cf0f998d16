import { isNativePlatform } from './runtime';

/**
 * The height of the system's top inset (the status bar) in CSS pixels. In the app it is the
 * safe-area inset the WebView reports; a browser page has no status bar over it, so 0.
 */
export function statusBarHeight(): number {
  if (!isNativePlatform()) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
