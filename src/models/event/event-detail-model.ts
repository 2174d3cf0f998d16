import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/** The `Date` record of `EventDetailModel`: when the event starts and ends. */
export const EventDate = defineRecord({
  start: fields.text,
  end: fields.text,
});
export type EventDate = RecordOf<typeof EventDate.shape>;

/**
 * The `Data` record of `EventDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const EventDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  image: fields.text,
  address: fields.text,
  date_past: fields.bool,
  positions: ConvertingPositions,
  type: Type,
  date: EventDate,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type EventDetailData = RecordOf<typeof EventDetailData.shape>;

/** What "event/detail" answers for one item. */
export const EventDetailModel = defineRecord({
  status: fields.bool,
  data: EventDetailData,
});
export type EventDetailModel = RecordOf<typeof EventDetailModel.shape>;
