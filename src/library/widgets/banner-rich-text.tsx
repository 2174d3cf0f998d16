import type { JSX } from 'react';
import './banner-rich-text.css';

/** The app's name on one line: "Rozuv " in black, "ULVENNOR" in brand red, both bold. */
export function BannerRichText(): JSX.Element {
  return (
    <span className="banner-rich-text">
      <span className="banner-rich-text__first">Rozuv </span>
      <span className="banner-rich-text__second">ULVENNOR</span>
    </span>
  );
}
