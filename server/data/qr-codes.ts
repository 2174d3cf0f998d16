import { t, type LatLng, type Text } from './types.ts';

/** One content item behind a QR code; pictures and recordings are paths under server/media. */
export interface QrItem {
  readonly id: number;
  readonly title: Text;
  /** HTML fragment. */
  readonly content: Text;
  readonly image?: string;
  readonly positions?: LatLng;
  readonly audio?: string;
}

/** A QR plate placed in the city: the text it carries and the items it leads to. */
export interface QrCode {
  readonly code: string;
  readonly items: readonly QrItem[];
}

export const qrCodes: readonly QrCode[] = [
  {
    // Plate at the foot of the clock tower; the only one with a recording (65 seconds).
    code: 'ULV-QR-0101',
    items: [
      {
        id: 5101,
        title: t('Lodos Saat Kulesi', 'Lodos Clock Tower'),
        content: t(
          '<p>Saat kulesi 1892 yılında, kentin ilk belediye başkanı Hasan Lodos döneminde dikildi. Dört yüzündeki saatler İstanbul’dan getirildi.</p><p>Kulenin çanı her saat başı körfeze kadar duyulur.</p>',
          '<p>The clock tower was raised in 1892, under Hasan Lodos, the first mayor of the city. The clocks on its four faces were brought from Istanbul.</p><p>Its bell can be heard down to the gulf at every hour.</p>',
        ),
        image: 'content/1.jpg',
        positions: { latitude: 38.4237, longitude: 27.1428 },
        audio: 'audio/saat-kulesi.mp3',
      },
    ],
  },
  {
    code: 'ULV-QR-0201',
    items: [
      {
        id: 5201,
        title: t('Ulvenna Antik Tiyatrosu', 'Ancient Theatre of Ulvenna'),
        content: t(
          '<p>Tiyatronun otuz iki sıra basamağı yamaca oyulmuştur. Sahne binasının temelleri MÖ 2. yüzyıla tarihlenir.</p>',
          '<p>The thirty-two rows of the theatre are cut into the hillside. The foundations of its stage building date from the 2nd century BC.</p>',
        ),
        image: 'content/4.jpg',
        positions: { latitude: 38.4312, longitude: 27.1519 },
      },
    ],
  },
  {
    // Two items on one plate: the app shows the first.
    code: 'ULV-QR-0301',
    items: [
      {
        id: 5301,
        title: t('Eski Liman Feneri', 'Old Harbour Lighthouse'),
        content: t(
          '<p>Fener 1908’den 1971’e kadar limana giren gemilere yol gösterdi. Bugün içinde küçük bir denizcilik sergisi vardır.</p>',
          '<p>The lighthouse guided ships into the harbour from 1908 until 1971. Today it holds a small maritime exhibition.</p>',
        ),
        image: 'content/6.jpg',
        positions: { latitude: 38.4156, longitude: 27.1233 },
      },
      {
        id: 5302,
        title: t('Eski Liman', 'Old Harbour'),
        content: t('<p>Balıkçı tekneleri sabahın erken saatlerinde burada av satar.</p>', '<p>Fishing boats sell their catch here early in the morning.</p>'),
        image: 'content/7.jpg',
      },
    ],
  },
  {
    // A memorial plaque: no picture, no place on the map, no recording.
    code: 'ULV-QR-0401',
    items: [
      {
        id: 5401,
        title: t('Büyük Yangın Anıt Levhası', 'Great Fire Memorial Plaque'),
        content: t(
          '<p>1923 yangınında evini kaybeden aileler anısına, yeniden kurulan mahallenin ilk sokağına konmuştur.</p>',
          '<p>Placed on the first street of the rebuilt quarter, in memory of the families who lost their homes in the fire of 1923.</p>',
        ),
      },
    ],
  },
];

export function qrCodeOf(code: string): QrCode | undefined {
  return qrCodes.find((candidate) => candidate.code === code);
}
