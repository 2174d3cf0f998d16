import { defineRecord, fields, type RecordOf } from '../record';
import { groupOf, listAnswer } from '../shared-members';

/**
 * A place's position on the map, by the plain rule (38.0, never 38). Written back with
 * "longitude" first, as the map answer's records write it.
 */
export const MapPositions = defineRecord({
  longitude: fields.double,
  latitude: fields.double,
});
export type MapPositions = RecordOf<typeof MapPositions.shape>;

/** One place of a place type. */
export const MapList = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  image: fields.text,
  positions: MapPositions,
  type_id: fields.int,
});
export type MapList = RecordOf<typeof MapList.shape>;

/** One place type with its marker picture and its places. */
export const MapTypeList = groupOf(MapList, { position_icon: fields.text });
export type MapTypeList = RecordOf<typeof MapTypeList.shape>;

/** The answer of "maps": every place type with its places, in one call. */
export const MapModel = listAnswer(MapTypeList);
export type MapModel = RecordOf<typeof MapModel.shape>;
