import type { JSX } from 'react';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';

/** The app's name on one line: "Rozuv " in black, "ULVENNOR" in brand red, both bold. */
export function BannerRichText(): JSX.Element {
  return (
    <span className="banner-rich-text" style={{ fontSize: css.text(20), fontWeight: 700, whiteSpace: 'nowrap' }}>
      <span style={{ color: appColors.black }}>Rozuv </span>
      <span style={{ color: appColors.brandRed }}>ULVENNOR</span>
    </span>
  );
}
