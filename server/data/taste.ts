/*
 * Builds three content sections as constant data when the module loads: local dishes, places to
 * eat and drink, and places to stay. In each section the items point to an entry of the same
 * section's `types` through `typeId`, and `t` pairs the Turkish text with the English one. The
 * optional fields differ by section: dishes carry no location, eating places have contact details,
 * hours and a position, and lodgings have a position only.
 */
import { t, type ContentSection } from './types.ts';

/**
 * The compiler checks `typeId` only as a number, so an item must be given an id that occurs in
 * `types` by hand: 401 and 402 carry 41 and belong to the local dishes, while 403 carries 42 and
 * belongs to the desserts. Both arguments of `t` are plain strings, Turkish first, so swapping
 * them would compile and show each language's readers the other text. Picture paths have no
 * leading slash because `mediaUrl` already puts one after `media`.
 */
export const gastronomy: ContentSection = {
  listType: 'gastronomy',
  name: t('Gastronomi', 'Gastronomy'),
  picture: 'categories/gastronomy.png',
  types: [
    { id: 41, name: t('Yöresel Yemekler', 'Local Dishes'), picture: 'content/14.jpg' },
    { id: 42, name: t('Tatlılar', 'Desserts'), picture: 'content/15.jpg' },
  ],
  items: [
    {
      id: 401,
      typeId: 41,
      title: t('Ulvennor Keşkeği', 'Ulvennor Keşkek'),
      summary: t(
        'Dövülmüş buğday ve kuzu etiyle bir gece boyunca kazanda pişen düğün yemeği.',
        'A wedding dish of pounded wheat and lamb, cooked overnight in a cauldron.',
      ),
      content: t(
        '<p>Keşkek, düğünlerden önceki gece mahallenin gençleri tarafından tahta tokmaklarla dövülür. Üzerine kızdırılmış tereyağı ve pul biber dökülür.</p>',
        '<p>On the night before a wedding the young people of the quarter pound the keşkek with wooden mallets. It is served with browned butter and chilli flakes.</p>',
      ),
      image: 'content/14.jpg',
      published: '2026-01-12T12:00:00',
    },
    {
      id: 402,
      typeId: 41,
      title: t('Lodos Böreği', 'Lodos Börek'),
      summary: t(
        'İnce yufka, ot peyniri ve deniz börülcesiyle sarılan kıyı böreği.',
        'A coastal pastry rolled from thin dough, herb cheese and samphire.',
      ),
      content: t(
        '<p>Adını rüzgârlı günlerde fırınlardan yükselen kokudan aldığı söylenir. Sabah kahvaltısında çayla yenir.</p>',
        '<p>It is said to be named after the smell rising from the bakeries on windy days. It is eaten at breakfast with tea.</p>',
      ),
      image: 'content/15.jpg',
      published: '2026-02-04T08:30:00',
    },
    {
      id: 403,
      typeId: 42,
      title: t('Kestaneli Helva', 'Chestnut Halva'),
      summary: t(
        'Kış akşamlarının tatlısı: kestane, irmik ve süt.',
        'The dessert of winter evenings: chestnut, semolina and milk.',
      ),
      content: t(
        '<p>Helva kavrulurken tahta kaşıkla sürekli karıştırılır; misafire sıcak ikram edilir.</p>',
        '<p>The halva is stirred with a wooden spoon all the while it roasts and is offered to guests warm.</p>',
      ),
      image: 'content/16.jpg',
      published: '2026-11-20T19:00:00',
    },
  ],
};

/**
 * `listType` is written with underscores, unlike the constant's name, and it is data rather than a
 * label: marks in `seedMarks` name an item by `listType` and `id` together, so changing either
 * value would detach marks that refer to it. Phone numbers are strings, since a number would lose
 * the leading zero of '02322015161'. `Text` requires both languages, which is why the address of
 * item 702 is passed twice although it reads the same in each.
 */
