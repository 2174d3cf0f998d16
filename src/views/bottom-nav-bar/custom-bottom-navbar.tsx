import { IonIcon } from '#/library/widgets/ionic-components';
import { bus, home, location, person, qrCode } from 'ionicons/icons';
import { lazy, Suspense, useState, type JSX, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { Loader } from '#/library/widgets/loader';
import { HomeService } from '#/services/home-service';
import HomeScreen from '#/views/home/home-screen';
import { InfoPopUp } from './info-pop-up';
import './custom-bottom-navbar.css';

const TransportListScreen = lazy(() => import('#/views/transport/transport-list-screen').then((module) => ({ default: module.TransportListScreen })));
const MapScreen = lazy(() => import('#/views/map/map-screen').then((module) => ({ default: module.MapScreen })));
const QrScannerScreen = lazy(() => import('#/views/qr-scanner/qr-scanner-screen').then((module) => ({ default: module.QrScannerScreen })));
const ProfileScreen = lazy(() => import('#/views/profile/profile-screen').then((module) => ({ default: module.ProfileScreen })));

interface Tab {
  readonly icon: string;
  readonly label: TranslationKey;
  readonly screen: (title: string) => ReactElement;
}

const TABS: readonly Tab[] = [
  { icon: home, label: 'bottomnavbar.home', screen: () => <HomeScreen /> },
  { icon: bus, label: 'bottomnavbar.transportation', screen: () => <TransportListScreen /> },
  { icon: qrCode, label: 'bottomnavbar.qr', screen: () => <QrScannerScreen /> },
  { icon: location, label: 'bottomnavbar.map', screen: () => <MapScreen /> },
  { icon: person, label: 'bottomnavbar.profile', screen: () => <ProfileScreen /> },
];

/**
 * The main screen of a signed-in user or guest: one of the five main screens above a fixed bar.
 * A tab's screen is built anew each time its tab is selected, so it loads its data again. Every
 * opening of the shell asks for the city's notice and shows it when there is one.
 */
export default function CustomBottomNavbar(): JSX.Element {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  // No notice, or one that could not be had, shows nothing.
  const notice = useScreenLoad((signal) => new HomeService().getInfoPopup({ signal }).then((answer) => fromRecord(answer, (record) => record)), []);
  const [noticeClosed, setNoticeClosed] = useState(false);

  const tab = TABS[selected] ?? TABS[0];
  return (
    <div className="bottom-nav-bar">
      {/* Keyed by the tab, so that nothing of a screen's state survives a switch. Named by its tab: a name of
          its own would count as content outside every landmark. */}
      <div key={selected} className="bottom-nav-bar__body" role="tabpanel" id="bottom-nav-bar-panel" aria-labelledby={`bottom-nav-bar-tab-${selected}`}>
        {/* A screen's code may still be on its way; the bar stays usable meanwhile. */}
        <Suspense fallback={<Loader />}>{tab.screen(t(tab.label))}</Suspense>
      </div>
      {/* The tab list inside a navigation landmark: a role on the nav itself would replace the landmark. */}
      <nav className="bottom-nav-bar__bar">
        <div className="bottom-nav-bar__tabs" role="tablist" aria-label={t('a11y.main_tabs')}>
          {TABS.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              id={`bottom-nav-bar-tab-${index}`}
              className="bottom-nav-bar__item"
              aria-selected={index === selected}
              aria-controls="bottom-nav-bar-panel"
              onClick={() => setSelected(index)}
            >
              <IonIcon className="bottom-nav-bar__icon" icon={item.icon} aria-hidden="true" />
              <span className="bottom-nav-bar__label">{t(item.label)}</span>
            </button>
          ))}
        </div>
      </nav>
      {notice.state === 'ready' && <InfoPopUp notice={notice.data} isOpen={!noticeClosed} onClose={() => setNoticeClosed(true)} />}
    </div>
  );
}
