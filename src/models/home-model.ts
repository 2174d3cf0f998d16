import { defineRecord, fields, type RecordOf } from './record';

/**
 * The type of a feed item. Unlike the general `Type`, every member is required here: the home
 * feed is read all or nothing.
 */
export const HomeType = defineRecord({
  id: fields.required(fields.int),
  name: fields.required(fields.text),
  icon: fields.required(fields.text),
});
export type HomeType = RecordOf<typeof HomeType.shape>;

/** The five members every feed entry has. */
const feedEntry = {
  list_type: fields.required(fields.text),
  id: fields.required(fields.int),
  title: fields.required(fields.text),
  summary: fields.required(fields.text),
  image: fields.required(fields.text),
};

/** The entries that also carry their type, view count and publication date. */
const richFeedEntry = {
  ...feedEntry,
  type: fields.required(HomeType),
  viewed: fields.required(fields.int),
  published: fields.required(fields.text),
};

export const CityImage = defineRecord(feedEntry);
export type CityImage = RecordOf<typeof CityImage.shape>;

export const Place = defineRecord(richFeedEntry);
export type Place = RecordOf<typeof Place.shape>;

export const News = defineRecord(richFeedEntry);
export type News = RecordOf<typeof News.shape>;

export const Announcements = defineRecord(feedEntry);
export type Announcements = RecordOf<typeof Announcements.shape>;

/** The four feed lists; a missing or broken list makes the whole answer unreadable. */
export const HomeData = defineRecord({
  city_image: fields.required(fields.list(CityImage)),
  place: fields.required(fields.list(Place)),
  news: fields.required(fields.list(News)),
  announcements: fields.required(fields.list(Announcements)),
});
export type HomeData = RecordOf<typeof HomeData.shape>;

/** The answer of `home/list`. The home screen shows only the city pictures. */
export const HomeModel = defineRecord({
  status: fields.bool,
  data: HomeData,
});
export type HomeModel = RecordOf<typeof HomeModel.shape>;
