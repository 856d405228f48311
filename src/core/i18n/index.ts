import i18n, { type InitOptions, type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { vi } from './vi';

// The Vietnamese table is the type of every key: `t()` with a key that is not in it fails the
// type-check, and a group added to the table is typed from then on.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof vi };
  }
}

/** A dotted key of the tables, for code that holds keys before looking them up. */
export type TranslationKey = ParseKeys;

export const LANGUAGES = ['vi', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Options of the app's translator, shared with tests that build their own instance. */
export const translatorOptions: InitOptions = {
  lng: 'vi',
  fallbackLng: 'vi',
  interpolation: { escapeValue: false },
  returnNull: false,
  // The tables are built in, so set-up finishes synchronously before the first draw.
  initAsync: false,
};

// One process-wide translator, configured when this module is first imported. The
// language is never stored: every run starts in Vietnamese.
i18n.use(initReactI18next);
void i18n.init({
  ...translatorOptions,
  resources: { vi: { translation: vi }, en: { translation: en } },
});

/** The settings tab's switch: anything but "vi" goes to "vi", "vi" goes to "en". */
export function nextLanguage(current: string): Language {
  return current === 'vi' ? 'en' : 'vi';
}

export default i18n;
