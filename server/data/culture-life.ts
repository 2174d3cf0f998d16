/*
 * Holds bilingual seed content for five sections of a city guide as constants built once, when the
 * module loads. Each section carries its own categories in types and its entries in items, and an
 * entry joins its category through typeId, a link no code here checks. Texts go through t with the
 * Turkish first and the English second; swapping them still compiles but puts each text under the
 * wrong language. Titles and summaries are plain text, while content is an HTML fragment whose
 * tags must stay balanced in both languages.
 */
import { t, type ContentSection } from './types.ts';

/**
 * dates gives the outer span of an event and nothing about what happens inside it. The jazz nights
 * start and end on Fridays 84 days apart, which makes thirteen evenings, but the weekly rhythm
 * stands in the summary alone, so a calendar drawn from dates would show one unbroken block. The
 * timestamps carry no offset, and JavaScript reads that form as local time, so the instant depends
 * on the time zone of the process that parses it.
 */
export const events: ContentSection = {
  listType: 'event',
  name: t('Etkinlikler', 'Events'),
  picture: 'categories/event.png',
  types: [
    { id: 51, name: t('Festivaller', 'Festivals'), picture: 'content/1.jpg' },
    { id: 52, name: t('Konserler', 'Concerts'), picture: 'content/4.jpg' },
  ],
  items: [
    {
      id: 501,
      typeId: 51,
      title: t('Uçurtma Festivali', 'Kite Festival'),
      summary: t(
        'Lodos tepelerinde yüzlerce renkli uçurtma; atölyeler, müzik ve yarışmalar.',
        'Hundreds of colourful kites over the Lodos hills, with workshops, music and contests.',
      ),
      content: t(
        '<p>Festivalde çocuklar kendi uçurtmalarını yapabilir. En yükseğe çıkan uçurtmaya ödül verilir.</p>',
        '<p>Children can build their own kites at the festival. A prize goes to the kite that climbs highest.</p>',
      ),
      image: 'content/1.jpg',
      published: '2026-04-20T10:00:00',
      address: t('Ardıç Tepesi Parkı', 'Ardıç Hill Park'),
      dates: { start: '2026-05-16T10:00:00', end: '2026-05-17T18:00:00' },
      positions: { latitude: 38.4367, longitude: 27.1622 },
    },
    {
      id: 502,
      typeId: 52,
      title: t('Liman Caz Geceleri', 'Harbour Jazz Nights'),
      summary: t(
        'Yaz boyunca her cuma, rıhtımda açık hava caz konserleri.',
        'Open-air jazz concerts on the quay every Friday through the summer.',
      ),
      content: t(
        '<p>Konserler 21:00’de başlar ve ücretsizdir. Yağmurlu günlerde konserler Liman Sanat Galerisi’nde yapılır.</p>',
        '<p>Concerts start at 21:00 and are free. On rainy days they move to the Harbour Art Gallery.</p>',
      ),
      image: 'content/4.jpg',
      published: '2026-12-01T09:00:00',
      address: t('Rıhtım Boyu, Liman', 'Rıhtım Boyu, Harbour'),
      dates: { start: '2027-06-04T21:00:00', end: '2027-08-27T23:30:00' },
      positions: { latitude: 38.4279, longitude: 27.1322 },
    },
  ],
};

/**
 * The items are grouped by type, not by date, so a newest-first list has to sort them: by
 * published the order is 606, 601, 605, 603, 604, 602. The timestamps share one padded layout, so
 * comparing them as strings gives the same order as comparing times. An id doesn't reveal the
 * category either: 602 belongs to 61 but 604 to 62. With no address or positions here, code that
 * maps entries must cope with their absence.
 */
