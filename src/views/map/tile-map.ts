import { control, map as leafletMap, tileLayer, type LatLngTuple, type Map as LeafletMap, type MapOptions } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { config } from '#/config';
import './tile-map.css';

export interface TileMapOptions {
  /** Where the map opens, as `mapPoint` gives it. */
  readonly centre: LatLngTuple;
  readonly zoom: number;
  /** A picture of a place only: no panning, zooming or keyboard. */
  readonly still?: boolean;
}

const STILL: MapOptions = {
  dragging: false,
  touchZoom: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
  zoomControl: false,
};

/**
 * A street map in `element`: raster tiles of the configured tile server (Web Mercator, Leaflet's
 * default), never rotated, grey while tiles load (see tile-map.css), with the tile source named
 * in its corner. The caller removes it with `remove()` when its view goes.
 */
export function createTileMap(element: HTMLElement, options: TileMapOptions): LeafletMap {
  const created = leafletMap(element, {
    center: options.centre,
    zoom: options.zoom,
    minZoom: 3,
    maxZoom: 18,
    ...(options.still === true ? STILL : { zoomControl: false }),
  });
  // The zoom buttons sit at the foot, clear of anything laid over the map's top.
  if (options.still !== true) control.zoom({ position: 'bottomright' }).addTo(created);
  tileLayer(config.tileUrl, { maxNativeZoom: 16, maxZoom: 18, attribution: escapeHtml(config.tileAttribution) }).addTo(created);
  created.attributionControl.setPrefix(false);
  return created;
}

/** Leaflet writes attributions as markup; the setting is plain text. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
