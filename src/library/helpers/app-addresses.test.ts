/*
 * Checks both directions between paths and screens, then the shared form under the public address
 * and the way back from a full link. The last two use config.publicUrl from the environment the
 * tests load, so their expected results hold only while VITE_PUBLIC_URL names the same site.
 */
import { addressOf, pathOfLink, publicAddress, screenAt, type AddressedScreen } from './app-addresses';

describe('addresses of their own', () => {
  it.each<[string, AddressedScreen]>([
    ['/item/places/101', { screen: 'homeDetail', listType: 'places', itemId: '101' }],
    ['/item/museum-and-art/7', { screen: 'homeDetail', listType: 'museum-and-art', itemId: '7' }],
    ['/item/food_and_drink/-1', { screen: 'homeDetail', listType: 'food_and_drink', itemId: '-1' }],
    // Any list type a category hands over keeps its screen: spaces and other letters are escaped.
    ['/item/street%20food/3', { screen: 'homeDetail', listType: 'street food', itemId: '3' }],
    ['/program/42', { screen: 'programDetail', id: 42 }],
    ['/video/-1', { screen: 'videos', id: -1 }],
    ['/event/1001', { screen: 'event', id: 1001 }],
  ])('%s opens its screen, and the screen gives the same address back', (path, screen) => {
    expect(screenAt(path)).toEqual(screen);
    // The round trip must give back the exact text: "street%20food" is decoded to "street food"
    // and escaped again here.
    expect(addressOf(screen)).toBe(path);
  });

  // Near misses of the address forms. "%E0%A4%A" is a cut-off escape that decodeURIComponent
  // throws on; "1e3" would pass Number but not the ID pattern; "/program/42/" has an empty extra
  // segment; "toString" and "constructor" are inherited by plain objects, so a lookup without
  // Object.hasOwn would find them.
  it.each([
    '/',
    '/Home',
    '/item/places',
    '/item/places/',
    '/item/places/abc',
    '/item//5',
    '/item/places/5/more',
    '/item/%E0%A4%A/5',
    '/program/4.2',
    '/program/',
    '/program/42/',
    '/Program/42',
    '/video/1e3',
    '/event/x',
    '/toString/1',
    '/constructor/1',
    '/screen/1',
  ])('%s opens nothing of its own', (path) => {
    expect(screenAt(path)).toBeUndefined();
  });

  it('shares an address under the public address of the guide', () => {
    expect(publicAddress({ screen: 'homeDetail', listType: 'places', itemId: '101' })).toBe('https://guide.ulvennor.example/item/places/101');
    expect(publicAddress({ screen: 'event', id: 9 })).toBe('https://guide.ulvennor.example/event/9');
  });
});

describe('links the Android app is asked to open', () => {
  // Only the pathname is returned, so the query and fragment of the event link are dropped. Text
  // that URL cannot parse gives undefined rather than an exception.
  it.each([
    ['https://guide.ulvennor.example/item/places/101', '/item/places/101'],
    ['https://guide.ulvennor.example/event/9?utm_source=chat#top', '/event/9'],
    ['https://guide.ulvennor.example/cityImages', '/cityImages'],
    // Only the app's own addresses open a screen; anything else only brings the app up.
    ['https://guide.ulvennor.example/', undefined],
    ['https://guide.ulvennor.example/signIn', undefined],
    ['https://guide.ulvennor.example/deleteAccount', undefined],
    ['https://guide.ulvennor.example/Home', undefined],
    // Another host, scheme or port is not the guide, whatever its path.
    ['https://evil.example/item/places/101', undefined],
    ['http://guide.ulvennor.example/item/places/101', undefined],
    ['https://guide.ulvennor.example:8443/item/places/101', undefined],
    ['https://guide.ulvennor.example.evil.example/item/places/101', undefined],
    ['not a link', undefined],
  ])('%s goes to %s', (link, path) => {
    expect(pathOfLink(link)).toBe(path);
  });
});
