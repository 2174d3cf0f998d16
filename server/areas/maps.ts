import type { Hono } from 'hono';
import { transport } from '../data/city-services.ts';
import { mapPlaceTypes, taxiCategory, taxiStands, type TaxiStand } from '../data/maps.ts';
import { messages } from '../data/messages.ts';
import type { Lang, LatLng } from '../data/types.ts';
import { pinPng } from '../drawing/pins.ts';
import { tilePng } from '../drawing/tiles.ts';
import { json, mediaUrl, readForm, refuse, requestLang, requireSession, type AreaContext, type Router } from '../http.ts';
import { Fraction, type JsonObject } from '../json.ts';
import { groupedListRecord } from '../records.ts';

/** Address of a place type's marker picture, drawn by the server. */
export function pinUrl(area: AreaContext, typeId: number): string {
  return `${area.publicUrl}/map-pins/${typeId}.png`;
}

function mapsRecord(area: AreaContext, lang: Lang): JsonObject[] {
  return mapPlaceTypes.map((type) => ({
    type_id: type.id,
    type_name: type.name[lang],
    type_icon: mediaUrl(area, type.icon),
    position_icon: pinUrl(area, type.id),
    datas: type.places.map((place) => ({
      id: place.id,
      title: place.title[lang],
      content: place.content?.[lang],
      image: place.image === undefined ? undefined : mediaUrl(area, place.image),
      // The map's position record is written longitude first, as the app writes it back.
      positions:
        place.positions === undefined ? undefined : { longitude: new Fraction(place.positions.longitude), latitude: new Fraction(place.positions.latitude) },
      type_id: type.id,
    })),
  }));
}

const earthRadiusKm = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(from: LatLng, to: LatLng): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}

/** A coordinate of the posted form: a decimal number, or "null" (or nothing) for no position. */
function coordinate(text: string | undefined, limit: number): number | 'absent' | 'malformed' {
  const value = text?.trim() ?? 'null';
  if (value === 'null' || value === '') return 'absent';
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(value)) return 'malformed';
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : 'malformed';
}

function standRecord(area: AreaContext, stand: TaxiStand, lang: Lang, distance: number | undefined): JsonObject {
  return {
    id: stand.id,
    title: stand.title[lang],
    telephone: stand.telephone,
    latitude: new Fraction(stand.position.latitude),
    longitude: new Fraction(stand.position.longitude),
    address: stand.address[lang],
    image: mediaUrl(area, stand.image),
    // Kilometres to two decimals, always written with a decimal point (2.0, not 2).
    distance: distance === undefined ? undefined : new Fraction(Math.round(distance * 100) / 100),
  };
}

/** The map of places, the transport list and the taxi stands near a position. */
export function registerMapsArea(api: Router, area: AreaContext): void {
  const { store } = area;
  const session = requireSession(store);

  api.get('/maps', session, (c) => json(c, { status: true, data: mapsRecord(area, requestLang(c, store)) }));

  api.get('/transport', session, (c) => {
    const lang = requestLang(c, store);
    const [first, ...rest] = groupedListRecord(area, transport, lang);
    // The taxi stands are a category of their own, which the app shows as its taxi button.
    const taxi = { type_id: taxiCategory.id, type_name: taxiCategory.name[lang], type_icon: mediaUrl(area, taxiCategory.icon), datas: [] };
    return json(c, { status: true, data: first === undefined ? [taxi] : [first, taxi, ...rest] });
  });

  api.post('/transport/find-taxi-stand', session, async (c) => {
    const lang = requestLang(c, store);
    const form = await readForm(c);
    const latitude = coordinate(form.latitude, 90);
    const longitude = coordinate(form.longitude, 180);
    if (latitude === 'malformed' || longitude === 'malformed') return refuse(c, store, 422, messages.badRequest);
    if (latitude === 'absent' || longitude === 'absent') {
      // Without a position there is nothing to measure from: every stand, in the city's order.
      return json(c, { status: true, message: '', data: taxiStands.map((stand) => standRecord(area, stand, lang, undefined)) });
    }
    const from = { latitude, longitude };
    const nearest = taxiStands.map((stand) => ({ stand, distance: distanceKm(from, stand.position) })).sort((a, b) => a.distance - b.distance);
    return json(c, { status: true, message: '', data: nearest.map(({ stand, distance }) => standRecord(area, stand, lang, distance)) });
  });
}

/** A path segment of a few digits as a number. */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}

const png = { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' };

/** Street-map tiles under /tiles/{z}/{x}/{y}.png and the place types' marker pictures. */
export function registerTileArea(app: Hono): void {
  app.get('/tiles/:z/:x/:file', (c) => {
    const [zoom, x, y] = [c.req.param('z'), c.req.param('x'), /^(\d+)\.png$/.exec(c.req.param('file'))?.[1]].map(wholeNumber);
    const tile = zoom === undefined || x === undefined || y === undefined ? undefined : tilePng(zoom, x, y);
    if (tile === undefined) return c.body(null, 404);
    return c.body(new Uint8Array(tile), 200, png);
  });

  app.get('/map-pins/:file', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const type = mapPlaceTypes.find((candidate) => String(candidate.id) === match?.[1]);
    if (type === undefined) return c.body(null, 404);
    return c.body(new Uint8Array(pinPng(type.colour)), 200, png);
  });
}
