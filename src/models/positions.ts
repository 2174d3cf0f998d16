import { defineRecord, fields, type RecordOf } from './record';

/**
 * A place on the map. Records read it by one of two rules:
 * - plain: each member must be written with a decimal point or exponent (37.0), or be absent;
 * - converting: any JSON number, and both members must be present when "positions" is.
 */
export const Positions = defineRecord({
  latitude: fields.double,
  longitude: fields.double,
});
export type Positions = RecordOf<typeof Positions.shape>;

export const ConvertingPositions = defineRecord({
  latitude: fields.required(fields.number),
  longitude: fields.required(fields.number),
});
