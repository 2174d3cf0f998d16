import '@testing-library/jest-dom/vitest';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '../../public/assets/translations/en-US.json';
import tr from '../../public/assets/translations/tr-TR.json';

// Unit tests read the real translation files, so a message test shows the text a user would see.
await i18next.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  resources: { 'en-US': { translation: en }, 'tr-TR': { translation: tr } },
  interpolation: { escapeValue: false },
});

// jsdom has no media queries. A test that needs a query to match (reduced motion) replaces this.
// The stand-in server's tests run in Node, without a window.
if (typeof window !== 'undefined') {
  // The whole suite runs many files at once, and a screen's first drawing (its modules loaded
  // and run for the first time) can then take over a second; a wait for what it shows fails only
  // after five.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string): MediaQueryList => {
      const list: Partial<MediaQueryList> = {
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      };
      return list as MediaQueryList;
    },
  });
}
