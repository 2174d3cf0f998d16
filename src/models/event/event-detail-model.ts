import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers, textMembers } from '../shared-members';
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
  ...textMembers,
  image: fields.text,
  address: fields.text,
  date_past: fields.bool,
  positions: ConvertingPositions,
  type: Type,
  date: EventDate,
  ...publishedMarkMembers,
});
export type EventDetailData = RecordOf<typeof EventDetailData.shape>;

/** What "event/detail" answers for one item. */
export const EventDetailModel = itemAnswer(EventDetailData);
export type EventDetailModel = RecordOf<typeof EventDetailModel.shape>;
