/**
 * Every feature of the app with the routes and tabs it draws. A feature is reached only through
 * the one `import()` of its index, so each lands in a chunk of its own that the page fetches when
 * one of its screens is first shown; the names stay here, static and small, so the navigator can
 * register every route before any feature has loaded.
 */
import type { FeatureModule, RouteName, TabName } from '@core/navigation';

export type FeatureEntry = {
  name: string;
  load: () => Promise<FeatureModule>;
  routes: readonly RouteName[];
  tabs: readonly TabName[];
};

export const FEATURES: readonly FeatureEntry[] = [
  { name: 'home', load: () => import('@home'), routes: [], tabs: ['HOME'] },
  { name: 'inbox', load: () => import('@inbox'), routes: [], tabs: [] },
  {
    name: 'locator',
    load: () => import('@locator'),
    routes: ['RESTAURANT_LOCATOR', 'RESTAURANT_DETAILS'],
    tabs: [],
  },
  {
    name: 'ordering',
    load: () => import('@ordering'),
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
    load: () => import('@checkout'),
    routes: [
      'PAYMENT',
      'PAYMENT_WEBVIEW',
      'PAYMENT_RESULT',
      'PAYMENT_RESULT_WITHOUT_PAY',
      'CANCEL_PAYMENT_RESULT',
      'ORDER_DETAIL',
    ],
    tabs: [],
  },
  {
    name: 'account',
    load: () => import('@account'),
    routes: [
      'LOGIN',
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
  { name: 'rewards', load: () => import('@rewards'), routes: [], tabs: [] },
  { name: 'egift', load: () => import('@egift'), routes: [], tabs: [] },
  { name: 'feedback', load: () => import('@feedback'), routes: [], tabs: [] },
];
