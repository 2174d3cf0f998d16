import { divIcon, marker, type LatLngTuple, type Map as LeafletMap } from 'leaflet';
import { map as mapIcon } from 'ionicons/icons';
import { useEffect, useRef, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { mapsSearchAddress } from '#/library/helpers/links';
import { appColors } from '#/library/theme/colors';
import { useCustomPopUp } from '#/library/widgets/custom-pop-up';
import { openExternal } from '#/platform/url-opener';
import { createTileMap } from '#/views/map/tile-map';
import './map-card-widget.css';

export interface MapCardWidgetProps {
  /** The device position, as `mapPoint` gives it; none when unknown or off the map. */
  readonly device: LatLngTuple | undefined;
  /** The stand, as `mapPoint` gives it. */
  readonly stand: LatLngTuple;
}

/** A 30 × 30 map pin in the given colour. */
function pin(colour: string) {
  return divIcon({
    className: 'map-card-widget__pin',
    html: `<svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true"><path style="fill: ${colour}" d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>`,
    iconSize: [30, 30],
    iconAnchor: [15, 30],
  });
}

/**
 * A still map of the stand at zoom 10 from the same tiles as the map tab, with a red pin at the
 * stand and a blue one at the device when its position is known. Tapping it asks whether to open
 * the map search at the stand; the question stays open after that.
 */
export function MapCardWidget({ device, stand }: MapCardWidgetProps): JSX.Element {
  const { t } = useTranslation();
  const popUp = useCustomPopUp();
  const element = useRef<HTMLDivElement>(null);

  const [standLatitude, standLongitude] = stand;
  const [deviceLatitude, deviceLongitude] = device ?? [];
  useEffect(() => {
    if (element.current === null) return;
    const centre: LatLngTuple = [standLatitude, standLongitude];
    const shown: LeafletMap = createTileMap(element.current, { centre, zoom: 10, still: true });
    if (deviceLatitude !== undefined && deviceLongitude !== undefined) {
      marker([deviceLatitude, deviceLongitude], { icon: pin(appColors.blue), interactive: false, keyboard: false }).addTo(shown);
    }
    marker(centre, { icon: pin(appColors.brandRed), interactive: false, keyboard: false }).addTo(shown);
    return () => {
      shown.remove();
    };
  }, [deviceLatitude, deviceLongitude, standLatitude, standLongitude]);

  const ask = () =>
    void popUp.showCustomDialog({
      text: t('location.show_in_map'),
      buttonLabel: t('customalert.pressTwoText'),
      icon: mapIcon,
      keepOpen: true,
      action: () => void openExternal(mapsSearchAddress(standLatitude, standLongitude)),
    });

  return (
    <button type="button" className="map-card-widget" aria-label={t('a11y.stand_map')} onClick={ask}>
      <div ref={element} className="map-card-widget__map" />
    </button>
  );
}
