/*
 * Draws the contact screen from two sources that do not wait for each other. The map, call and
 * mail channels come straight from `config`, so they are on screen from the first drawing,
 * whatever the backend does. The social links are requested through `useScreenLoad`, and only the
 * brand area shows a loader meanwhile. Once loading ends, in success or not, the brand buttons
 * appear, each with the address `socialAddress` picks for it.
 */
import { IonContent, IonIcon } from '#/library/widgets/ionic-components';
import { callOutline, homeOutline, logoFacebook, logoInstagram, logoTiktok, logoX, mailOutline } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { mapsSearchAddress } from '#/library/helpers/links';
import type { TranslationKey } from '#/library/helpers/localisation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CustomIcon } from '#/library/widgets/custom-icon';
import { CenteredLoader } from '#/library/widgets/loader';
import type { SocialMediaData } from '#/models/support/social-media-model';
import { openExternal } from '#/platform/url-opener';
import { SupportService } from '#/services/support-service';
import { NETWORKS, socialAddress, type Network } from './social-links';
import './social-media-screen.css';

/**
 * The `Record` over `Network` makes the compiler demand an icon and a label for each network, so
 * adding one to the union fails to build until it has an entry here. The order on screen follows
 * `NETWORKS`, not this table.
 */
const BRANDS: Readonly<Record<Network, { readonly icon: string; readonly label: TranslationKey }>> = {
  Instagram: { icon: logoInstagram, label: 'a11y.instagram' },
  Facebook: { icon: logoFacebook, label: 'a11y.facebook' },
  Twitter: { icon: logoX, label: 'a11y.twitter' },
  Tiktok: { icon: logoTiktok, label: 'a11y.tiktok' },
};

/**
 * Returns a click handler and opens nothing itself; the address is fixed when `launch` is called.
 * `void` drops the promise, so the handler does not wait for the opening to finish.
 */
const launch = (address: string) => () => void openExternal(address);
/**
 * Built once when the module loads, since the building's coordinates come from `config` and not
 * from props or state.
 */
const openBuilding = launch(mapsSearchAddress(config.buildingPosition.latitude, config.buildingPosition.longitude));

interface ChannelProps {
  readonly icon: string;
  /**
   * Spoken name of the round button, whose icon is hidden from screen readers. The text button
   * needs none, as its own text names it.
   */
  readonly label: TranslationKey;
  /**
   * Shown exactly as given, without translation.
   */
  readonly text: string;
  readonly onOpen: () => void;
}

/** A circular button over the channel's tappable text; both open the same thing. */
function Channel({ icon, label, text, onOpen }: ChannelProps): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="contact__channel">
      <button type="button" className="contact__circle" aria-label={t(label)} onClick={onOpen}>
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
      <button type="button" className="contact__text" onClick={onOpen}>
        {text}
      </button>
    </div>
  );
}

/** The city's contact channels from the settings, and its social accounts from the backend. */
export default function SocialMediaScreen(): JSX.Element {
  const { t } = useTranslation();
  // The hook's signal is handed on to the service so that the request can be aborted, and
  // `fromRecord` takes the links out of the record's `data`.
  const load = useScreenLoad((signal) => new SupportService().getSocialLinks({ signal }).then((record) => fromRecord(record, (r) => r.data)), []);
  // Without an answer every brand button still leads somewhere: the city's web address.
  const links: SocialMediaData | undefined = load.state === 'ready' ? load.data : undefined;

  return (
    <>
      <CustomAppBar title={t('social.contact')} />
      <IonContent>
        <div className="contact">
          <Channel icon={homeOutline} label="a11y.map" text={config.contactAddress} onOpen={openBuilding} />
          <Channel icon={callOutline} label="a11y.call" text={config.contactPhone} onOpen={launch(`tel://${config.contactPhone}`)} />
          <Channel icon={mailOutline} label="a11y.email" text={config.contactEmail} onOpen={launch(`mailto:${config.contactEmail}`)} />
          <hr className="divider" />
          <h2 className="custom-text text-weight-700">{t('social.social_media')}</h2>
          {load.state === 'loading' ? (
            <CenteredLoader />
          ) : (
            <div className="contact__brands">
              {NETWORKS.map((network) => (
                <CustomIcon
                  key={network}
                  address={socialAddress(links, network, config.fallbackWebUrl)}
                  icon={BRANDS[network].icon}
                  label={BRANDS[network].label}
                />
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
