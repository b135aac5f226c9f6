/**
 * Build configuration: every host, key and address that differs between builds lives here.
 *
 * The environment is picked at build time through EXPO_PUBLIC_APP_ENV. Phone builds default to
 * production. `local` is the web build and the test run against the embedded mock backend.
 * Values for the real environments come from EXPO_PUBLIC_* variables at build time, so no
 * production secret or host is written into the repository. A phone build without them stops at
 * bundling (metro.config.js, scripts/releaseSettings.cjs), so the fallbacks below never ship.
 */
import { TEST_RSA_PUBLIC_KEY } from './testPublicKey';

export type AppEnv = 'local' | 'dev' | 'dev2' | 'staging' | 'prod';

/** How the run key is wrapped with the RSA public key. */
export type RsaPadding = 'RSA-OAEP-SHA256' | 'RSAES-PKCS1-V1_5';

function readEnv(): AppEnv {
  const raw = process.env.EXPO_PUBLIC_APP_ENV;
  switch (raw) {
    case 'local':
    case 'dev':
    case 'dev2':
    case 'staging':
    case 'prod':
      return raw;
    default:
      return 'prod';
  }
}

export const APP_ENV: AppEnv = readEnv();
export const IS_LOCAL_BUILD = APP_ENV === 'local';

/**
 * Origin of the local mock backend. In the browser the web build is served by the mock backend
 * itself, so the page's own origin is the right one; Jest and Node set MOCK_ORIGIN.
 */
function localOrigin(): string {
  if (typeof process !== 'undefined' && process.env.MOCK_ORIGIN) return process.env.MOCK_ORIGIN;
  if (
    typeof window !== 'undefined' &&
    window.location &&
    window.location.origin?.startsWith('http')
  ) {
    return window.location.origin;
  }
  return process.env.EXPO_PUBLIC_MOCK_ORIGIN || 'http://127.0.0.1:8787';
}

type RsaKeyName = 'Dev' | 'Dev2' | 'Staging' | 'Prod';

/** One public key per environment; `Dev`, `Dev2` and `Staging` share one. */
export const RSA_PUBLIC_KEYS: Record<RsaKeyName, string> = {
  Dev: process.env.EXPO_PUBLIC_RSA_KEY_DEV ?? '',
  Dev2: process.env.EXPO_PUBLIC_RSA_KEY_DEV ?? '',
  Staging: process.env.EXPO_PUBLIC_RSA_KEY_DEV ?? '',
  Prod: process.env.EXPO_PUBLIC_RSA_KEY_PROD ?? '',
};

export const RSA_PADDING: RsaPadding =
  process.env.EXPO_PUBLIC_RSA_PADDING === 'RSAES-PKCS1-V1_5'
    ? 'RSAES-PKCS1-V1_5'
    : 'RSA-OAEP-SHA256';

/** The addresses that mark the end of a payment in the gateway page. */
export const ORDER_WEB_URL = {
  DEV: process.env.EXPO_PUBLIC_ORDER_WEB_URL_DEV || 'https://order-dev.korvela.example',
  DEV2: process.env.EXPO_PUBLIC_ORDER_WEB_URL_DEV2 || 'https://order-dev2.korvela.example',
  STG: process.env.EXPO_PUBLIC_ORDER_WEB_URL_STG || 'https://order-stg.korvela.example',
  PROD: process.env.EXPO_PUBLIC_ORDER_WEB_URL_PROD || 'https://order.korvela.example',
} as const;

/** The card processor's settings: the Apple Pay merchant and the app's own link scheme. */
export const CARD_MERCHANT_ID = 'merchant.com.telvarventures.kvl';
export const APP_URL_SCHEME = 'kvl';

/** The table-ordering web origin of the link table: the production order-web address. */
export const QR_ORDERING_WEB_ORIGIN = ORDER_WEB_URL.PROD;

