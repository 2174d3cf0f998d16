import { t, type Text } from './types.ts';

/** The personal-data consent text of the registration screen, HTML as the backend keeps it. */
export const consentText: { readonly title: Text; readonly content: Text } = {
  title: t('Kişisel Verilerin Korunması Aydınlatma Metni', 'Personal Data Protection Notice'),
  content: t(
    '<p>Ulvennor Belediyesi olarak kişisel verilerinizi <strong>6698 sayılı Kanun</strong> kapsamında işliyoruz.</p>' +
      '<p>Ad, soyad ve e-posta adresiniz yalnızca hesabınızı yönetmek ve size şehir hizmetleri hakkında bilgi vermek için kullanılır.</p>' +
      '<p>Ayrıntılar için <a href="https://ulvennor.example/kvkk">aydınlatma metnimizi</a> okuyabilirsiniz.</p>',
    '<p>The City of Ulvennor processes your personal data under <strong>Law No. 6698</strong>.</p>' +
      '<p>Your name, surname and e-mail address are used only to manage your account and to tell you about city services.</p>' +
      '<p>Read our <a href="https://ulvennor.example/kvkk">full notice</a> for the details.</p>',
  ),
};

export interface SeedNotification {
  readonly uniq: number;
  readonly title: Text;
  readonly message: Text;
  readonly sended: string;
}

/** Notifications for every holder, newest first: the order the app shows them in. */
export const notifications: readonly SeedNotification[] = [
  {
    uniq: 31,
    title: t('Kordon’da yol çalışması', 'Road works on the waterfront'),
    message: t('Kordon boyu 20 Aralık’a kadar araç trafiğine kapalıdır.', 'The waterfront road is closed to traffic until 20 December.'),
    sended: '2026-12-18 09:30:00',
  },
  {
    uniq: 27,
    title: t('Kış konserleri başlıyor', 'Winter concerts begin'),
    message: t('Kültür Merkezi’nde her cumartesi ücretsiz konser.', 'Free concerts at the Culture Centre every Saturday.'),
    sended: '2026-12-10 14:00:00',
  },
  {
    uniq: 29,
    title: t('Yeni müze saatleri', 'New museum hours'),
    message: t('Şehir Müzesi artık pazartesi günleri de açık.', 'The City Museum is now open on Mondays too.'),
    sended: '2026-12-02 08:15:00',
  },
];

export interface SeedFaq {
  readonly id: number;
  readonly title: Text;
  readonly content: Text;
}

/** Questions with HTML answers; the last one carries markup that must never run in the app. */
export const faq: readonly SeedFaq[] = [
  {
    id: 1,
    title: t('Uygulamayı kullanmak ücretli mi?', 'Does the app cost anything?'),
    content: t(
      '<p>Hayır. Rozuv Ulvennor <strong>ücretsizdir</strong> ve misafir olarak da kullanılabilir.</p>',
      '<p>No. Rozuv Ulvennor is <strong>free</strong> and can be used as a guest as well.</p>',
    ),
  },
  {
    id: 2,
    title: t('Beğendiğim yerleri nasıl kaydederim?', 'How do I save the places I like?'),
    content: t(
      '<p>Üye girişi yapın, içeriğin sayfasında kalp veya yer imi düğmesine dokunun.</p><ul><li>Beğeniler</li><li>Favoriler</li></ul>',
      '<p>Sign in with an account and tap the heart or bookmark on the item’s page.</p><ul><li>Liked</li><li>Favourites</li></ul>',
    ),
  },
  {
    id: 3,
    title: t('Şehir kartını nereden alabilirim?', 'Where can I get a city card?'),
    content: t(
      '<p>Belediye hizmet binasından veya <a href="https://ulvennor.example/kart" onclick="window.__xss = true">web sitemizden</a>.</p><script>window.__xss = true</script><img src="x" onerror="window.__xss = true">',
      '<p>At the city hall or on <a href="https://ulvennor.example/card" onclick="window.__xss = true">our website</a>.</p><script>window.__xss = true</script><img src="x" onerror="window.__xss = true">',
    ),
  },
];

/** The city's social accounts by network. The city has no TikTok account, so that key is left out. */
export const socialLinks: Readonly<Record<'Instagram' | 'Facebook' | 'Twitter', readonly { readonly link: string; readonly title: string }[]>> = {
  Instagram: [{ link: 'https://www.instagram.com/ulvennor', title: 'Instagram' }],
  Facebook: [{ link: 'https://www.facebook.com/ulvennor', title: 'Facebook' }],
  Twitter: [{ link: 'https://x.com/ulvennor', title: 'X' }],
};

/** The kinds of suggestion and request the city takes, in the order the form offers them. */
export const demandTypes: readonly { readonly id: number; readonly title: Text }[] = [
  { id: 1, title: t('Öneri', 'Suggestion') },
  { id: 2, title: t('İstek', 'Request') },
  { id: 3, title: t('Şikâyet', 'Complaint') },
];

/** Longest request text the city takes. */
export const demandSubjectLimit = 200;
