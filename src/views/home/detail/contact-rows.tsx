import { IonIcon } from '#/library/widgets/ionic-components';
import { callOutline, globeOutline, mailOutline, mapOutline } from 'ionicons/icons';
import type { JSX } from 'react';
import { debugLog } from '#/platform/debug-log';
import { goUrl } from '#/library/helpers/links';
import { css } from '#/library/helpers/size-config';
import { appColors, withOpacity } from '#/library/theme/colors';
import type { ContactIcon, ContactRow } from './detail-layout';

const icons: Readonly<Record<ContactIcon, { icon: string; color: string }>> = {
  address: { icon: mapOutline, color: withOpacity('black', 0.7) },
  phone: { icon: callOutline, color: appColors.brandRed },
  email: { icon: mailOutline, color: appColors.brandRed },
  website: { icon: globeOutline, color: appColors.brandRed },
};

function open(address: string | undefined): void {
  if (address === undefined) return;
  // An address the device cannot open changes nothing on the screen.
  goUrl(address).catch((error: unknown) => debugLog('contact address not opened', error));
}

/** The contact rows of an item, one centred column: icon, gap and value ("-" when absent). */
export function ContactRows({ rows }: { readonly rows: readonly ContactRow[] }): JSX.Element {
  return (
    <div className="home-detail__contacts">
      {rows.map((row) => (
        <button key={row.icon} type="button" className="home-detail__contact" onClick={() => open(row.opens)}>
          <IonIcon icon={icons[row.icon].icon} aria-hidden="true" style={{ color: icons[row.icon].color }} />
          <span className="space-width-10" aria-hidden="true" />
          <span className="home-detail__contact-value" style={{ color: appColors.brandRed, fontSize: css.text(16) }}>
            {row.value ?? '-'}
          </span>
        </button>
      ))}
    </div>
  );
}
