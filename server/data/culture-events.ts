/*
 * Defines the seeded culture events and the relative form in which their times are written. No
 * calendar date is worked out here: start and end only describe a moment, which becomes a date
 * once the day the server started is known. Event kinds, venues and the label for free entry are
 * shared constants, so editing one changes all events that refer to it. The culture tests depend
 * on particular ids, statuses, files and the place of the first event, so changes to the seeds
 * have to be checked against them.
 */
import { t, type LatLng, type Text } from './types.ts';

/**
 * A moment counted from the calendar day the server started, so the date filters always have
 * something to show: some days from that day, or a day of that month or of the month after
 * ("last" is the month's last day).
 */
export type RelativeMoment =
  | { readonly days: number; readonly hour: number; readonly minute: number }
  | { readonly monthsAhead: 0 | 1; readonly day: number | 'last'; readonly hour: number; readonly minute: number };

/**
 * No field is optional, so an event without extra media has an empty files array rather than none.
 * The readonly marks are checked by the compiler only and don't freeze the objects at run time.
 */
export interface SeedEvent {
  /**
   * Clients send this number as unique when they register, so it must not occur twice.
   */
  readonly id: number;
  readonly type: { readonly name: Text; readonly color: string };
  readonly place: { readonly name: Text; readonly positions: LatLng };
  readonly company: Text;
  readonly title: Text;
  readonly summary: Text;
  readonly content: Text;
  /**
   * With a server started on 10 March 2026, { days: 2, hour: 20, minute: 30 } means 12 March at
   * 20:30, day 'last' with monthsAhead 0 means 31 March, and day 1 with monthsAhead 1 means 1
   * April. Negative days lie in the past.
   */
  readonly start: RelativeMoment;
  /**
   * Start and end are described separately, so give both in the same form. A start in days with an
   * end in monthsAhead could end before it begins on some start days. Event 2003 runs from -10 to
   * 20 days: 28 February to 30 March for a start on 10 March 2026.
   */
  readonly end: RelativeMoment;
  /** Picture path under server/media. */
  readonly poster: string;
  /**
   * Despite its name this is display text, not a flag: it holds the word for free or a price such
   * as 'Ticket: 150 TL'. Testing it for truth can't tell free events from paid ones.
   */
  readonly isFree: Text;
  /**
   * Holds 0 or 1. In these seeds 1 goes with the priced events 2002, 2006 and 2007, and 0 with the
   * free ones. It is separate from status: 2006 has 1 although it is completed.
   */
  readonly isParticipation: number;
  /** 0 cancelled, 1 current, 2 completed. */
  readonly status: number;
  /**
   * A fixed date with a space between day and time, unlike start and end, so it doesn't move with
   * the server's start day.
   */
  readonly createdAt: string;
  /**
   * File ids run on from one event to the next, 1 to 6, so a new file takes the next number
   * instead of starting again at 1.
   */
  readonly files: readonly { readonly id: number; readonly type: string; readonly path: string }[];
}

/**
 * Kinds carry no id, so only name and colour tell them apart.
 */
const theatre = { name: t('Tiyatro', 'Theatre'), color: '#8E24AA' };
const concert = { name: t('Konser', 'Concert'), color: '#1E88E5' };
const exhibition = { name: t('Sergi', 'Exhibition'), color: '#43A047' };
const festival = { name: t('Festival', 'Festival'), color: '#F4511E' };
const talk = { name: t('Söyleşi', 'Talk'), color: '#6D4C41' };
const workshop = { name: t('Atölye', 'Workshop'), color: '#00897B' };

/**
 * Events at the same venue share one coordinate pair, so their map markers fall on the same spot;
 * three events use the gallery.
 */
const theatreStage = { name: t('Ulvenna Antik Tiyatrosu', 'Ancient Theatre of Ulvenna'), positions: { latitude: 38.4051, longitude: 27.1702 } };
const harbourGallery = { name: t('Liman Sanat Galerisi', 'Harbour Art Gallery'), positions: { latitude: 38.4281, longitude: 27.1312 } };
const cultureHall = { name: t('Karataş Hanı Avlusu', 'Karataş Caravanserai Courtyard'), positions: { latitude: 38.4201, longitude: 27.1399 } };
const ardicPark = { name: t('Ardıç Tepesi Parkı', 'Ardıç Hill Park'), positions: { latitude: 38.4367, longitude: 27.1622 } };

const free = t('Ücretsiz', 'Free');

