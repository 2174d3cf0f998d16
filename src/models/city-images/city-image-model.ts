import { listWhenPresent } from '../category/list-when-present';
import { defineRecord, fields, type RecordOf } from '../record';

/** One picture of the city gallery; only the picture and its caption are shown. */
export const CityImagesItem = defineRecord({
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  image: fields.text,
  type_id: fields.int,
});
export type CityImagesItem = RecordOf<typeof CityImagesItem.shape>;

/** A group of city pictures. The gallery shows the pictures of all groups one after the other. */
export const CityImageData = defineRecord({
  type_id: fields.int,
  type_name: fields.text,
  type_icon: fields.text,
  datas: listWhenPresent(CityImagesItem),
});
export type CityImageData = RecordOf<typeof CityImageData.shape>;

/** The answer of "city-images". */
export const CityImageModel = defineRecord({
  status: fields.bool,
  data: listWhenPresent(CityImageData),
});
export type CityImageModel = RecordOf<typeof CityImageModel.shape>;
