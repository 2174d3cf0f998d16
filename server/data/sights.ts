/*
 * Supplies the sightseeing side of the guide's bilingual content, with no logic beyond the calls
 * to t. Loading the module fills the section constants, and importers then share those same
 * objects, so a change made to one at run time is seen by its other users. Items find their
 * category by typeId within their own section. Type ids and item ids overlap: 101 is Lodos Square
 * among the items of places but a category of waterfalls in nature, so a lookup must know which
 * kind of id it holds. Every item has positions, while the contact fields beside them vary by
 * section.
 */
import { t, type ContentSection } from './types.ts';

/**
 * These items carry a viewed count, which the other sections leave out, so code that ranks by it
 * must handle a missing value. The two likely sort orders differ completely: by views it is 101,
 * 102, 103 with 1240, 860 and 530, while newest first by published gives exactly the reverse.
 * There is no address or phone here, just positions. The coordinates of Lodos Square are repeated
 * as separate literals for the clock tower in qr-codes.ts and for the centre in maps.ts, so a
 * change here moves neither of them.
 */
export const places: ContentSection = {
  listType: 'places',
  name: t('Gezilecek Yerler', 'Places to Visit'),
  picture: 'categories/places.png',
  types: [
    { id: 11, name: t('Meydanlar ve Çarşılar', 'Squares and Bazaars'), picture: 'content/1.jpg' },
    { id: 12, name: t('Parklar ve Sahiller', 'Parks and Shores'), picture: 'content/2.jpg' },
  ],
  items: [
    {
      id: 101,
      typeId: 11,
      title: t('Lodos Meydanı', 'Lodos Square'),
      summary: t(
        'Kentin kalbi: saat kulesi, çınar gölgesinde çay bahçeleri ve her akşam toplanan sokak müzisyenleri.',
        'The heart of the city: a clock tower, tea gardens under plane trees and street musicians gathering every evening.',
      ),
      content: t(
        '<p>Lodos Meydanı, adını körfezden esen ılık rüzgârdan alır. 1892 yılında dikilen <strong>saat kulesi</strong>, meydanın her köşesinden görülür.</p><p>Cumartesi sabahları meydanda yöresel ürünler pazarı kurulur.</p>',
        '<p>Lodos Square takes its name from the warm wind blowing in from the gulf. The <strong>clock tower</strong>, raised in 1892, can be seen from every corner of the square.</p><p>On Saturday mornings a market of local produce is held here.</p>',
      ),
      image: 'content/1.jpg',
      published: '2026-03-14T10:00:00',
      viewed: 1240,
      positions: { latitude: 38.4237, longitude: 27.1428 },
    },
    {
      id: 102,
      typeId: 11,
      title: t('Bakırcılar Çarşısı', 'Coppersmiths’ Bazaar'),
      summary: t(
        'Dar sokaklarında çekiç sesinin hiç dinmediği, üç yüz yıllık kapalı çarşı.',
        'A three-hundred-year-old covered bazaar whose narrow lanes never fall silent from the ring of hammers.',
      ),
      content: t(
        '<p>Çarşıda bugün kırktan fazla usta bakır kap, cezve ve lamba üretiyor. Ustaların çoğu zanaatı babasından öğrenmiştir.</p><ul><li>Açık: her gün 09:00–19:00</li><li>Pazar günleri yalnızca öğleden sonra</li></ul>',
        '<p>More than forty masters still make copper pots, coffee pots and lamps in the bazaar today. Most of them learned the craft from their fathers.</p><ul><li>Open daily 09:00–19:00</li><li>Sundays afternoons only</li></ul>',
      ),
      image: 'content/2.jpg',
      published: '2026-04-02T09:15:00',
      viewed: 860,
      positions: { latitude: 38.4189, longitude: 27.1375 },
    },
    {
      id: 103,
      typeId: 12,
      title: t('Mavikaya Sahili', 'Mavikaya Shore'),
      summary: t(
        'Kent merkezine yirmi dakika uzaklıkta, çakıl taşlı koyları ve gün batımıyla ünlü sahil yolu.',
        'A shore road twenty minutes from the centre, known for its pebble coves and sunsets.',
      ),
      content: t(
        '<p>Dört kilometrelik sahil yolu boyunca bisiklet şeridi ve yürüyüş parkuru bulunur. Koylarda mavi bayraklı plajlar vardır.</p>',
        '<p>A cycle lane and a walking track run along the four-kilometre shore road. The coves have blue-flag beaches.</p>',
      ),
      image: 'content/3.jpg',
      published: '2026-05-20T08:00:00',
      viewed: 530,
      positions: { latitude: 38.4402, longitude: 27.0981 },
    },
  ],
};

