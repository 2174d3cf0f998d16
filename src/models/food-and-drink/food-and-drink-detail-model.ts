import { defineRecord, fields, type RecordOf } from '../record';
import { ConvertingPositions } from '../positions';
import { Type } from '../type';

/**
 * The item of `FoodAndDrinkDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const FoodAndDrinkDetail = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  address: fields.text,
  telephone: fields.text,
  email: fields.text,
  start_date: fields.text,
  end_date: fields.text,
  image: fields.text,
  position_icon: fields.text,
  positions: ConvertingPositions,
  type: Type,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type FoodAndDrinkDetail = RecordOf<typeof FoodAndDrinkDetail.shape>;

/** What "food_and_drink/detail" answers for one item. */
export const FoodAndDrinkDetailModel = defineRecord({
  status: fields.bool,
  data: FoodAndDrinkDetail,
});
export type FoodAndDrinkDetailModel = RecordOf<typeof FoodAndDrinkDetailModel.shape>;