export const foodAndDrink: ContentSection = {
  listType: 'food_and_drink',
  name: t('Yeme ve İçme', 'Food and Drink'),
  picture: 'categories/food_and_drink.png',
  types: [
    { id: 71, name: t('Restoranlar', 'Restaurants'), picture: 'content/3.jpg' },
    { id: 72, name: t('Kahveciler', 'Coffee Houses'), picture: 'content/9.jpg' },
  ],
  items: [
    {
      id: 701,
      typeId: 71,
      title: t('Martı Lokantası', 'Martı Restaurant'),
      summary: t(
        'Limanda, günün balığını ve zeytinyağlıları sunan aile lokantası.',
        'A family restaurant in the harbour serving the catch of the day and olive-oil dishes.',
      ),
      content: t(
        '<p>Lokanta 1974’ten beri aynı ailenin elinde. Masalar rıhtıma kurulur; rezervasyon önerilir.</p>',
        '<p>The same family has run the restaurant since 1974. Tables are set out on the quay; booking is advised.</p>',
      ),
      image: 'content/3.jpg',
      published: '2026-06-15T12:00:00',
      address: t('Rıhtım Boyu No:8, Liman', 'Rıhtım Boyu No:8, Harbour'),
      phone: '02322015161',
      email: 'marti@ulvennor.example',
      hours: { from: '11:00', until: '23:30' },
      positions: { latitude: 38.4276, longitude: 27.1333 },
    },
    {
      id: 702,
      typeId: 72,
      title: t('Eski Değirmen Kahvesi', 'Old Mill Coffee House'),
      summary: t(
        'Taş değirmenin içinde, közde pişen kahve ve ev yapımı kurabiyeler.',
        'Coffee brewed on embers and home-made biscuits inside an old stone mill.',
      ),
      content: t(
        '<p>Değirmenin çarkı hâlâ dönüyor. Kahve bakır cezvelerde, kumda pişirilir.</p>',
        '<p>The mill wheel still turns. The coffee is brewed in copper pots on hot sand.</p>',
      ),
      image: 'content/9.jpg',
      published: '2026-07-01T09:00:00',
      address: t('Değirmendere Yolu No:40', 'Değirmendere Yolu No:40'),
      phone: '02322017181',
      email: 'eskidegirmen@ulvennor.example',
      hours: { from: '08:00', until: '20:00' },
      positions: { latitude: 38.4108, longitude: 27.1544 },
    },
  ],
};

/**
 * These items set `positions` but leave out `address`, `phone`, `email` and `hours`, which
 * `SeedItem` allows, so code reading them must expect undefined. Latitude and longitude are
 * decimal degrees and should stay inside `tileArea`, because `tilePng` returns undefined for tiles
 * beyond it. Item 802, for example, lies at 38.3977 and 27.1821, within 38.25 to 38.6 and 26.85 to
 * 27.45.
 */
export const accommodation: ContentSection = {
  listType: 'accommodation',
  name: t('Konaklama', 'Accommodation'),
  picture: 'categories/accommodation.png',
  types: [
    { id: 81, name: t('Oteller', 'Hotels'), picture: 'content/5.jpg' },
    { id: 82, name: t('Pansiyonlar', 'Guesthouses'), picture: 'content/13.jpg' },
  ],
  items: [
    {
      id: 801,
      typeId: 81,
      title: t('Fener Oteli', 'Lighthouse Hotel'),
      summary: t(
        'Eski liman binasında, körfez manzaralı kırk odalı butik otel.',
        'A forty-room boutique hotel with a view of the gulf, in the old harbour building.',
      ),
      content: t(
        '<p>Otelin çatı terasında kahvaltı servis edilir. Kent müzesine yürüme mesafesindedir.</p>',
        '<p>Breakfast is served on the roof terrace. The city museum is within walking distance.</p>',
      ),
      image: 'content/5.jpg',
      published: '2026-04-09T14:00:00',
      positions: { latitude: 38.4301, longitude: 27.1248 },
    },
    {
      id: 802,
      typeId: 82,
      title: t('Asmalı Konak Pansiyon', 'Vine House Guesthouse'),
      summary: t(
        'Bağ evinden dönüştürülmüş, yedi odalı, avlusu asmalarla örtülü pansiyon.',
        'A seven-room guesthouse in a converted vineyard house, its courtyard covered by vines.',
      ),
      content: t(
        '<p>Ev sahibi her sabah bahçeden topladığı ürünlerle kahvaltı hazırlıyor.</p>',
        '<p>Every morning the host makes breakfast from what is picked in the garden.</p>',
      ),
      image: 'content/13.jpg',
      published: '2026-05-27T16:00:00',
      positions: { latitude: 38.3977, longitude: 27.1821 },
    },
  ],
};
