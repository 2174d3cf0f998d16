import { divIcon, icon, layerGroup, marker, type LayerGroup, type LeafletKeyboardEvent, type Map as LeafletMap, type Marker } from 'leaflet';
import type { MapList, MapTypeList } from '#/models/map/map-model';

/**
 * The markers of one place type: real elements in Leaflet's marker pane, each a button a screen
 * reader and a tap reach, named by the place's title. A place without a coordinate stands at 0.
 */
export function placeMarkers(type: MapTypeList | undefined, onTap: (place: MapList) => void): LayerGroup {
  const group = layerGroup();
  if (type === undefined) return group;
  const picture = icon({ iconUrl: type.position_icon ?? '', iconSize: [30, 30], className: 'map-screen__place' });
  for (const place of type.datas ?? []) {
    const placed = marker([place.positions?.latitude ?? 0, place.positions?.longitude ?? 0], { icon: picture, alt: place.title ?? '', keyboard: true });
    placed.on('click', () => onTap(place));
    // Leaflet makes the marker a focusable button but does not press it from the keyboard.
    placed.on('keypress', (event: LeafletKeyboardEvent) => {
      if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') onTap(place);
    });
    group.addLayer(placed);
  }
  return group;
}

/** Shows `group` instead of the markers shown before; the own-position marker is not among them. */
export function replaceMarkers(map: LeafletMap, shown: LayerGroup | undefined, group: LayerGroup): LayerGroup {
  shown?.remove();
  group.addTo(map);
  return group;
}

/** The own-position marker: a 50 × 50 marker whose middle 20 × 20 holds the looping animation. */
export function ownPositionMarker(latitude: number, longitude: number, label: string): { readonly marker: Marker; readonly stage: HTMLElement } {
  const stage = document.createElement('div');
  stage.className = 'map-screen__me-animation';
  const holder = document.createElement('div');
  holder.className = 'map-screen__me';
  holder.setAttribute('role', 'img');
  holder.setAttribute('aria-label', label);
  holder.appendChild(stage);
  const own = marker([latitude, longitude], {
    icon: divIcon({ html: holder, className: 'map-screen__me-icon', iconSize: [50, 50] }),
    interactive: false,
    keyboard: false,
    zIndexOffset: 1000,
  });
  return { marker: own, stage };
}
