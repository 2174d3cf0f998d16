import type { Rgba } from '../drawing/png.ts';
import { t, type LatLng, type Text } from './types.ts';

/** Seed content of the map of places, the transport tab's taxi category and the taxi stands. */

export interface MapPlace {
  readonly id: number;
  readonly title: Text;
  /** HTML of the pop-up; some places have none. */
  readonly content?: Text;
  /** Picture path under server/media; one place has none, so the pop-up shows its fallback. */
  readonly image?: string;
  /** One place has no position: the app puts it at 0, 0. */
  readonly positions?: LatLng;
}

export interface MapPlaceType {
  readonly id: number;
  readonly name: Text;
  /** The pin's colour; its picture is drawn by the server under /map-pins/<id>.png. */
  readonly colour: Rgba;
  /** Picture of the type's card, a path under server/media. */
  readonly icon: string;
  readonly places: readonly MapPlace[];
}

const centre: LatLng = { latitude: 38.4237, longitude: 27.1428 };

/** Spreads the places of a type around the centre, each type on its own side of it. */
function around(typeIndex: number, placeIndex: number): LatLng {
  const angle = typeIndex * 2.1 + placeIndex * 0.52;
  const reach = 0.006 + placeIndex * 0.0022;
  const round = (value: number) => Math.round(value * 10_000) / 10_000;
  return { latitude: round(centre.latitude + reach * Math.sin(angle)), longitude: round(centre.longitude + reach * 1.3 * Math.cos(angle)) };
}

function placesOf(typeIndex: number, firstId: number, names: readonly (readonly [string, string])[], what: Text): MapPlace[] {
  return names.map(([tr, en], index) => ({
    id: firstId + index,
    title: t(tr, en),
    // Every fourth place has no text, to show a pop-up without its HTML block.
    ...(index % 4 === 3 ? {} : { content: t(`<p><strong>${tr}</strong>: ${what.tr}</p>`, `<p><strong>${en}</strong>: ${what.en}</p>`) }),
    image: `content/${(index % 16) + 1}.jpg`,
    positions: around(typeIndex, index),
  }));
}

const historic = placesOf(
  0,
  5001,
  [
    ['Saat Kulesi', 'Clock Tower'],
    ['Agora Ören Yeri', 'Agora Ruins'],
    ['Kadifekale', 'Velvet Castle'],
    ['Eski Hamam', 'Old Bathhouse'],
    ['Kemeraltı Çarşısı', 'Kemeraltı Bazaar'],
    ['Tarihi Asansör', 'Historic Lift'],
    ['Kızlarağası Hanı', 'Kızlarağası Inn'],
    ['Hisar Camii', 'Hisar Mosque'],
    ['Eski Gümrük', 'Old Customs House'],
    ['Kervan Köprüsü', 'Caravan Bridge'],
    ['Sinagog Sokağı', 'Synagogue Street'],
    ['Levanten Köşkü', 'Levantine Mansion'],
  ],
  t('kentin geçmişinden bir durak.', 'a stop on the city’s past.'),
);

const museums = placesOf(
  1,
  5101,
  [
    ['Arkeoloji Müzesi', 'Archaeology Museum'],
    ['Etnografya Müzesi', 'Ethnography Museum'],
    ['Resim ve Heykel Müzesi', 'Painting and Sculpture Museum'],
    ['Kent Arşivi', 'City Archive'],
    ['Oyuncak Müzesi', 'Toy Museum'],
    ['Deniz Müzesi', 'Maritime Museum'],
    ['Fotoğraf Evi', 'House of Photography'],
    ['Cam Atölyesi', 'Glass Workshop'],
    ['Tren Müzesi', 'Railway Museum'],
    ['Yazı Evi', 'House of Letters'],
    ['Çağdaş Sanat Merkezi', 'Contemporary Art Centre'],
    ['Kent Belleği', 'City Memory'],
  ],
  t('sergileri her gün açık.', 'its exhibitions are open every day.'),
);

