import i18next, {
  type InitOptions,
  type LanguageDetectorAsyncModule,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './locales/en.json';

export type StringTable = typeof en;
export type TextNamespace = keyof StringTable;
/** Every key of the table written the way code looks it up: "namespace:name". */
export type TextKey = {
  [NS in TextNamespace]: `${NS}:${Extract<keyof StringTable[NS], string>}`;
}[TextNamespace];
export type TranslateOptions = Record<string, unknown>;

export const DEFAULT_NAMESPACE = 'common';

export const resources = { en } satisfies Resource;

/**
 * The app ships one language: the table already carries the Chinese wording next to the English,
 * so the phone's language must never switch it. The detector answers "en" and remembers nothing.
 */
const fixedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => callback('en'),
  cacheUserLanguage: () => undefined,
};

export function initOptionsI18n(tableResources: Resource): InitOptions {
  return {
    resources: tableResources,
    fallbackLng: 'en',
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    debug: false,
    // Keys are flat ("policy:t&c", "error:-100"); a dot is never a path.
    keySeparator: false,
    // Texts go to native text views and the HTML renderer, never into raw markup.
    interpolation: { escapeValue: false },
    // Resources are bundled, so the instance is ready as soon as this module is loaded.
    initAsync: false,
  };
}

export const i18n = i18next.createInstance();
i18n.use(fixedLanguageDetector).use(initReactI18next).init(initOptionsI18n(resources));

/** Text lookup for code that runs outside a screen's drawing (toasts, alerts, services). */
export function translate(key?: string | null, options?: TranslateOptions): string {
  if (!key) return '';
  return i18n.t(key, options) as string;
}
