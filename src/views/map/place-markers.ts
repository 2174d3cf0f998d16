import {
  divIcon,
  icon,
  layerGroup,
  Marker,
  type Icon,
  type LatLngTuple,
  type LayerGroup,
  type LeafletKeyboardEvent,
  type Map as LeafletMap,
  type Point,
} from 'leaflet';
import type { MapList, MapTypeList } from '#/models/map/map-model';
import { mapPoint } from './map-point';

declare module 'leaflet' {
  interface Marker {
    /** Leaflet's own step that puts the marker's picture at a point of the map's layer. */
    _setPos(position: Point): void;
  }
}

/**
 * A marker whose picture is moved into place with a flat translation. Leaflet places it with a
 * three-dimensional one, which has the browser give every marker a compositing layer of its own;
 * with thousands of markers each frame then goes on sorting those layers, and hiding them
 * can hold the page for seconds.
 */
class FlatMarker extends Marker {
  override _setPos(position: Point): void {
    super._setPos(position);
    const element = this.getElement();
    if (element !== undefined) element.style.transform = `translate(${position.x}px, ${position.y}px)`;
  }
}

/** The most markers a type brings back in one frame when it is shown again. */
const CHUNK = 1_000;
/** The longest stretch spent making markers before the page gets its turn. */
const SLICE_MS = 30;

/** After the page has drawn its next frame; a hidden page draws none, so the work waits with it. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** After the page's next turn: input and drawing, when due, come first. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface TypeMarkers {
  /** The type's index in the list, which names its panes. */
  readonly index: number;
  readonly places: readonly MapList[];
  readonly picture: Icon;
  readonly group: LayerGroup;
  /** Panes of up to CHUNK markers each, in the order of the places. */
  readonly chunks: { readonly name: string; readonly pane: HTMLElement }[];
  /** How many of the places have been given a marker, or left off the map, so far. */
  made: number;
  /** How many markers there are. */
  count: number;
}

/**
 * The markers of the place types. A type's markers are made the first time it is shown and then
 * stay on the map, hidden while another type is shown: switching back and forth between types
 * only hides and shows them instead of taking a thousand elements out of the page and making them
 * anew. They are made in slices and shown again a chunk at a time, each in a frame of its own, so
 * that ten thousand places never hold the page for long; a switch to another type stops that work
 * at once and hides every marker of the type it leaves. Each marker is a real element, a button a
 * screen reader and a tap reach, named by the place's title; a hidden one is out of reach of both.
 * A place without a coordinate stands at 0; one whose position cannot be drawn gets no marker.
 */
export class PlaceMarkerPanes {
  private readonly made = new Map<number, TypeMarkers>();
  private readonly container: HTMLElement;
  private shown: TypeMarkers | undefined;
  /** Counts the switches, so that the work of a type no longer shown stops at its next turn. */
  private turn = 0;

  constructor(
    private readonly map: LeafletMap,
    private readonly types: readonly MapTypeList[],
    private readonly onTap: (place: MapList) => void,
  ) {
    this.container = map.createPane('places');
    // Where Leaflet's own marker pane stands: over the tiles, under the pop-ups and the controls.
    // The chunks inside it make no stacking order of their own, so markers further down the map
    // lie over those above them across chunks, as Leaflet orders its markers.
    this.container.style.zIndex = '600';
  }

  /** Shows the markers of the type at `index` alone; an index without a type shows none. */
  show(index: number): void {
    const type = this.types[index];
    const next = type === undefined ? undefined : (this.made.get(index) ?? this.start(index, type));
    if (next === this.shown) return;
    this.turn += 1;
    for (const { pane } of this.shown?.chunks ?? []) pane.style.display = 'none';
    this.shown = next;
    if (next !== undefined) void this.draw(next, this.turn);
  }

  /** Stops the work under way and takes every marker and pane off the map. */
  remove(): void {
    this.turn += 1;
    for (const { group, chunks } of this.made.values()) {
      group.remove();
      for (const { pane } of chunks) pane.remove();
    }
    this.container.remove();
    this.made.clear();
    this.shown = undefined;
  }

