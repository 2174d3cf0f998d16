import type { Map as LeafletMap } from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { openExternal } from '#/platform/url-opener';
import { statusBarHeight } from '#/platform/status-bar';
import { empty, fromAccepted, ready, useScreenLoad } from '#/library/helpers/screen-load';
import { mapsSearchAddress } from '#/library/helpers/links';
import { useReducedMotion } from '#/library/helpers/reduced-motion';
import { CenteredLoader } from '#/library/widgets/loader';
import type { MapList, MapTypeList } from '#/models/map/map-model';
import { HomeService } from '#/services/home-service';
import { useLocationLogic } from '#/views/widgets/use-location-logic';
import { CityImagePopUp } from './city-image-pop-up';
import { playLocationAnimation } from './location-animation';
import { mapPoint } from './map-point';
import { ownPositionMarker, PlaceMarkerPanes } from './place-markers';
import { createTileMap } from './tile-map';
import './map-screen.css';

const NO_TYPES: readonly MapTypeList[] = [];
/** The settings hold the centre to the ranges of degrees at start-up. */
const CITY_CENTRE = mapPoint(config.cityCenter.latitude, config.cityCenter.longitude);

interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

function TypeChips({
  types,
  selected,
  onSelect,
}: {
  readonly types: readonly MapTypeList[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="map-screen__chips" role="group" aria-label={t('a11y.place_types')} style={{ top: `${statusBarHeight()}px` }}>
      {types.map((type, index) => (
        <button key={index} type="button" className="map-screen__chip" aria-pressed={index === selected} onClick={() => onSelect(index)}>
          {type.position_icon !== undefined && (
            <img src={type.position_icon} alt="" width={24} height={24} onError={(event) => (event.currentTarget.style.visibility = 'hidden')} />
          )}
          <span>{type.type_name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The map tab: the city's street map with the places of one type at a time, chips to switch the
 * type, and the user's own position. The places load once per opening; a failed load shows the
 * map without chips or markers. The map, its layers and the animation go when the tab is left.
 */
export function MapScreen(): JSX.Element {
  const { t } = useTranslation();
  const locationLogic = useLocationLogic();
  const load = useScreenLoad((signal) => new HomeService().getMaps({ signal }).then((answer) => fromAccepted(answer, (record) => record.data)), []);
  const position = useScreenLoad(
    () =>
      locationLogic
        .determinePosition()
        .then((fix) => (fix === undefined ? empty<Position>() : ready<Position>({ latitude: fix.latitude, longitude: fix.longitude }))),
    [locationLogic],
  );
  const [selected, setSelected] = useState(0);
  const [place, setPlace] = useState<MapList | undefined>(undefined);
  const [popUpOpen, setPopUpOpen] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMap | undefined>(undefined);

  const loaded = load.state !== 'loading';
  const types = load.state === 'ready' ? load.data : NO_TYPES;

  useEffect(() => {
    if (!loaded || element.current === null || CITY_CENTRE === undefined) return;
    const created = createTileMap(element.current, { centre: CITY_CENTRE, zoom: 11 });
    setMap(created);
    // The tab's box has its final size only once it is laid out.
    const frame = requestAnimationFrame(() => created.invalidateSize());
    return () => {
      cancelAnimationFrame(frame);
      created.remove();
      setMap(undefined);
    };
  }, [loaded]);

  // Back from a page pushed over the shell, the map may have missed a change of its size. The
  // shell's page outlives this tab's screen, and Ionic's lifecycle hooks keep every callback once
  // given to a page (and with it the map and its elements) for as long as the page lives; so the
  // page's own event is listened to, and let go of with the screen.
  useEffect(() => {
    const page = element.current?.closest('.ion-page');
    if (map === undefined || page === null || page === undefined) return;
    const resize = () => map.invalidateSize();
    page.addEventListener('ionViewDidEnter', resize);
    return () => page.removeEventListener('ionViewDidEnter', resize);
  }, [map]);

  // Each type's markers are made the first time it is shown and kept while the map and the loaded
  // places stand; making the holder touches nothing on the map yet.
  const openPlace = useCallback((tapped: MapList) => {
    setPlace(tapped);
    setPopUpOpen(true);
  }, []);
  const markers = useMemo(() => (map === undefined ? undefined : new PlaceMarkerPanes(map, types, openPlace)), [map, types, openPlace]);
  useEffect(() => () => markers?.remove(), [markers]);
  useEffect(() => {
    markers?.show(selected);
  }, [markers, selected]);

  const me = position.state === 'ready' ? position.data : undefined;
  const still = useReducedMotion();
  useEffect(() => {
    const point = mapPoint(me?.latitude, me?.longitude);
    if (map === undefined || point === undefined) return;
    const own = ownPositionMarker(point, t('a11y.my_position'));
    own.marker.addTo(map);
    const stop = playLocationAnimation(own.stage, still);
    return () => {
      stop();
      own.marker.remove();
    };
  }, [map, me, t, still]);

  if (!loaded) return <CenteredLoader />;
  return (
    <div className="map-screen">
      <div ref={element} className="map-screen__map" role="region" aria-label={t('a11y.city_map')} />
      {types.length > 0 && <TypeChips types={types} selected={selected} onSelect={setSelected} />}
      <CityImagePopUp
        isOpen={popUpOpen}
        image={place?.image}
        title={place?.title ?? ''}
        html={place?.content}
        onMap={() => void openExternal(mapsSearchAddress(place?.positions?.latitude ?? '', place?.positions?.longitude ?? ''))}
        onClose={() => setPopUpOpen(false)}
      />
    </div>
  );
}
