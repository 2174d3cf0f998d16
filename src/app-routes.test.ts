/*
 * Pins down the addresses of the route table: which path each destination is written as, which
 * paths are read back, and which links from outside are accepted. Importing `./app-routes`
 * registers the table that the helpers consult. Most cases are checked in both directions, since a
 * reload or a shared link has only the path from which to rebuild the parameters. List types named
 * at run time are shared state, so the test that names one depends on its order of steps.
 */
import { pathOfDestination, pathOfLink, publicAddress } from '#/library/helpers/app-addresses';
import { nameListType } from '#/library/helpers/list-types';
import { destinationAt, pathOf, type Destination } from '#/library/helpers/routes';
import './app-routes';

describe('every screen has an address that opens it again', () => {
  it.each<[string, Destination]>([
    ['/', { screen: 'splash', params: {} }],
    ['/bottomBar', { screen: 'bottomBar', params: {} }],
    ['/otherCategory', { screen: 'otherCategory', params: {} }],
    [
      '/categoryList/http%3A%2F%2Fg.example%2Fapi%2Fcategory%2Fplaces/Gezilecek%20Yerler',
      { screen: 'categoryList', params: { url: 'http://g.example/api/category/places', title: 'Gezilecek Yerler' } },
    ],
    // The transport tab's types have no list address: the empty text has a segment of its own.
    ['/secondCategoryList/-/Otob%C3%BCs', { screen: 'secondCategoryList', params: { url: '', type: 'Otobüs' } }],
    // A text that is a lone dash is escaped, so that it is not read as the empty text.
    ['/secondCategoryList/-/%2D', { screen: 'secondCategoryList', params: { url: '', type: '-' } }],
    ['/ticketDetail/2001', { screen: 'ticketDetail', params: { id: 2001 } }],
    ['/showImage/2001/-1', { screen: 'showImage', params: { id: 2001, media: -1 } }],
    ['/showVideo/2001/2', { screen: 'showVideo', params: { id: 2001, media: 2 } }],
    ['/taxiStations/38.4237/27.1428', { screen: 'taxiStations', params: { latitude: 38.4237, longitude: 27.1428 } }],
    ['/taxiStations/-/-', { screen: 'taxiStations', params: { latitude: undefined, longitude: undefined } }],
    ['/taxiStand/-38.5/-/77', { screen: 'taxiStand', params: { latitude: -38.5, longitude: undefined, id: 77 } }],
    ['/qrStory/https%3A%2F%2Fq.example%2F%3Fs%3D1%2F2', { screen: 'qrStory', params: { code: 'https://q.example/?s=1/2' } }],
    ['/markedList/favorites', { screen: 'markedList', params: { kind: 'favorites' } }],
    ['/warning/general.app_temporarily/-', { screen: 'warning', params: { reason: 'general.app_temporarily', message: undefined } }],
    ['/warning/-/Bak%C4%B1m%20var', { screen: 'warning', params: { reason: undefined, message: 'Bakım var' } }],
  ])('%s', (path, destination) => {
    // Writing and reading are checked against the same pair, so a change to one side alone fails
    // here. For `/showImage/2001/-1` the segments must come back as the numbers 2001 and -1, not
    // as text.
    expect(pathOfDestination(destination)).toBe(path);
    // `toEqual` treats a key holding undefined like a missing key, so this does not tell an
    // unknown latitude from one left out.
    expect(destinationAt(path)).toEqual(destination);
  });

  // Each path misses by one detail. `4.2` and `1e3` are numbers to JavaScript but not ids,
  // `%E0%A4%A` is a broken escape that `decodeURIComponent` throws on, and `/Program/42` differs
  // only in case. `toString` and `constructor` are names every plain object inherits, so a
  // careless lookup by name would find something there.
  it.each([
    '/Home',
    '/bottomBar/',
    '/screen/1',
    '/item/places',
    '/item/places/',
    '/item/places/abc',
    '/item//5',
    '/item/-/5',
    '/item/places/5/more',
    '/item/%E0%A4%A/5',
    '/program/4.2',
    '/program/',
    '/Program/42',
    '/video/1e3',
    '/event/x',
    '/ticketDetail',
    '/taxiStations/north/27',
    '/markedList/everything',
    '/warning/general.some_other_text/-',
    '/toString/1',
    '/constructor/1',
  ])('%s is not an address the app makes', (path) => {
    // The answer must be undefined and not an exception: `ScreenAt` turns undefined into the
    // not-found page, and `RoutePage` then does not hand over to the splash.
    expect(destinationAt(path)).toBeUndefined();
  });

  it('writes a coordinate that is not a number as unknown', () => {
    // The one case that does not come back as it went in: NaN is written as a dash, which reads as
    // undefined, while the longitude beside it is kept.
    expect(pathOf('taxiStations', { latitude: Number.NaN, longitude: 27 })).toBe('/taxiStations/-/27');
  });
});