/**
 * Items here have an address besides positions, and neither is derived from the other, so moving
 * an entry means editing both, with the address in two languages. For the caravanserai t receives
 * the same address twice, since each language needs a value even where the wording doesn't differ.
 * The items are not in date order: by published the oldest is 202, then 201, then 203. Apostrophes
 * in the texts are the curved kind, which can stand inside a single-quoted string; a straight one
 * would end the string unless escaped.
 */
export const heritages: ContentSection = {
  listType: 'heritages',
  name: t('Kültürel Miras', 'Cultural Heritage'),
  picture: 'categories/heritages.png',
  types: [
    { id: 21, name: t('Antik Kentler', 'Ancient Sites'), picture: 'content/4.jpg' },
    { id: 22, name: t('Tarihi Yapılar', 'Historic Buildings'), picture: 'content/5.jpg' },
  ],
  items: [
    {
      id: 201,
      typeId: 21,
      title: t('Ulvenna Antik Tiyatrosu', 'Ancient Theatre of Ulvenna'),
      summary: t(
        'Yedi bin kişilik oturma yeriyle körfeze bakan, yamaca oyulmuş Hellenistik tiyatro.',
        'A Hellenistic theatre carved into the hillside, seating seven thousand and facing the gulf.',
      ),
      content: t(
        '<p>Tiyatro MÖ 2. yüzyılda inşa edilmiş, Roma döneminde genişletilmiştir. Yaz aylarında sahnesinde yeniden konserler veriliyor.</p>',
        '<p>The theatre was built in the 2nd century BC and enlarged in Roman times. In summer its stage hosts concerts again.</p>',
      ),
      image: 'content/4.jpg',
      published: '2026-02-10T12:00:00',
      address: t('Ören Yolu No:3, Eski Ulvenna', 'Ören Yolu No:3, Old Ulvenna'),
      positions: { latitude: 38.4051, longitude: 27.1702 },
    },
    {
      id: 202,
      typeId: 22,
      title: t('Karataş Hanı', 'Karataş Caravanserai'),
      summary: t(
        'İpek yolu kervanlarının konakladığı, iki katlı, avlulu taş han.',
        'A two-storey stone caravanserai with a courtyard, where silk-road caravans once rested.',
      ),
      content: t(
        '<p>Han 1640 yılında tamamlanmıştır. Üst kattaki odalarda bugün kitapçılar ve el sanatları atölyeleri bulunuyor.</p>',
        '<p>The caravanserai was completed in 1640. The rooms upstairs now house booksellers and craft workshops.</p>',
      ),
      image: 'content/5.jpg',
      published: '2026-01-22T15:30:00',
      address: t('Hanlar Sokağı No:12, Çarşı', 'Hanlar Sokağı No:12, Çarşı'),
      positions: { latitude: 38.4201, longitude: 27.1399 },
    },
    {
      id: 203,
      typeId: 22,
      title: t('Eski Liman Feneri', 'Old Harbour Lighthouse'),
      summary: t(
        'Limanın girişinde, 1868’den beri gemilere yol gösteren beyaz taş fener.',
        'A white stone lighthouse at the harbour mouth, guiding ships since 1868.',
      ),
      content: t(
        '<p>Fenerin 142 basamaklı merdiveni hafta sonları ziyaretçilere açıktır. Tepeden bütün körfez görülür.</p>',
        '<p>The lighthouse’s 142-step staircase is open to visitors at weekends. The whole gulf can be seen from the top.</p>',
      ),
      image: 'content/6.jpg',
      published: '2026-06-01T11:00:00',
      address: t('Fener Burnu, Liman', 'Fener Burnu, Harbour'),
      positions: { latitude: 38.4315, longitude: 27.1204 },
    },
  ],
};

/**
 * phone and email join the address here, but code can't count on them elsewhere: nature has a
 * phone and no email, places has neither. A phone is a string of eleven digits starting with 0; as
 * a number it would lose that zero, and a numeric literal written that way is a syntax error in a
 * module. It has no blanks, unlike stand 7001 in maps.ts, so comparing the two needs the blanks
 * removed. Type pictures are set by hand, not taken from the type's items: type 32 shows
 * content/8.jpg, the Weaving Museum's picture, while its single item has content/9.jpg.
 */
