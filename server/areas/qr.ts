import { messages } from '../data/messages.ts';
import { qrCodeOf, type QrItem } from '../data/qr-codes.ts';
import type { Lang } from '../data/types.ts';
import { json, mediaUrl, readForm, refuse, requestLang, requireSession, type AreaContext, type Router } from '../http.ts';
import { Fraction, type JsonObject } from '../json.ts';

/** A `QrL` record; the app writes its position with the longitude first, and so does this. */
function qrItemRecord(area: AreaContext, item: QrItem, lang: Lang): JsonObject {
  return {
    id: item.id,
    title: item.title[lang],
    content: item.content[lang],
    image: item.image === undefined ? null : mediaUrl(area, item.image),
    positions: item.positions === undefined ? null : { longitude: new Fraction(item.positions.longitude), latitude: new Fraction(item.positions.latitude) },
    audio: item.audio === undefined ? null : mediaUrl(area, item.audio),
  };
}

/** `qr`: the content behind the text of a QR plate in the city. */
export function registerQrArea(api: Router, area: AreaContext): void {
  const { store } = area;

  api.post('/qr', requireSession(store), async (c) => {
    const code = (await readForm(c)).qr_str;
    if (code === undefined || code === '') return refuse(c, store, 422, messages.badRequest);
    const found = qrCodeOf(code);
    if (found === undefined) return refuse(c, store, 404, messages.qrUnknown);
    const lang = requestLang(c, store);
    return json(c, { status: true, data: found.items.map((item) => qrItemRecord(area, item, lang)) });
  });
}