export const cityImages: ContentSection = {
  listType: 'city-images',
  name: t('Kent Fotoğrafları', 'City Images'),
  picture: 'categories/city-images.png',
  types: [
    { id: 61, name: t('Kent Manzaraları', 'City Views'), picture: 'city/1.jpg' },
    { id: 62, name: t('Tarihi Doku', 'Historic Fabric'), picture: 'city/4.jpg' },
  ],
  items: [
    {
      id: 601,
      typeId: 61,
      title: t('Körfezde gün batımı', 'Sunset over the gulf'),
      summary: t('Lodos Meydanı’ndan körfeze bakış.', 'The gulf seen from Lodos Square.'),
      content: t(
        '<p>Akşam saatlerinde körfezin rengi her dakika değişir.</p>',
        '<p>In the evening the colour of the gulf changes by the minute.</p>',
      ),
      image: 'city/1.jpg',
      published: '2026-08-12T19:45:00',
    },
    {
      id: 602,
      typeId: 61,
      title: t('Sabah sisi', 'Morning mist'),
      summary: t('Ardıç Tepesi’nden kent.', 'The city from Ardıç Hill.'),
      content: t('<p>Kışın sabahları kent sisin altında uyanır.</p>', '<p>On winter mornings the city wakes under the mist.</p>'),
      image: 'city/2.jpg',
      published: '2026-01-08T07:10:00',
    },
    {
      id: 603,
      typeId: 61,
      title: t('Sahil yolu', 'The shore road'),
      summary: t('Mavikaya’ya uzanan yol.', 'The road to Mavikaya.'),
      content: t('<p>Sahil yolu bisikletçilerin gözdesidir.</p>', '<p>The shore road is a favourite of cyclists.</p>'),
      image: 'city/3.jpg',
      published: '2026-06-21T18:00:00',
    },
    {
      id: 604,
      typeId: 62,
      title: t('Çarşı sokakları', 'Bazaar lanes'),
      summary: t('Bakırcılar Çarşısı’nın girişi.', 'The entrance of the Coppersmiths’ Bazaar.'),
      content: t('<p>Çarşının taş kemerleri üç yüz yaşında.</p>', '<p>The stone arches of the bazaar are three hundred years old.</p>'),
      image: 'city/4.jpg',
      published: '2026-03-03T11:20:00',
    },
    {
      id: 605,
      typeId: 62,
      title: t('Antik tiyatro', 'The ancient theatre'),
      summary: t('Ulvenna’nın basamakları.', 'The steps of Ulvenna.'),
      content: t('<p>Tiyatronun akustiği bugün de etkileyicidir.</p>', '<p>The theatre’s acoustics are still striking today.</p>'),
      image: 'city/5.jpg',
      published: '2026-07-14T16:30:00',
    },
    {
      id: 606,
      typeId: 62,
      title: t('Eski liman', 'The old harbour'),
      summary: t('Fenerden limana bakış.', 'The harbour seen from the lighthouse.'),
      content: t('<p>Balıkçı tekneleri sabahın erken saatlerinde döner.</p>', '<p>The fishing boats return in the early morning.</p>'),
      image: 'city/6.jpg',
      published: '2026-09-30T06:50:00',
    },
  ],
};

/**
 * place describes the workshop behind a craft and has an id, name and image of its own. Its ids
 * start at 1, apart from those of items and types, and its picture differs from the item's:
 * copperwork has content/2.jpg, its workshop content/6.jpg. The phone number sits under telephone
 * inside place, whereas sections in sights.ts keep it under phone on the item. It is a string
 * because a number would drop the leading zero, turning eleven digits into ten.
 */
export const handicraft: ContentSection = {
  listType: 'handicraft',
  name: t('El Sanatları', 'Handicrafts'),
  picture: 'categories/handicraft.png',
  types: [
    { id: 121, name: t('Metal İşçiliği', 'Metalwork'), picture: 'content/2.jpg' },
    { id: 122, name: t('Dokumacılık', 'Weaving'), picture: 'content/8.jpg' },
  ],
  items: [
    {
      id: 1201,
      typeId: 121,
      title: t('Bakır İşçiliği', 'Copperwork'),
      summary: t(
        'Bakır levhadan çekiçle şekillendirilen kaplar ve kalaylama geleneği.',
        'Vessels hammered from copper sheet, and the tradition of tin lining.',
      ),
      content: t(
        '<p>Bir cezvenin yapımı yaklaşık dört saat sürer. Kalaylama, bakırı sağlığa zararsız kılar.</p>',
        '<p>Making one coffee pot takes about four hours. Tin lining makes the copper safe to cook in.</p>',
      ),
      image: 'content/2.jpg',
      published: '2026-02-17T10:00:00',
      place: {
        id: 1,
        name: t('Usta Kemal Bakır Atölyesi', 'Master Kemal’s Copper Workshop'),
        image: 'content/6.jpg',
        address: t('Bakırcılar Çarşısı No:31', 'Coppersmiths’ Bazaar No:31'),
        telephone: '02322019202',
      },
    },
    {
      id: 1202,
      typeId: 122,
      title: t('Kilim Dokumacılığı', 'Kilim Weaving'),
      summary: t(
        'Kök boyalarla renklendirilen yün ipliklerle, yöreye özgü motifler.',
        'Local patterns in wool dyed with plant dyes.',
      ),
      content: t(
        '<p>Ulvennor kilimlerinde en sık görülen motif “rüzgâr gülü”dür.</p>',
        '<p>The motif seen most often in Ulvennor kilims is the “wind rose”.</p>',
      ),
      image: 'content/8.jpg',
      published: '2026-03-25T14:00:00',
      place: {
        id: 2,
        name: t('Değirmendere Dokuma Evi', 'Değirmendere Weaving House'),
        image: 'content/11.jpg',
        address: t('Fabrika Sokağı No:9, Değirmendere', 'Fabrika Sokağı No:9, Değirmendere'),
        telephone: '02322021222',
      },
    },
  ],
};

