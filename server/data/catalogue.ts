import { agencies, announcements, apps, news, transport, tripRoutes } from './city-services.ts';
import { cityImages, events, handicraft, programs, videos } from './culture-life.ts';
import { belief, heritages, museumAndArt, nature, places } from './sights.ts';
import { accommodation, foodAndDrink, gastronomy } from './taste.ts';
import type { ContentSection, SeedItem } from './types.ts';

/**
 * Every kind of content, in the order of the main categories. The home grid shows the first
 * seven, so events and city images (which the grid opens specially) are among them.
 */
export const sections: readonly ContentSection[] = [
  places,
  heritages,
  museumAndArt,
  gastronomy,
  events,
  cityImages,
  foodAndDrink,
  accommodation,
  nature,
  belief,
  handicraft,
  tripRoutes,
  agencies,
  news,
  announcements,
  programs,
  videos,
  apps,
  transport,
];

const byListType = new Map(sections.map((section) => [section.listType, section]));

export function sectionOf(listType: string): ContentSection | undefined {
  return byListType.get(listType);
}

export function findItem(listType: string, id: number): SeedItem | undefined {
  return sectionOf(listType)?.items.find((item) => item.id === id);
}
