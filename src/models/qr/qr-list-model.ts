import { MapPositions } from '../map/map-model';
import { defineRecord, fields, type RecordOf } from '../record';
import { listAnswer } from '../shared-members';

/**
 * One content item behind a QR code in the city: its picture, title, HTML text, the place on the
 * map (plain rule: 38.0, never 38) and, for some, an audio recording.
 */
export const QrL = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  image: fields.text,
  positions: MapPositions,
  audio: fields.text,
});
export type QrL = RecordOf<typeof QrL.shape>;

/** The answer of "qr": the items the scanned code leads to; only the first is shown. */
export const QrModel = listAnswer(QrL);
export type QrModel = RecordOf<typeof QrModel.shape>;
