import { listWhenPresent } from '../shared-members';
import { defineRecord, fields, type RecordOf } from '../record';

/** One taxi stand; its distance from the posted position is the backend's, in kilometres. */
export const TaxiStandData = defineRecord({
  id: fields.int,
  title: fields.text,
  /** Dialled exactly as written, blanks and all. */
  telephone: fields.text,
  latitude: fields.double,
  longitude: fields.double,
  address: fields.text,
  image: fields.text,
  distance: fields.double,
});
export type TaxiStandData = RecordOf<typeof TaxiStandData.shape>;

/** The answer of "transport/find-taxi-stand": the stands in the backend's order. */
export const TaxiStandsModel = defineRecord({
  status: fields.bool,
  message: fields.text,
  data: listWhenPresent(TaxiStandData),
});
export type TaxiStandsModel = RecordOf<typeof TaxiStandsModel.shape>;
