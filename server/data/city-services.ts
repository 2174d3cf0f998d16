/*
 * Supplies fixed seed content for the city's service sections as plain constants, with no logic of
 * its own. A section groups its items through types: an item's typeId has to equal the id of a
 * type in the same section. The catalogue module collects the sections, indexes them by listType
 * and then looks for an item by id inside the one it found. Texts pass through t with Turkish
 * first and English second, so a change in wording has to be made in both. Contact details,
 * coordinates and store links are left out of an item that has none, and readers have to cope with
 * their absence.
 */
import { t, type ContentSection } from './types.ts';

/**
 * The two agencies show both ends of the contact data: 901 has phone, email, address and website,
 * while 902 has none of them and says so in its text. A page must therefore drop each contact row
 * on its own when its field is missing. Phone is a string because a number would lose the leading
 * zero of 02322023242. The website has no scheme, so using it as a link target as it stands would
 * give a relative link. Address is the only contact field written in two languages.
 */
export const agencies: ContentSection = {
  listType: 'agency',
  name: t('Seyahat Acenteleri', 'Travel Agencies'),
  picture: 'categories/agency.png',
  types: [{ id: 91, name: t('Seyahat Acenteleri', 'Travel Agencies'), picture: 'content/6.jpg' }],
  items: [
    {
      id: 901,
      typeId: 91,
      title: t('Lodos Turizm', 'Lodos Travel'),
      summary: t(
        'Kent turları, tekne gezileri ve antik kent ziyaretleri.',
        'City tours, boat trips and visits to the ancient sites.',
      ),
      content: t(
        '<p>Rehberli turlar Türkçe, İngilizce ve Almanca yapılır. Gruplara özel program hazırlanır.</p>',
        '<p>Guided tours run in Turkish, English and German. Programmes are made to measure for groups.</p>',
      ),
      image: 'content/6.jpg',
      published: '2026-02-01T09:00:00',
      phone: '02322023242',
      email: 'bilgi@lodosturizm.example',
      address: t('Cumhuriyet Caddesi No:45, Merkez', 'Cumhuriyet Caddesi No:45, Centre'),
      website: 'lodosturizm.example',
    },
    {
      id: 902,
      typeId: 91,
      title: t('Mavi Yol Seyahat', 'Blue Road Travel'),
      summary: t(
        'Körfez adalarına günübirlik tekne turları.',
        'Day trips by boat to the islands of the gulf.',
      ),
      content: t(
        '<p>İletişim bilgileri yakında eklenecek.</p>',
        '<p>Contact details will be added soon.</p>',
      ),
      image: 'content/3.jpg',
      published: '2026-08-19T10:00:00',
    },
  ],
};

/**
 * Items of the two types are mixed in one list: filtering on typeId 131 gives 1301 and 1303, and
 * 132 gives only 1302. The sections here with a single type can't show whether such a filter
 * works. Published times are written without a zone offset, as in 2026-11-28T14:30:00, and
 * JavaScript's Date reads that form as local time, so the shown hour doesn't shift with the
 * machine's zone. In this module only news items carry viewed, so a view count must stay optional
 * elsewhere.
 */
export const news: ContentSection = {
  listType: 'news',
  name: t('Haberler', 'News'),
  picture: 'categories/news.png',
  types: [
    { id: 131, name: t('Kent Haberleri', 'City News'), picture: 'content/3.jpg' },
    { id: 132, name: t('Kültür Sanat', 'Arts and Culture'), picture: 'content/7.jpg' },
  ],
  items: [
    {
      id: 1301,
      typeId: 131,
      title: t('Sahil yoluna bisiklet şeridi', 'A cycle lane for the shore road'),
      summary: t(
        'Lodos Meydanı ile Mavikaya arasındaki dört kilometrelik şerit hizmete açıldı.',
        'The four-kilometre lane between Lodos Square and Mavikaya has opened.',
      ),
      content: t(
        '<p>Belediye, şeridin kış aylarında da aydınlatılacağını duyurdu. Şerit üzerinde üç bisiklet kiralama noktası bulunuyor.</p>',
        '<p>The municipality announced that the lane will be lit in winter too. There are three bike-hire points along it.</p>',
      ),
      image: 'content/3.jpg',
      published: '2026-11-28T14:30:00',
      viewed: 312,
    },
    {
      id: 1302,
      typeId: 132,
      title: t('Kent Müzesi’ne yeni salon', 'A new hall for the City Museum'),
      summary: t(
        'Liman kazılarından çıkan eserler artık kendi salonlarında.',
        'Finds from the harbour excavations now have a hall of their own.',
      ),
      content: t(
        '<p>Yeni salonda batık bir ticaret gemisinden çıkarılan 300 amfora sergileniyor.</p>',
        '<p>The new hall shows 300 amphorae raised from a sunken merchant ship.</p>',
      ),
      image: 'content/7.jpg',
      published: '2024-03-05T14:30:00',
      viewed: 1875,
    },
    {
      id: 1303,
      typeId: 131,
      title: t('Vapur seferlerine kış tarifesi', 'Winter timetable for the ferries'),
      summary: t(
        'Kış tarifesi pazartesi günü başlıyor.',
        'The winter timetable starts on Monday.',
      ),
      content: t(
        '<p>Akşam seferleri 22:00’de sona erecek.</p>',
        '<p>Evening crossings will end at 22:00.</p>',
      ),
      image: 'content/11.jpg',
      published: '',
      viewed: 95,
    },
  ],
};