export const museumAndArt: ContentSection = {
  listType: 'museum-and-art',
  name: t('Müze ve Sanat', 'Museums and Art'),
  picture: 'categories/museum-and-art.png',
  types: [
    { id: 31, name: t('Müzeler', 'Museums'), picture: 'content/7.jpg' },
    { id: 32, name: t('Sanat Galerileri', 'Art Galleries'), picture: 'content/8.jpg' },
  ],
  items: [
    {
      id: 301,
      typeId: 31,
      title: t('Ulvennor Kent Müzesi', 'Ulvennor City Museum'),
      summary: t(
        'Kentin beş bin yıllık öyküsü, eski gümrük binasının altı salonunda.',
        'Five thousand years of the city’s story in six halls of the old customs house.',
      ),
      content: t(
        '<p>Müzede antik sikkeler, liman kazılarından çıkan amforalar ve kentin ilk fotoğrafları sergileniyor.</p><p>Pazartesi günleri kapalıdır.</p>',
        '<p>The museum shows ancient coins, amphorae from the harbour excavations and the city’s first photographs.</p><p>Closed on Mondays.</p>',
      ),
      image: 'content/7.jpg',
      published: '2026-03-01T09:00:00',
      address: t('Gümrük Caddesi No:1, Liman', 'Gümrük Caddesi No:1, Harbour'),
      phone: '02322001020',
      email: 'kentmuzesi@ulvennor.example',
      positions: { latitude: 38.4262, longitude: 27.1351 },
    },
    {
      id: 302,
      typeId: 31,
      title: t('Dokuma Müzesi', 'Weaving Museum'),
      summary: t(
        'Eski bir dokuma fabrikasında tezgâhlar, kilimler ve atölyeler.',
        'Looms, kilims and workshops in a former weaving mill.',
      ),
      content: t(
        '<p>Fabrikanın buhar makinesi çalışır halde korunuyor. Hafta sonları çocuklar için dokuma atölyesi düzenleniyor.</p>',
        '<p>The mill’s steam engine is kept in working order. At weekends there is a weaving workshop for children.</p>',
      ),
      image: 'content/8.jpg',
      published: '2026-04-18T10:30:00',
      address: t('Fabrika Sokağı No:7, Değirmendere', 'Fabrika Sokağı No:7, Değirmendere'),
      phone: '02322003040',
      email: 'dokuma@ulvennor.example',
      positions: { latitude: 38.4123, longitude: 27.1519 },
    },
    {
      id: 303,
      typeId: 32,
      title: t('Liman Sanat Galerisi', 'Harbour Art Gallery'),
      summary: t(
        'Genç sanatçıların işlerine ev sahipliği yapan, deniz kıyısındaki eski ambar.',
        'A former warehouse by the sea that shows the work of young artists.',
      ),
      content: t(
        '<p>Galeri her ay yeni bir sergi açıyor; girişler ücretsizdir.</p>',
        '<p>The gallery opens a new exhibition every month; admission is free.</p>',
      ),
      image: 'content/9.jpg',
      published: '2026-09-05T18:00:00',
      address: t('Rıhtım Boyu No:22, Liman', 'Rıhtım Boyu No:22, Harbour'),
      phone: '02322005060',
      email: 'galeri@ulvennor.example',
      positions: { latitude: 38.4281, longitude: 27.1312 },
    },
  ],
};

/**
 * These two sights lie on opposite sides of the city and stretch a map fitted to the section:
 * latitude runs from 38.3612 to 38.4998 and longitude from 27.0412 to 27.2255, spans of 0.1386 and
 * 0.1843 degrees, or roughly 15 by 16 kilometres. The museums' latitudes span just 0.0158. A
 * degree of longitude is shorter than one of latitude this far from the equator, so the unequal
 * spans come out almost equal on the ground. Each type has a single item, so removing either item
 * leaves its category empty.
 */
