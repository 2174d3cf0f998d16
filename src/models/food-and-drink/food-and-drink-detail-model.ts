import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, placeMembers, publishedMarkMembers, textMembers } from '../shared-members';

/**
 * The item of `FoodAndDrinkDetailModel`.
 * Its coordinates follow the converting rule: both must be present, written with or without a decimal point.
 */
export const FoodAndDrinkDetail = defineRecord({
  ...textMembers,
  address: fields.text,
  telephone: fields.text,
  email: fields.text,
  start_date: fields.text,
  end_date: fields.text,
  ...placeMembers,
  ...publishedMarkMembers,
});
export type FoodAndDrinkDetail = RecordOf<typeof FoodAndDrinkDetail.shape>;

/** What "food_and_drink/detail" answers for one item. */
export const FoodAndDrinkDetailModel = itemAnswer(FoodAndDrinkDetail);
export type FoodAndDrinkDetailModel = RecordOf<typeof FoodAndDrinkDetailModel.shape>;
