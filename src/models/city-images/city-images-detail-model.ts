import { defineRecord, fields, type RecordOf } from '../record';

/**
 * The `Data` record of `CityImagesDetailModel`.
 * A city picture has no summary.
 */
export const CityImagesDetailData = defineRecord({
  id: fields.int,
  title: fields.text,
  content: fields.text,
  image: fields.text,
  published: fields.text,
  is_favorite: fields.bool,
  is_like: fields.bool,
});
export type CityImagesDetailData = RecordOf<typeof CityImagesDetailData.shape>;

/** What "city-images/detail" answers for one item. */
export const CityImagesDetailModel = defineRecord({
  status: fields.bool,
  data: CityImagesDetailData,
});
export type CityImagesDetailModel = RecordOf<typeof CityImagesDetailModel.shape>;
