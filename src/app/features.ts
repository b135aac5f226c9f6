/**
 * Every feature of the app with the routes and tabs it draws. The features are reached only
 * through the one `import()` of `./featureModules`, so they land in one chunk that the page fetches
 * when the first of their screens is shown (or sooner, see `./warmUp`); LOGIN alone comes in a
 * small chunk of its own. The names stay here, static and small, so the navigator can register
 * every route before any feature has loaded.
 */
import type { FeatureModule, RouteName, TabName } from '@core/navigation';

import type { featureModules } from './featureModules';

type FeatureModules = typeof featureModules;

/** The chunk of all features; every caller shares the one `import()`. */
export function loadFeatureModules(): Promise<FeatureModules> {
  return import('./featureModules').then((module) => module.featureModules);
}

/**
 * LOGIN and the login form, apart from every other feature: a fresh install opens on LOGIN, which
 * then waits for this small chunk only.
 */
export function loadLoginModule() {
  return import('@account/login');
}

function feature(name: keyof FeatureModules): () => Promise<FeatureModule> {
  return () => loadFeatureModules().then((modules) => modules[name]());
}

export type FeatureEntry = {
  name: string;
  load: () => Promise<FeatureModule>;
  routes: readonly RouteName[];
  tabs: readonly TabName[];
};

export const FEATURES: readonly FeatureEntry[] = [
  { name: 'home', load: feature('home'), routes: [], tabs: ['HOME'] },
  {
    name: 'inbox',
    load: feature('inbox'),
    routes: ['NOTIFICATION', 'NOTIFICATION_DETAIL'],
    tabs: [],
  },
  {
    name: 'locator',
    load: feature('locator'),
    routes: ['RESTAURANT_LOCATOR', 'RESTAURANT_DETAILS'],
    tabs: [],
  },
  {
    name: 'ordering',
    load: feature('ordering'),
    routes: [
      'QR_SCAN',
      'NUMBER_OF_PAX',
      'PRODUCT_DETAIL',
      'SELF_PICKUP',
      'DATE_TIME_PICK_UP',
      'MY_CART',
    ],
    tabs: ['MENU'],
  },
  {
    name: 'checkout',
    load: feature('checkout'),
    routes: [
      'PAYMENT',
      'PAYMENT_WEBVIEW',
      'PAYMENT_RESULT',
      'PAYMENT_RESULT_WITHOUT_PAY',
      'CANCEL_PAYMENT_RESULT',
      'ORDER_DETAIL',
      'MY_VOUCHER',
      'PAYMENT_HISTORY',
      'HISTORY_VOUCHER_BUNDLE_PAYMENT',
      'HISTORY_ETIPS_PAYMENT',
      'HISTORY_EVOUCHER_PAYMENT',
      'MY_ORDER',
    ],
    tabs: [],
  },
  { name: 'login', load: loadLoginModule, routes: ['LOGIN'], tabs: [] },
  {
    name: 'account',
    load: feature('account'),
    routes: [
      'OTP',
      'PDPA',
      'REGISTER_SUCCESS',
      'POLICY',
      'POLICY_CONTENT',
      'PROFILE_PDPA_SCREEN',
      'FAQ_SCREEN',
      'EDIT_PROFILE',
    ],
    tabs: ['ME'],
  },
  {
    name: 'rewards',
    load: feature('rewards'),
    routes: [
      'MY_REWARD',
      'HISTORY_REWARD',
      'E_SHOP',
      'EVOUCHER_DETAIL',
      'EVOUCHER_CHECKOUT',
      'VOUCHER_BUNDLE_DETAIL',
      'VOUCHER_BUNDLE_CHECKOUT',
      'LIST_SPECIAL_BUNDLE',
      'SPECIAL_BUNDLE_DETAIL',
      'ESTAMP',
      'EARN_REWARD',
      'CAMPAIGN_CONTENT',
    ],
    tabs: ['REWARD'],
  },
  {
    name: 'egift',
    load: feature('egift'),
    routes: [
      'EGIFT',
      'EGIFT_SELECT_RECIPIENT',
      'EGIFT_SELECT_VOUCHER',
      'EGIFT_MESSAGE',
      'EGIFT_CART',
      'EGIFT_SHOW',
      'EGIFT_REDEEM',
      'HISTORY_EGIFT_PAYMENT',
      'E_REFERRAL',
    ],
    tabs: [],
  },
  {
    name: 'feedback',
    load: feature('feedback'),
    routes: [
      'E_FEEDBACK_DINE_IN',
      'E_FEEDBACK_DINE_IN_FORM',
      'E_FEEDBACK_OTHER',
      'QR_SCAN_E_TIPS',
      'ETIPS',
    ],
    tabs: [],
  },
];