/**
 * Unlike an event, a programme has no dates, so its timetable lives in the HTML of content. The
 * four weeks of the summer concerts are spelled out as list entries in each language and counted
 * again in the summary, so a fifth week means editing both lists and both summaries. The key is
 * 'program' although the constant is programs, so a lookup must go by listType, not by the
 * export's name.
 */
export const programs: ContentSection = {
  listType: 'program',
  name: t('Programlar', 'Programmes'),
  picture: 'categories/program.png',
  types: [
    { id: 181, name: t('Kültür Programları', 'Cultural Programmes'), picture: 'content/7.jpg' },
    { id: 182, name: t('Çocuk Programları', 'Children’s Programmes'), picture: 'content/10.jpg' },
  ],
  items: [
    {
      id: 1801,
      typeId: 181,
      title: t('Yaz Akşamı Konserleri', 'Summer Evening Concerts'),
      summary: t(
        'Antik tiyatroda dört hafta boyunca oda müziği.',
        'Four weeks of chamber music in the ancient theatre.',
      ),
      content: t(
        '<p>Program her cumartesi 20:30’da başlar.</p><ul><li>1. hafta: yaylı çalgılar</li><li>2. hafta: gitar resitali</li><li>3. hafta: halk şarkıları</li><li>4. hafta: kapanış konseri</li></ul>',
        '<p>The programme begins every Saturday at 20:30.</p><ul><li>Week 1: strings</li><li>Week 2: guitar recital</li><li>Week 3: folk songs</li><li>Week 4: closing concert</li></ul>',
      ),
      image: 'content/7.jpg',
      published: '2026-05-30T12:00:00',
    },
    {
      id: 1802,
      typeId: 182,
      title: t('Çocuk Kitap Şenliği', 'Children’s Book Fair'),
      summary: t(
        'Masal saatleri, çizim atölyeleri ve yazarlarla buluşmalar.',
        'Story hours, drawing workshops and meetings with authors.',
      ),
      content: t(
        '<p>Şenlik Karataş Hanı’nın avlusunda yapılır; bütün etkinlikler ücretsizdir.</p>',
        '<p>The fair is held in the courtyard of the Karataş Caravanserai; all events are free.</p>',
      ),
      image: 'content/10.jpg',
      published: '2026-10-02T10:00:00',
    },
  ],
};

/**
 * Both items point to the same recording, so replacing video/ulvennor.mp4 changes what both play.
 * duration is text typed in by hand, so it must then be updated in each item. The section picture
 * can't be built from listType: the key is 'video' but the path ends in videos.png. city/2.jpg
 * serves type 191, item 1901 and photo 602, so changing that file alters all three.
 */
export const videos: ContentSection = {
  listType: 'video',
  name: t('Videolar', 'Videos'),
  picture: 'categories/videos.png',
  types: [{ id: 191, name: t('Tanıtım Filmleri', 'City Films'), picture: 'city/2.jpg' }],
  items: [
    {
      id: 1901,
      typeId: 191,
      title: t('Ulvennor’u Keşfet', 'Discover Ulvennor'),
      summary: t('Kentin bir gününe kısa bir bakış.', 'A short look at a day in the city.'),
      content: t(
        '<p>Sabahın ilk vapurundan gece yarısı caz konserine, Ulvennor’da bir gün.</p>',
        '<p>From the first ferry of the morning to a midnight jazz concert: a day in Ulvennor.</p>',
      ),
      image: 'city/2.jpg',
      published: '2026-06-10T12:00:00',
      video: { file: 'video/ulvennor.mp4', duration: '00:20' },
    },
    {
      id: 1902,
      typeId: 191,
      title: t('Bakırcılar Çarşısı’nda Bir Gün', 'A Day in the Coppersmiths’ Bazaar'),
      summary: t('Ustaların atölyelerinden görüntüler.', 'Scenes from the masters’ workshops.'),
      content: t(
        '<p>Çekiç sesleri, kalay dumanı ve çarşının sohbetleri.</p>',
        '<p>The ring of hammers, the smoke of tin and the talk of the bazaar.</p>',
      ),
      image: 'content/2.jpg',
      published: '2026-08-03T12:00:00',
      video: { file: 'video/ulvennor.mp4', duration: '00:20' },
    },
  ],
};