/**
 * In item 1402 each kind of active markup writes its own name to window.__xss, so the value left
 * there tells which kind ran: script, onerror, link, onclick or onmouseover. The image source x is
 * there to fail loading, which is what fires onerror. The summary carries markup too, so cleaning
 * only the content is not enough. The tracker pictures need no script at all: a style background,
 * a src and a srcset would each make the browser call another host. Keep the Turkish and English
 * versions alike, or a check would cover one language only.
 */
export const announcements: ContentSection = {
  listType: 'announcement',
  name: t('Duyurular', 'Announcements'),
  picture: 'categories/announcement.png',
  types: [{ id: 141, name: t('Duyurular', 'Announcements'), picture: 'content/12.jpg' }],
  items: [
    {
      id: 1401,
      typeId: 141,
      title: t('Planlı su kesintisi', 'Planned water cut'),
      summary: t(
        'Sarıkavak ve Çarşı mahallelerinde perşembe günü 09:00–15:00 arası su verilemeyecek.',
        'There will be no water in the Sarıkavak and Çarşı quarters on Thursday from 09:00 to 15:00.',
      ),
      content: t(
        '<p>Kesinti, ana boru hattının yenilenmesi nedeniyle yapılacaktır. Anlayışınız için teşekkür ederiz.</p>',
        '<p>The cut is needed to renew the main pipeline. Thank you for your understanding.</p>',
      ),
      image: 'content/12.jpg',
      published: '2026-12-14T08:00:00',
    },
    {
      // Imported from the old web site with its markup as it was: scripts, inline handlers and a
      // javascript: link. The app must render it without running any of them.
      id: 1402,
      typeId: 141,
      title: t('Etkinlik takvimi (eski siteden aktarıldı)', 'Event calendar (imported from the old site)'),
      summary: t(
        'Takvim <b onmouseover="window.__xss=\'onmouseover\'">güncellendi</b>.',
        'The calendar <b onmouseover="window.__xss=\'onmouseover\'">has been updated</b>.',
      ),
      content: t(
        '<p>Aralık ayı etkinlikleri aşağıdadır.</p><script>window.__xss = "script";</script><img src="x" onerror="window.__xss=\'onerror\'" alt="takvim"><p><a href="javascript:window.__xss=\'link\'">Takvimi aç</a></p><p><button onclick="window.__xss=\'onclick\'">Kaydol</button></p><p><a href="https://ulvennor.example/takvim" onclick="window.__xss=\'onclick\'">ulvennor.example/takvim</a></p><p style="background-image: url(https://tracker.example/bg.png)">Eski sitenin sayacı</p><img src="https://tracker.example/pixel.gif" srcset="https://tracker.example/pixel-2x.gif 2x" alt="">',
        '<p>The events of December are listed below.</p><script>window.__xss = "script";</script><img src="x" onerror="window.__xss=\'onerror\'" alt="calendar"><p><a href="javascript:window.__xss=\'link\'">Open the calendar</a></p><p><button onclick="window.__xss=\'onclick\'">Sign up</button></p><p><a href="https://ulvennor.example/takvim" onclick="window.__xss=\'onclick\'">ulvennor.example/takvim</a></p><p style="background-image: url(https://tracker.example/bg.png)">The old site\'s counter</p><img src="https://tracker.example/pixel.gif" srcset="https://tracker.example/pixel-2x.gif 2x" alt="">',
      ),
      image: 'content/9.jpg',
      published: '2026-12-01T12:00:00',
    },
  ],
};

/**
 * A route has a single position, so a map can show one point for it but not the path. The stops
 * exist only as an ordered list inside the HTML: the walk names four of them, yet its coordinates
 * are just 38.4237, 27.1428. Length and duration are likewise plain words in the summary, with no
 * field to sort or filter by. The listType is matched exactly, capital R included, so looking up
 * triproute finds no section.
 */