describe('the addresses handed out keep their forms', () => {
  // An item id stays text (`'101'`), while program, video and event ids become numbers (`42`), so
  // the two kinds of parameter are not interchangeable.
  it.each<[string, Destination]>([
    ['/item/places/101', { screen: 'homeDetail', params: { listType: 'places', itemId: '101' } }],
    ['/item/museum-and-art/7', { screen: 'homeDetail', params: { listType: 'museum-and-art', itemId: '7' } }],
    ['/item/food_and_drink/-1', { screen: 'homeDetail', params: { listType: 'food_and_drink', itemId: '-1' } }],
    ['/program/42', { screen: 'programDetail', params: { id: 42 } }],
    ['/video/-1', { screen: 'videos', params: { id: -1 } }],
    ['/event/1001', { screen: 'event', params: { id: 1001 } }],
    ['/cityImages', { screen: 'cityImages', params: {} }],
  ])('%s opens its screen, and the screen gives the same address back', (path, destination) => {
    expect(destinationAt(path)).toEqual(destination);
    expect(pathOfDestination(destination)).toBe(path);
  });

  it('opens a detail only of a list type the app knows, or one a backend list named in this run', () => {
    // Has to come before `nameListType` below: once the type is named, the same path opens a
    // detail.
    expect(destinationAt('/item/street%20food/3')).toBeUndefined();
    expect(destinationAt('/item/user%2Fprofile/3')).toBeUndefined();
    // A list of the backend named it: its items open, at an address with the list type escaped.
    nameListType('street food');
    const destination: Destination = { screen: 'homeDetail', params: { listType: 'street food', itemId: '3' } };
    expect(pathOfDestination(destination)).toBe('/item/street%20food/3');
    expect(destinationAt('/item/street%20food/3')).toEqual(destination);
  });

  it('shares an address under the public address of the guide', () => {
    expect(publicAddress({ screen: 'homeDetail', params: { listType: 'places', itemId: '101' } })).toBe('https://guide.ulvennor.example/item/places/101');
    expect(publicAddress({ screen: 'event', params: { id: 9 } })).toBe('https://guide.ulvennor.example/event/9');
  });
});

describe('links the Android app is asked to open', () => {
  // The accepted paths belong to routes marked `linkable`; `signIn`, `deleteAccount` and
  // `ticketDetail` are in the table without that mark. The query and the fragment are dropped, so
  // `/event/9?utm_source=chat#top` gives `/event/9`. One refused host begins with the guide's full
  // name, which a comparison by prefix would let through.
  it.each([
    ['https://guide.ulvennor.example/item/places/101', '/item/places/101'],
    ['https://guide.ulvennor.example/event/9?utm_source=chat#top', '/event/9'],
    ['https://guide.ulvennor.example/cityImages', '/cityImages'],
    // Only the shared addresses open a screen; anything else only brings the app up.
    ['https://guide.ulvennor.example/', undefined],
    ['https://guide.ulvennor.example/signIn', undefined],
    ['https://guide.ulvennor.example/deleteAccount', undefined],
    ['https://guide.ulvennor.example/ticketDetail/9', undefined],
    ['https://guide.ulvennor.example/Home', undefined],
    // Another host, scheme or port is not the guide, whatever its path.
    ['https://evil.example/item/places/101', undefined],
    ['http://guide.ulvennor.example/item/places/101', undefined],
    ['https://guide.ulvennor.example:8443/item/places/101', undefined],
    ['https://guide.ulvennor.example.evil.example/item/places/101', undefined],
    ['not a link', undefined],
  ])('%s goes to %s', (link, path) => {
    // Text that is no URL at all also has to give undefined instead of throwing.
    expect(pathOfLink(link)).toBe(path);
  });
});
