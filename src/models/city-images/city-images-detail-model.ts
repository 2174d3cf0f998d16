import { defineRecord, fields, type RecordOf } from '../record';
import { itemAnswer, publishedMarkMembers } from '../shared-members';

/**
 * The `Data` record of `CityImagesDetailModel`.
 * A city picture has no summary.
 */
export const CityImagesDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  image: fields.text,
  ...publishedMarkMembers,
});
export type CityImagesDetailData = RecordOf<typeof CityImagesDetailData.shape>;

/** What "city-images/detail" answers for one item. */
export const CityImagesDetailModel = itemAnswer(CityImagesDetailData);
export type CityImagesDetailModel = RecordOf<typeof CityImagesDetailModel.shape>;
