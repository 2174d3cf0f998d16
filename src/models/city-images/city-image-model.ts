import { defineRecord, type RecordOf } from '../record';
import { groupOf, listAnswer, listItemMembers } from '../shared-members';

/** One picture of the city gallery; only the picture and its caption are shown. */
export const CityImagesItem = defineRecord(listItemMembers);
export type CityImagesItem = RecordOf<typeof CityImagesItem.shape>;

/** A group of city pictures. The gallery shows the pictures of all groups one after the other. */
export const CityImageData = groupOf(CityImagesItem, {});
export type CityImageData = RecordOf<typeof CityImageData.shape>;

/** The answer of "city-images". */
export const CityImageModel = listAnswer(CityImageData);
export type CityImageModel = RecordOf<typeof CityImageModel.shape>;