const parks = placesOf(
  2,
  5201,
  [
    ['Kültürpark', 'Culture Park'],
    ['Kordon Çimenleri', 'Kordon Lawns'],
    ['Botanik Bahçesi', 'Botanical Garden'],
    ['Göl Parkı', 'Lake Park'],
    ['Çam Korusu', 'Pine Grove'],
    ['Gül Bahçesi', 'Rose Garden'],
    ['Sahil Parkı', 'Seaside Park'],
    ['Kuş Cenneti', 'Bird Sanctuary'],
    ['Çocuk Parkı', 'Children’s Park'],
    ['Zeytinlik', 'Olive Grove'],
    ['Tepe Parkı', 'Hilltop Park'],
    ['Liman Meydanı', 'Harbour Square'],
  ],
  t('yeşil bir mola için.', 'for a green break.'),
);

/** A place as the backend sometimes sends one: no position and no picture. */
function unplaced(place: MapPlace): MapPlace {
  return { id: place.id, title: place.title, ...(place.content === undefined ? {} : { content: place.content }) };
}

// The last park has no position (the app puts it at 0, 0) and no picture.
const parksWithGap = parks.map((place, index) => (index === parks.length - 1 ? unplaced(place) : place));

export const mapPlaceTypes: readonly MapPlaceType[] = [
  { id: 51, name: t('Tarihi Yerler', 'Historic Sites'), colour: [209, 25, 25, 255], icon: 'categories/heritages.png', places: historic },
  { id: 52, name: t('Müzeler', 'Museums'), colour: [68, 138, 255, 255], icon: 'categories/museum-and-art.png', places: museums },
  { id: 53, name: t('Parklar', 'Parks'), colour: [46, 125, 50, 255], icon: 'categories/nature.png', places: parksWithGap },
];

/** The transport tab's category of taxi stands, found by the app by its exact names. */
export const taxiCategory = { id: 163, name: t('Taksi Durakları', 'Taxi Station'), icon: 'content/6.jpg' } as const;

export interface TaxiStand {
  readonly id: number;
  readonly title: Text;
  /** As the stand writes it, blanks and all. */
  readonly telephone: string;
  readonly position: LatLng;
  readonly address: Text;
  readonly image: string;
}

export const taxiStands: readonly TaxiStand[] = [
  {
    id: 7001,
    title: t('Konak Taksi', 'Konak Taxi'),
    telephone: '0232 123 45 67',
    position: { latitude: 38.4189, longitude: 27.1287 },
    address: t('Konak Meydanı No:2, Merkez', 'Konak Square No:2, Centre'),
    image: 'content/7.jpg',
  },
  {
    id: 7002,
    title: t('Alsancak Taksi', 'Alsancak Taxi'),
    telephone: '0232 463 11 22',
    position: { latitude: 38.4381, longitude: 27.1437 },
    address: t('Kıbrıs Şehitleri Caddesi No:40, Alsancak', 'Kıbrıs Şehitleri Street No:40, Alsancak'),
    image: 'content/8.jpg',
  },
  {
    id: 7003,
    title: t('Otogar Taksi', 'Bus Station Taxi'),
    telephone: '0232 472 00 10',
    position: { latitude: 38.4019, longitude: 27.1597 },
    address: t('Merkez Otogar, Peron 1', 'Central Bus Station, Bay 1'),
    image: 'content/5.jpg',
  },
  {
    id: 7004,
    title: t('Liman Taksi', 'Harbour Taxi'),
    telephone: '0232 441 90 90',
    position: { latitude: 38.4288, longitude: 27.13 },
    address: t('Liman Caddesi No:1, İskele önü', 'Harbour Street No:1, by the pier'),
    image: 'content/3.jpg',
  },
  {
    id: 7005,
    title: t('Bornova Taksi', 'Bornova Taxi'),
    telephone: '',
    position: { latitude: 38.4622, longitude: 27.2163 },
    address: t('Bornova Meydanı, Bornova', 'Bornova Square, Bornova'),
    image: 'content/9.jpg',
  },
];
