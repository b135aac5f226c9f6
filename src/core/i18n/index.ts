// Placeholder until the string table lands: same exports, empty table.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next.createInstance();
i18n.use(initReactI18next).init({ lng: 'en', resources: { en: {} }, initAsync: false });

export function translate(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options) as string;
}