export const nature: ContentSection = {
  listType: 'nature',
  name: t('Doğa', 'Nature'),
  picture: 'categories/nature.png',
  types: [
    { id: 101, name: t('Şelaleler ve Vadiler', 'Waterfalls and Valleys'), picture: 'content/10.jpg' },
    { id: 102, name: t('Kuş Gözlem Alanları', 'Bird Watching'), picture: 'content/11.jpg' },
  ],
  items: [
    {
      id: 1001,
      typeId: 101,
      title: t('Kuzgun Şelalesi', 'Kuzgun Waterfall'),
      summary: t(
        'Çam ormanı içinden geçen bir saatlik patikanın sonunda, otuz metreden dökülen şelale.',
        'A thirty-metre waterfall at the end of an hour-long path through pine forest.',
      ),
      content: t(
        '<p>Patika orta zorluktadır; yanınıza su ve sağlam ayakkabı alın.</p>',
        '<p>The path is of medium difficulty; take water and sturdy shoes.</p>',
      ),
      image: 'content/10.jpg',
      published: '2026-05-02T07:30:00',
      phone: '02322007080',
      address: t('Kuzgun Köyü Yolu, 14. km', 'Kuzgun Village Road, km 14'),
      positions: { latitude: 38.3612, longitude: 27.2255 },
    },
    {
      id: 1002,
      typeId: 102,
      title: t('Sazlıdere Kuş Cenneti', 'Sazlıdere Bird Sanctuary'),
      summary: t(
        'Flamingoların kışladığı sazlık; gözlem kuleleri ve sessiz yürüyüş yolları.',
        'Reed beds where flamingos winter, with watchtowers and quiet footpaths.',
      ),
      content: t(
        '<p>En iyi gözlem saatleri sabah erken ve gün batımıdır. Dürbün kiralanabilir.</p>',
        '<p>The best hours to watch are early morning and sunset. Binoculars can be hired.</p>',
      ),
      image: 'content/11.jpg',
      published: '2026-10-11T08:45:00',
      phone: '02322009010',
      address: t('Sazlıdere Deltası, Kuzey Kıyı', 'Sazlıdere Delta, North Shore'),
      positions: { latitude: 38.4998, longitude: 27.0412 },
    },
  ],
};

/**
 * With one category types is still an array, so readers can loop over it as in the other sections.
 * Both items point to 111, so renumbering it means changing three places together: the type's id
 * and the two typeId values. Visiting rules, such as prayer times or the hour of the Sunday
 * service, stand in the HTML of content, so code can't filter by them and an edit must be made in
 * both languages. Replacing content/12.jpg changes the mosque, the type's card and two places in
 * maps.ts, whose pictures are numbered by their position in the list.
 */
export const belief: ContentSection = {
  listType: 'belief',
  name: t('İnanç Turizmi', 'Places of Worship'),
  picture: 'categories/belief.png',
  types: [{ id: 111, name: t('İbadethaneler', 'Houses of Worship'), picture: 'content/12.jpg' }],
  items: [
    {
      id: 1101,
      typeId: 111,
      title: t('Sarıkavak Camii', 'Sarıkavak Mosque'),
      summary: t(
        'Çinileri ve ahşap tavanıyla tanınan, 16. yüzyıldan kalma mahalle camii.',
        'A 16th-century neighbourhood mosque known for its tiles and wooden ceiling.',
      ),
      content: t(
        '<p>Caminin avlusundaki şadırvan kentin en eski su yapılarından biridir. Namaz vakitleri dışında ziyarete açıktır.</p>',
        '<p>The fountain in the courtyard is one of the oldest waterworks of the city. Open to visitors outside prayer times.</p>',
      ),
      image: 'content/12.jpg',
      published: '2026-02-28T13:00:00',
      address: t('Sarıkavak Mahallesi, Cami Sokağı No:2', 'Sarıkavak Quarter, Cami Sokağı No:2'),
      phone: '02322011121',
      email: 'sarikavak@ulvennor.example',
      positions: { latitude: 38.4177, longitude: 27.1463 },
    },
    {
      id: 1102,
      typeId: 111,
      title: t('Aziz Ulven Kilisesi', 'Church of Saint Ulven'),
      summary: t(
        'Kente adını veren azize adanmış, taş çan kuleli küçük kilise.',
        'A small church with a stone bell tower, dedicated to the saint who gave the city its name.',
      ),
      content: t(
        '<p>Kilisenin freskleri 2019’da restore edilmiştir. Pazar ayinleri 10:00’da başlar.</p>',
        '<p>The church’s frescoes were restored in 2019. Sunday service begins at 10:00.</p>',
      ),
      image: 'content/13.jpg',
      published: '2026-03-30T10:00:00',
      address: t('Çan Sokağı No:5, Eski Liman', 'Çan Sokağı No:5, Old Harbour'),
      phone: '02322013141',
      email: 'azizulven@ulvennor.example',
      positions: { latitude: 38.4294, longitude: 27.1276 },
    },
  ],
};
