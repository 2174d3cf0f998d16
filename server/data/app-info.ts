import { t } from './types.ts';

/** The availability answer: which app versions may run and where to update. */
export const availability = {
  version: '1.0.0',
  androidVersion: '1.0.0',
  androidLink: 'https://play.google.com/store/apps/details?id=example.ulvennor.rozuv',
  iosVersion: '1.0.0',
  iosLink: 'https://apps.apple.com/app/id1000000000',
  message: t('Uygulama kullanıma açık.', 'The app is available.'),
  title: t('Ulvennor’a hoş geldiniz', 'Welcome to Ulvennor'),
};

/** The notice shown in the pop-up of the main tab shell. */
export const infoPopup = {
  uniq: 1,
  type: 1,
  title: t('Kış tarifesi', 'Winter timetable'),
  message: t(
    'Vapur seferlerinde kış tarifesi başladı. Ayrıntılar kentin web sitesinde.',
    'The winter ferry timetable has started. Details are on the city’s web site.',
  ),
  link: 'https://ulvennor.example/ulasim',
};

/** Languages the app can switch to, by the app's language ids. */
export const languages = [
  { id: 1, name: 'Türkçe' },
  { id: 2, name: 'English' },
] as const;