export type BuildConfig = {
  env: AppEnv;
  /** Backend base address; request paths are appended to it. */
  apiHost: string;
  /** Host of the home banner list. */
  bannerHost: string;
  /** Host of the web-font service whose "/css?family=…" pages load the app's font. */
  webFontHost: string;
  /** Short links printed on table cards: `<shortLinkHost>/<id>`, resolved by asking this host. */
  shortLinkHost: string;
  /** Host of the store-version check, and the app id it wants. */
  versionCheckHost: string;
  appId: string;
  /** The RSA public key in use (PEM). */
  rsaPublicKey: string;
  rsaPadding: RsaPadding;
};

function remoteConfig(env: Exclude<AppEnv, 'local'>): BuildConfig {
  const keyName: RsaKeyName =
    env === 'prod' ? 'Prod' : env === 'staging' ? 'Staging' : env === 'dev2' ? 'Dev2' : 'Dev';
  return {
    env,
    apiHost: process.env.EXPO_PUBLIC_API_HOST || 'https://api.korvela.example',
    bannerHost: process.env.EXPO_PUBLIC_BANNER_HOST || 'https://cdn.korvela.example',
    webFontHost: process.env.EXPO_PUBLIC_WEB_FONT_HOST || 'https://fonts.googleapis.com',
    shortLinkHost: process.env.EXPO_PUBLIC_SHORT_LINK_HOST || 'https://s.korvela.example',
    versionCheckHost: process.env.EXPO_PUBLIC_VERSION_HOST || 'https://version.korvela.example',
    appId: process.env.EXPO_PUBLIC_APP_ID || '',
    rsaPublicKey: RSA_PUBLIC_KEYS[keyName],
    rsaPadding: RSA_PADDING,
  };
}

/** The local build's id at the mock's version check: fixed, in the UUID form a version host expects. */
const LOCAL_APP_ID = '5a0e7c3d-2f41-4b8e-9d6a-c1f47e2b8a90';

function localConfig(): BuildConfig {
  const origin = localOrigin();
  return {
    env: 'local',
    apiHost: `${origin}/api`,
    bannerHost: `${origin}/banner`,
    webFontHost: `${origin}/webfont`,
    shortLinkHost: `${origin}/s`,
    versionCheckHost: `${origin}/version`,
    appId: LOCAL_APP_ID,
    rsaPublicKey: TEST_RSA_PUBLIC_KEY,
    rsaPadding: RSA_PADDING,
  };
}

/**
 * The order-web origins that end a payment. A local build's app is served by the mock, so its DEV
 * entry is the app's own origin, read at run time as the API host is.
 */
export function getOrderWebUrls(): Record<keyof typeof ORDER_WEB_URL, string> {
  return APP_ENV === 'local' ? { ...ORDER_WEB_URL, DEV: localOrigin() } : { ...ORDER_WEB_URL };
}

/** Read lazily so tests can point MOCK_ORIGIN at a server started in the same run. */
export function getConfig(): BuildConfig {
  return APP_ENV === 'local' ? localConfig() : remoteConfig(APP_ENV);
}

/** The support team's address, shown and copied by the account screens. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@korvela.example';
/** The outside CRM vendor's member site: the FAQ page's link, where a member withdraws. */
export const CRM_SITE_URL = process.env.EXPO_PUBLIC_CRM_SITE_URL || 'https://crm.korvela.example';

/** The brand's pages on the social networks HOME links to, with the account name shown beside each. */
export const SOCIAL_PAGES = {
  tiktok: {
    url: process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_URL || 'https://www.tiktok.com/@korvela.sg',
    account: 'korvela.sg',
  },
  facebook: {
    url: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL || 'https://www.facebook.com/korvela',
    account: 'korvela',
  },
  instagram: {
    url: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL || 'https://www.instagram.com/korvela.sg',
    account: 'korvela.sg',
  },
} as const;

export type SocialNetwork = keyof typeof SOCIAL_PAGES;