  private start(index: number, type: MapTypeList): TypeMarkers {
    const markers: TypeMarkers = {
      index,
      places: type.datas ?? [],
      picture: icon({ iconUrl: type.position_icon ?? '', iconSize: [30, 30], className: 'map-screen__place' }),
      group: layerGroup().addTo(this.map),
      chunks: [],
      made: 0,
      count: 0,
    };
    this.made.set(index, markers);
    return markers;
  }

  /**
   * Brings back the type's finished chunks, one a frame, then makes the rest in slices. A chunk is
   * made hidden and shown once it is full (or holds the type's last markers), in a frame of its
   * own: the page then draws its markers once, instead of drawing every marker so far again after
   * each slice.
   */
  private async draw(markers: TypeMarkers, turn: number): Promise<void> {
    let revealed = 0;
    const reveal = async (pane: HTMLElement): Promise<boolean> => {
      if (revealed > 0) {
        await nextFrame();
        if (turn !== this.turn) return false;
      }
      revealed += 1;
      pane.style.display = '';
      return true;
    };
    const finished = (chunk: number) => (chunk + 1) * CHUNK <= markers.count || markers.made === markers.places.length;
    for (const [index, { pane }] of markers.chunks.entries()) {
      if (!finished(index) || !(await reveal(pane))) break;
    }
    if (turn !== this.turn) return;
    let sliceStart = performance.now();
    while (markers.made < markers.places.length) {
      if (performance.now() - sliceStart >= SLICE_MS) {
        await nextTurn();
        if (turn !== this.turn) return;
        sliceStart = performance.now();
      }
      const place = markers.places[markers.made];
      markers.made += 1;
      const point = mapPoint(place?.positions?.latitude ?? 0, place?.positions?.longitude ?? 0);
      if (place !== undefined && point !== undefined) this.add(markers, place, point);
      const last = markers.chunks.at(-1);
      if (last !== undefined && last.pane.style.display === 'none' && finished(markers.chunks.length - 1)) {
        if (!(await reveal(last.pane))) return;
        sliceStart = performance.now();
      }
    }
  }

  private add(markers: TypeMarkers, place: MapList, point: LatLngTuple): void {
    const chunkIndex = Math.floor(markers.count / CHUNK);
    const chunk = markers.chunks[chunkIndex] ?? this.addChunk(markers, chunkIndex);
    const placed = new FlatMarker(point, { icon: markers.picture, alt: place.title ?? '', keyboard: true, pane: chunk.name });
    placed.on('click', () => this.onTap(place));
    // Leaflet makes the marker a focusable button but does not press it from the keyboard.
    placed.on('keypress', (event: LeafletKeyboardEvent) => {
      if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') this.onTap(place);
    });
    markers.group.addLayer(placed);
    markers.count += 1;
  }

  private addChunk(markers: TypeMarkers, chunkIndex: number): { readonly name: string; readonly pane: HTMLElement } {
    const name = `places${markers.index}-${chunkIndex}`;
    const pane = this.map.createPane(name, this.container);
    pane.style.zIndex = 'auto';
    pane.style.display = 'none';
    const chunk = { name, pane };
    markers.chunks.push(chunk);
    return chunk;
  }
}

/** The own-position marker at `point`: a 50 × 50 marker whose middle 20 × 20 holds the looping animation. */
export function ownPositionMarker(point: LatLngTuple, label: string): { readonly marker: Marker; readonly stage: HTMLElement } {
  const stage = document.createElement('div');
  stage.className = 'map-screen__me-animation';
  const holder = document.createElement('div');
  holder.className = 'map-screen__me';
  holder.setAttribute('role', 'img');
  holder.setAttribute('aria-label', label);
  holder.appendChild(stage);
  const own = new Marker(point, {
    icon: divIcon({ html: holder, className: 'map-screen__me-icon', iconSize: [50, 50] }),
    interactive: false,
    keyboard: false,
    zIndexOffset: 1000,
  });
  return { marker: own, stage };
}