/**
 * Order counts: the tests expect 2001 as the first event in the answer. Status is stored, not
 * derived from the dates, so moving an event into the past also means setting its status to 2.
 * Keep 2002 current and 2005 cancelled, because the registration tests use them as the accepted
 * and the refused case. The offsets 0, 2, 5 and 60 days, the month's last day and the start of the
 * next month spread the events over the date categories, each of which must hold at least one.
 */
export const seedEvents: readonly SeedEvent[] = [
  {
    id: 2001,
    type: theatre,
    place: theatreStage,
    company: t('Ulvennor Kent Tiyatrosu', 'Ulvennor City Theatre'),
    title: t('Rüzgârın Kızı', 'Daughter of the Wind'),
    summary: t('Lodos’un efsanesini anlatan açık hava oyunu.', 'An open-air play telling the legend of the Lodos wind.'),
    content: t(
      '<p>Oyun iki perdedir ve yaklaşık 90 dakika sürer. Minder getirmeniz önerilir.</p>',
      '<p>The play has two acts and runs for about 90 minutes. Bringing a cushion is advised.</p>',
    ),
    start: { days: 0, hour: 20, minute: 0 },
    end: { days: 0, hour: 23, minute: 59 },
    poster: 'content/4.jpg',
    isFree: free,
    isParticipation: 0,
    status: 1,
    createdAt: '2026-11-02 10:00:00',
    files: [],
  },
  {
    id: 2002,
    type: concert,
    place: cultureHall,
    company: t('Ulvennor Oda Orkestrası', 'Ulvennor Chamber Orchestra'),
    title: t('Kış Konseri', 'Winter Concert'),
    summary: t('Yaylı çalgılar için bir akşam.', 'An evening for strings.'),
    content: t('<p>Programda yerli bestecilerin eserleri yer alıyor.</p>', '<p>The programme features works by local composers.</p>'),
    start: { days: 2, hour: 20, minute: 30 },
    end: { days: 2, hour: 22, minute: 30 },
    poster: 'content/7.jpg',
    isFree: t('Bilet: 150 TL', 'Ticket: 150 TL'),
    isParticipation: 1,
    status: 1,
    createdAt: '2026-11-10 09:30:00',
    files: [{ id: 1, type: 'image', path: 'content/8.jpg' }],
  },
  {
    id: 2003,
    type: exhibition,
    place: harbourGallery,
    company: t('Liman Sanat Galerisi', 'Harbour Art Gallery'),
    title: t('Körfezin Renkleri', 'Colours of the Gulf'),
    summary: t('Genç ressamların körfez manzaraları.', 'Views of the gulf by young painters.'),
    content: t(
      '<p>Sergide 40 tablo ve bir kısa film yer alıyor.</p>',
      '<p>The exhibition shows 40 paintings and a short film.</p>',
    ),
    start: { days: -10, hour: 10, minute: 0 },
    end: { days: 20, hour: 18, minute: 0 },
    poster: 'content/9.jpg',
    isFree: free,
    isParticipation: 0,
    status: 1,
    createdAt: '2026-10-28 14:00:00',
    files: [
      { id: 2, type: 'image', path: 'city/1.jpg' },
      { id: 3, type: 'video', path: 'video/ulvennor.mp4' },
    ],
  },
  {
    id: 2004,
    type: festival,
    place: ardicPark,
    company: t('Ulvennor Belediyesi', 'Ulvennor Municipality'),
    title: t('Bahar Şenliği', 'Spring Fair'),
    summary: t('Müzik, yemek ve el sanatları üç gün boyunca parkta.', 'Three days of music, food and crafts in the park.'),
    content: t('<p>Şenlik alanına toplu taşımayla ulaşabilirsiniz.</p>', '<p>The fair can be reached by public transport.</p>'),
    start: { days: 60, hour: 11, minute: 0 },
    end: { days: 62, hour: 22, minute: 0 },
    poster: 'content/1.jpg',
    isFree: free,
    isParticipation: 0,
    status: 1,
    createdAt: '2026-12-01 08:00:00',
    files: [],
  },
  {
    id: 2005,
    type: talk,
    place: cultureHall,
    company: t('Ulvennor Kent Müzesi', 'Ulvennor City Museum'),
    title: t('Batık Gemiler Söyleşisi', 'A Talk on Shipwrecks'),
    summary: t('Sualtı arkeologlarıyla bir akşam.', 'An evening with underwater archaeologists.'),
    content: t('<p>Söyleşi konuşmacının rahatsızlığı nedeniyle iptal edildi.</p>', '<p>The talk is cancelled as the speaker is unwell.</p>'),
    start: { days: 5, hour: 18, minute: 0 },
    end: { days: 5, hour: 19, minute: 30 },
    poster: 'content/6.jpg',
    isFree: free,
    isParticipation: 0,
    status: 0,
    createdAt: '2026-11-15 11:00:00',
    files: [],
  },
  {
    id: 2006,
    type: workshop,
    place: harbourGallery,
    company: t('Değirmendere Dokuma Evi', 'Değirmendere Weaving House'),
    title: t('Kilim Atölyesi', 'Kilim Workshop'),
    summary: t('Küçük bir tezgâhta ilk kiliminizi dokuyun.', 'Weave your first kilim on a small loom.'),
    content: t('<p>Malzemeler atölye tarafından sağlanır.</p>', '<p>Materials are provided by the workshop.</p>'),
    start: { days: -15, hour: 14, minute: 0 },
    end: { days: -15, hour: 17, minute: 0 },
    poster: 'content/8.jpg',
    isFree: t('Katılım: 200 TL', 'Fee: 200 TL'),
    isParticipation: 1,
    status: 2,
    createdAt: '2026-10-20 16:00:00',
    files: [],
  },
  {
    id: 2007,
    type: concert,
    place: theatreStage,
    company: t('Ulvennor Caz Kulübü', 'Ulvennor Jazz Club'),
    title: t('Ay Sonu Caz Gecesi', 'Month-End Jazz Night'),
    summary: t('Antik tiyatroda yıldızların altında caz.', 'Jazz under the stars in the ancient theatre.'),
    content: t(
      '<p>Konser saat 21:00’de başlar. <a href="https://jazz.ulvennor.example">Program</a> kapıda dağıtılır.</p>',
      '<p>The concert starts at 21:00. The <a href="https://jazz.ulvennor.example">programme</a> is handed out at the gate.</p>',
    ),
    start: { monthsAhead: 0, day: 'last', hour: 21, minute: 0 },
    end: { monthsAhead: 0, day: 'last', hour: 23, minute: 30 },
    poster: 'content/12.jpg',
    isFree: t('Bilet: 250 TL', 'Ticket: 250 TL'),
    isParticipation: 1,
    status: 1,
    createdAt: '2026-11-20 12:00:00',
    files: [
      { id: 4, type: 'image', path: 'city/2.jpg' },
      { id: 5, type: 'image', path: 'city/3.jpg' },
    ],
  },
  {
    id: 2008,
    type: theatre,
    place: cultureHall,
    company: t('Avlu Kukla Topluluğu', 'Courtyard Puppet Company'),
    title: t('Gölge Oyunu Haftası', 'Shadow Play Week'),
    summary: t('Çocuklar ve aileler için geleneksel gölge oyunları.', 'Traditional shadow plays for children and families.'),
    content: t('<p>Her gösteri 45 dakika sürer.</p>', '<p>Each show lasts 45 minutes.</p>'),
    start: { monthsAhead: 1, day: 1, hour: 15, minute: 0 },
    end: { monthsAhead: 1, day: 2, hour: 19, minute: 0 },
    poster: 'content/13.jpg',
    isFree: free,
    isParticipation: 0,
    status: 1,
    createdAt: '2026-11-25 15:00:00',
    files: [],
  },
  {
    id: 2009,
    type: exhibition,
    place: harbourGallery,
    company: t('Ulvennor Fotoğraf Derneği', 'Ulvennor Photography Society'),
    title: t('Eski Ulvennor Fotoğrafları', 'Photographs of Old Ulvennor'),
    summary: t('Kentin yüz yıllık fotoğraf arşivinden seçmeler.', 'A selection from the city’s century-old photo archive.'),
    content: t('<p>Sergi sona erdi; katalog müze dükkânında.</p>', '<p>The exhibition has closed; its catalogue is at the museum shop.</p>'),
    start: { days: -150, hour: 10, minute: 0 },
    end: { days: -120, hour: 18, minute: 0 },
    poster: 'content/14.jpg',
    isFree: free,
    isParticipation: 0,
    status: 2,
    createdAt: '2026-05-01 09:00:00',
    files: [{ id: 6, type: 'image', path: 'city/4.jpg' }],
  },
];
