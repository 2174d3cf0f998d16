/*
 * Tables of cases for two pure functions: the step through the photographs, with its wrap-around,
 * and the choice of destination from a category's address.
 */
import { categoryDestination, nextPhotoIndex } from './home-rules';

describe('nextPhotoIndex', () => {
  // Feeds each result back in as the next index, so the list holds one entry more than the steps
  // taken.
  const steps = (count: number, times: number) => {
    const seen = [0];
    for (let step = 0; step < times; step += 1) seen.push(nextPhotoIndex(seen.at(-1) ?? 0, count));
    return seen;
  };

  it.each([
    [0, [0, 0, 0]],
    [1, [0, 0, 0]],
    [4, [0, 1, 2, 3, 0, 1]],
  ])('with %i photographs goes %j', (count, expected) => {
    expect(steps(count, expected.length - 1)).toEqual(expected);
  });
});

describe('categoryDestination', () => {
  // The third address contains both words and shows that the event check wins.
  it.each([
    ['https://g.example/api/category/event', { kind: 'route', name: 'tickets' }],
    ['https://g.example/api/category/city-images', { kind: 'route', name: 'cityImages' }],
    ['https://g.example/api/city-images/event', { kind: 'route', name: 'tickets' }],
    ['https://g.example/api/category/places', { kind: 'list' }],
    ['https://g.example/api/category/city_images', { kind: 'list' }],
  ])('%s leads to %j', (url, expected) => {
    expect(categoryDestination(url)).toEqual(expected);
  });
});