export const tripRoutes: ContentSection = {
  listType: 'tripRoute',
  name: t('Gezi Rotaları', 'Trip Routes'),
  picture: 'categories/tripRoute.png',
  types: [{ id: 151, name: t('Rotalar', 'Routes'), picture: 'content/10.jpg' }],
  items: [
    {
      id: 1501,
      typeId: 151,
      title: t('Tarihi Yarımada Yürüyüşü', 'Historic Peninsula Walk'),
      summary: t('Üç saatlik, kolay bir kent yürüyüşü.', 'An easy three-hour walk through the city.'),
      content: t(
        '<ol><li>Lodos Meydanı</li><li>Bakırcılar Çarşısı</li><li>Karataş Hanı</li><li>Eski Liman Feneri</li></ol><p>Yol boyunca çeşmelerden su içilebilir.</p>',
        '<ol><li>Lodos Square</li><li>Coppersmiths’ Bazaar</li><li>Karataş Caravanserai</li><li>Old Harbour Lighthouse</li></ol><p>The fountains along the way give drinking water.</p>',
      ),
      image: 'content/10.jpg',
      published: '2026-04-25T09:00:00',
      positions: { latitude: 38.4237, longitude: 27.1428 },
    },
    {
      id: 1502,
      typeId: 151,
      title: t('Zeytin Yolu Bisiklet Rotası', 'Olive Road Cycle Route'),
      summary: t('Zeytinlikler arasında 28 kilometre.', '28 kilometres among the olive groves.'),
      content: t(
        '<p>Rota Değirmendere’den başlar, Kuzgun Köyü’nde biter. Dönüş için hafta sonları bisiklet taşıyan minibüs vardır.</p>',
        '<p>The route starts at Değirmendere and ends at Kuzgun village. At weekends a minibus that carries bikes brings you back.</p>',
      ),
      image: 'content/11.jpg',
      published: '2026-05-09T09:00:00',
      positions: { latitude: 38.4108, longitude: 27.1544 },
    },
  ],
};

/**
 * Phone 4445800 has seven digits and no leading zero, unlike the agency's eleven-digit number, so
 * code that formats or dials numbers can't assume one length. The pier has coordinates but no
 * phone, which means the two details have to be handled separately. Departure times are part of
 * the HTML in both languages, so a new timetable means editing both texts. Item ids must stay
 * unique within the section: the lookup returns the first match, and a second item with id 1601
 * could never be opened.
 */
export const transport: ContentSection = {
  listType: 'transport',
  name: t('Ulaşım', 'Transport'),
  picture: 'categories/transport.png',
  types: [
    { id: 161, name: t('Terminaller', 'Terminals'), picture: 'content/5.jpg' },
    { id: 162, name: t('İskeleler', 'Piers'), picture: 'content/3.jpg' },
  ],
  items: [
    {
      id: 1601,
      typeId: 161,
      title: t('Merkez Otogar', 'Central Bus Station'),
      summary: t('Şehirlerarası otobüsler ve havalimanı servisleri.', 'Intercity coaches and airport shuttles.'),
      content: t(
        '<p>Havalimanı servisleri her 30 dakikada bir kalkar. Otogarda emanet ofisi bulunur.</p>',
        '<p>Airport shuttles leave every 30 minutes. There is a left-luggage office in the station.</p>',
      ),
      image: 'content/5.jpg',
      published: '2026-01-05T08:00:00',
      phone: '4445800',
      positions: { latitude: 38.4019, longitude: 27.1597 },
    },
    {
      id: 1602,
      typeId: 162,
      title: t('Liman Vapur İskelesi', 'Harbour Ferry Pier'),
      summary: t('Körfezin karşı yakasına vapur seferleri.', 'Ferries to the far shore of the gulf.'),
      content: t(
        '<p>Seferler 07:00 ile 23:00 arasında her saat başı yapılır.</p>',
        '<p>Ferries sail on the hour from 07:00 to 23:00.</p>',
      ),
      image: 'content/3.jpg',
      published: '2026-01-05T08:00:00',
      positions: { latitude: 38.4288, longitude: 27.13 },
    },
  ],
};

/**
 * Store links come as one optional object: 1701 has both an ios and an android link, 1702 has no
 * stores at all, and its text says it isn't in the stores yet. Reading stores.ios without first
 * checking stores would throw for 1702. When that app gets its links, its summary and content need
 * changing with them. Lookup goes by section first and id second, so findItem('apps', 1702) gives
 * the parking app while findItem('news', 1702) gives undefined.
 */
export const apps: ContentSection = {
  listType: 'apps',
  name: t('Uygulamalar', 'Apps'),
  picture: 'categories/apps.png',
  types: [{ id: 171, name: t('Kent Uygulamaları', 'City Apps'), picture: 'content/12.jpg' }],
  items: [
    {
      id: 1701,
      typeId: 171,
      title: t('Ulvennor Kart', 'Ulvennor Card'),
      summary: t(
        'Otobüs ve vapur kartınıza bakiye yükleyin, sefer saatlerini görün.',
        'Top up your bus and ferry card and see the timetables.',
      ),
      content: t(
        '<p>Uygulama ile kartınızı kaybettiğinizde bakiyenizi yeni karta aktarabilirsiniz.</p>',
        '<p>If you lose your card, the app moves your balance to a new one.</p>',
      ),
      image: 'content/12.jpg',
      published: '2026-03-18T10:00:00',
      stores: {
        ios: 'https://apps.apple.com/app/id1000000001',
        android: 'https://play.google.com/store/apps/details?id=example.ulvennor.kart',
      },
    },
    {
      id: 1702,
      typeId: 171,
      title: t('Ulvennor Otopark', 'Ulvennor Parking'),
      summary: t('Boş otopark yerleri, yakında.', 'Free parking spaces, coming soon.'),
      content: t(
        '<p>Uygulama mağazalarda henüz yayınlanmadı.</p>',
        '<p>The app is not in the stores yet.</p>',
      ),
      image: 'content/14.jpg',
      published: '2026-10-20T10:00:00',
    },
  ],
};
