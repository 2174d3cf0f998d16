import { divIcon, icon, layerGroup, marker, type LayerGroup, type LeafletKeyboardEvent, type Map as LeafletMap, type Marker } from 'leaflet';
import type { MapList, MapTypeList } from '#/models/map/map-model';

/**
 * The markers of the place types, one pane per type. A type's markers are made the first time it
 * is shown and then stay on the map in their pane, which is hidden while another type is shown:
 * switching back and forth between types only hides and shows panes instead of taking a thousand
 * elements out of the page and making them anew. Each marker is a real element, a button a screen
 * reader and a tap reach, named by the place's title; a hidden pane is out of reach of both. A
 * place without a coordinate stands at 0.
 */
export class PlaceMarkerPanes {
  private readonly panes = new Map<number, { readonly pane: HTMLElement; readonly group: LayerGroup }>();
  private shown: HTMLElement | undefined;

  constructor(
    private readonly map: LeafletMap,
    private readonly types: readonly MapTypeList[],
    private readonly onTap: (place: MapList) => void,
  ) {}

  /** Shows the markers of the type at `index` alone; an index without a type shows none. */
  show(index: number): void {
    const type = this.types[index];
    const pane = type === undefined ? undefined : (this.panes.get(index) ?? this.add(index, type)).pane;
    if (pane === this.shown) return;
    if (this.shown !== undefined) this.shown.style.display = 'none';
    if (pane !== undefined) pane.style.display = '';
    this.shown = pane;
  }

  /** Takes every marker and pane off the map. */
  remove(): void {
    for (const { pane, group } of this.panes.values()) {
      group.remove();
      pane.remove();
    }
    this.panes.clear();
    this.shown = undefined;
  }

  private add(index: number, type: MapTypeList): { readonly pane: HTMLElement; readonly group: LayerGroup } {
    const name = `places${index}`;
    const pane = this.map.createPane(name);
    // Where Leaflet's own marker pane stands: over the tiles, under the pop-ups and the controls.
    pane.style.zIndex = '600';
    pane.style.display = 'none';
    const picture = icon({ iconUrl: type.position_icon ?? '', iconSize: [30, 30], className: 'map-screen__place' });
    const group = layerGroup();
    for (const place of type.datas ?? []) {
      const placed = marker([place.positions?.latitude ?? 0, place.positions?.longitude ?? 0], { icon: picture, alt: place.title ?? '', keyboard: true, pane: name });
      placed.on('click', () => this.onTap(place));
      // Leaflet makes the marker a focusable button but does not press it from the keyboard.
      placed.on('keypress', (event: LeafletKeyboardEvent) => {
        if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') this.onTap(place);
      });
      group.addLayer(placed);
    }
    group.addTo(this.map);
    const layers = { pane, group };
    this.panes.set(index, layers);
    return layers;
  }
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
