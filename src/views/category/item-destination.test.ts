/*
 * Checks, by tables of inputs and expected results, the pure helpers that choose an item's screen,
 * read a category's type from its address and decide on summaries.
 */
import { itemDestination, showsSummary, typeNameOf } from './item-destination';

// The rows without an id expect -1, while id 0 must stay '0', so a missing id may not be detected
// by falsiness.
describe('where a list item leads', () => {
  it.each([
    ['video', 7, { screen: 'videos', params: { id: 7 } }],
    ['video', undefined, { screen: 'videos', params: { id: -1 } }],
    ['program', 42, { screen: 'programDetail', params: { id: 42 } }],
    ['program', undefined, { screen: 'programDetail', params: { id: -1 } }],
    ['places', 101, { screen: 'homeDetail', params: { itemId: '101', listType: 'places' } }],
    ['tripRoute', 5, { screen: 'homeDetail', params: { itemId: '5', listType: 'tripRoute' } }],
    ['museum-and-art', 0, { screen: 'homeDetail', params: { itemId: '0', listType: 'museum-and-art' } }],
    // The match is exact: a differently written type is an ordinary content type.
    ['Video', 3, { screen: 'homeDetail', params: { itemId: '3', listType: 'Video' } }],
    ['videos', 3, { screen: 'homeDetail', params: { itemId: '3', listType: 'videos' } }],
  ])('%s item %s', (listType, id, destination) => {
    expect(itemDestination(listType, id)).toEqual(destination);
  });
});

// An address ending in a slash gives an empty type, because the text after the last slash is
// empty.
describe('content type of a category', () => {
  it.each([
    ['http://localhost:8787/api/category/places', 'places'],
    ['https://guide.example/api/category/tripRoute', 'tripRoute'],
    ['https://guide.example/api/category/food_and_drink', 'food_and_drink'],
    ['https://guide.example/api/category/', ''],
    ['', ''],
  ])('%s is %s', (url, typeName) => {
    expect(typeNameOf(url)).toBe(typeName);
  });

  // The 'triproute' row pins case sensitivity: only the exact 'tripRoute' hides the summary.
  it.each([
    ['places', true],
    ['program', true],
    ['transport', false],
    ['tripRoute', false],
    ['triproute', true],
  ])('items of %s show their summary: %s', (typeName, shown) => {
    expect(showsSummary(typeName)).toBe(shown);
  });
});
