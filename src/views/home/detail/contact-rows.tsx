import { IonIcon } from '#/library/widgets/ionic-components';
import { callOutline, globeOutline, mailOutline, mapOutline } from 'ionicons/icons';
import type { JSX } from 'react';
import { openExternal } from '#/platform/url-opener';
import type { ContactIcon, ContactRow } from './detail-layout';

/** The icon of each row; its colour comes with the row's class. */
const icons: Readonly<Record<ContactIcon, string>> = {
  address: mapOutline,
  phone: callOutline,
  email: mailOutline,
  website: globeOutline,
};

function open(address: string | undefined): void {
  if (address === undefined) return;
  // An address the device cannot open changes nothing on the screen.
  void openExternal(address);
}

/** The contact rows of an item, one centred column: icon, gap and value ("-" when absent). */
export function ContactRows({ rows }: { readonly rows: readonly ContactRow[] }): JSX.Element {
  return (
    <div className="home-detail__contacts">
      {rows.map((row) => (
        <button key={row.icon} type="button" className="home-detail__contact" onClick={() => open(row.opens)}>
          <IonIcon icon={icons[row.icon]} aria-hidden="true" className={`home-detail__contact-icon home-detail__contact-icon--${row.icon}`} />
          <span className="space-width-10" aria-hidden="true" />
          <span className="home-detail__contact-value">{row.value ?? '-'}</span>
        </button>
      ))}
    </div>
  );
}
