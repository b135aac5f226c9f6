/**
 * Every route of the root stack, in its group and in order. Screens of features that have not
 * landed yet are placeholders; each feature swaps its entries for its own screens (taken from
 * its index) when it lands. Member screens behind a placeholder already show the sign-in prompt
 * to guests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { APP_SCREEN, type AppScreenName } from '@core/navigation';

import { memberOnly } from '../login/memberOnly';
import { LoginStandIn } from '../placeholder/LoginStandIn';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { HomeBottomTapNavigator } from '../tabs/HomeBottomTapNavigator';

// The stack hands each screen its route; screens without props ignore it.
export type RouteComponent =
  ((props: { route: RouteProp<ParamListBase> }) => ReactNode) | (() => ReactNode);

export type RouteEntry = { name: AppScreenName; component: RouteComponent };
export type RouteGroup = { key: string | null; routes: RouteEntry[] };

const placeholder = (name: AppScreenName): RouteEntry => ({ name, component: PlaceholderScreen });

// Guests see the sign-in prompt here; the inbox asks for the member reference instead.
const MemberPlaceholder = memberOnly(PlaceholderScreen);
const InboxPlaceholder = memberOnly(PlaceholderScreen, 'accountRefNum');
const memberPlaceholder = (name: AppScreenName): RouteEntry => ({
  name,
  component: MemberPlaceholder,
});

export const ROUTE_GROUPS: RouteGroup[] = [
  {
    key: null,
    routes: [
      { name: APP_SCREEN.LOGIN, component: LoginStandIn },
      placeholder(APP_SCREEN.PDPA_CONTENT),
      placeholder(APP_SCREEN.OTP),
      placeholder(APP_SCREEN.REGISTER_SUCCESS),
      { name: APP_SCREEN.MAIN_MENU, component: HomeBottomTapNavigator },
      placeholder(APP_SCREEN.NUMBER_OF_PAX),
      placeholder(APP_SCREEN.DATE_TIME_PICK_UP),
      placeholder(APP_SCREEN.SELF_PICKUP),
      memberPlaceholder(APP_SCREEN.E_SHOP),
    ],
  },
  {
    key: 'nav-group-notification',
    routes: [
      { name: APP_SCREEN.NOTIFICATION, component: InboxPlaceholder },
      placeholder(APP_SCREEN.NOTIFICATION_DETAIL),
    ],
  },
  {
    key: 'nav-group-order',
    routes: [
      placeholder(APP_SCREEN.MY_CART),
      placeholder(APP_SCREEN.MY_ORDER),
      placeholder(APP_SCREEN.MY_VOUCHER),
    ],
  },
  {
    key: 'nav-group-payment',
    routes: [
      placeholder(APP_SCREEN.PAYMENT),
      placeholder(APP_SCREEN.PAYMENT_WEBVIEW),
      placeholder(APP_SCREEN.PAYMENT_RESULT),
      placeholder(APP_SCREEN.PAYMENT_RESULT_WITHOUT_PAY),
      placeholder(APP_SCREEN.CANCEL_PAYMENT_RESULT),
    ],
  },
  {
    key: 'qrscan',
    routes: [placeholder(APP_SCREEN.QR_SCAN), memberPlaceholder(APP_SCREEN.QR_SCAN_E_TIPS)],
  },
  {
    key: 'others',
    routes: [
      placeholder(APP_SCREEN.EDIT_PROFILE),
      placeholder(APP_SCREEN.PROFILE_PDPA_SCREEN),
      placeholder(APP_SCREEN.FAQ_SCREEN),
      memberPlaceholder(APP_SCREEN.MY_REWARD),
      placeholder(APP_SCREEN.PAYMENT_HISTORY),
      placeholder(APP_SCREEN.HISTORY_EGIFT_PAYMENT),
      placeholder(APP_SCREEN.HISTORY_ETIPS_PAYMENT),
      placeholder(APP_SCREEN.HISTORY_VOUCHER_BUNDLE_PAYMENT),
      placeholder(APP_SCREEN.HISTORY_EVOUCHER_PAYMENT),
      placeholder(APP_SCREEN.HISTORY_REWARD),
      placeholder(APP_SCREEN.ORDER_DETAIL),
      memberPlaceholder(APP_SCREEN.ESTAMP),
      placeholder(APP_SCREEN.EARN_REWARD),
      placeholder(APP_SCREEN.CAMPAIGN_CONTENT),
      placeholder(APP_SCREEN.PRODUCT_DETAIL),
    ],
  },
  {
    key: 'eGift',
    routes: [
      placeholder(APP_SCREEN.EGIFT_SHOW),
      memberPlaceholder(APP_SCREEN.EGIFT),
      placeholder(APP_SCREEN.EGIFT_SELECT_VOUCHER),
      placeholder(APP_SCREEN.EGIFT_SELECT_RECIPIENT),
      placeholder(APP_SCREEN.EGIFT_MESSAGE),
      placeholder(APP_SCREEN.EGIFT_CART),
      placeholder(APP_SCREEN.EGIFT_REDEEM),
    ],
  },
  {
    key: 'eFeedback',
    routes: [
      memberPlaceholder(APP_SCREEN.E_FEEDBACK_DINE_IN),
      placeholder(APP_SCREEN.E_FEEDBACK_DINE_IN_FORM),
      memberPlaceholder(APP_SCREEN.E_FEEDBACK_OTHER),
    ],
  },
  { key: 'eTips', routes: [placeholder(APP_SCREEN.ETIPS)] },
  {
    key: 'eVoucher',
    routes: [placeholder(APP_SCREEN.EVOUCHER_DETAIL), placeholder(APP_SCREEN.EVOUCHER_CHECKOUT)],
  },
  {
    key: 'membership-update',
    routes: [
      placeholder(APP_SCREEN.VOUCHER_BUNDLE_DETAIL),
      placeholder(APP_SCREEN.VOUCHER_BUNDLE_CHECKOUT),
    ],
  },
  {
    key: 'special-bundle',
    routes: [
      memberPlaceholder(APP_SCREEN.LIST_SPECIAL_BUNDLE),
      placeholder(APP_SCREEN.SPECIAL_BUNDLE_DETAIL),
    ],
  },
  { key: 'eReferral', routes: [memberPlaceholder(APP_SCREEN.E_REFERRAL)] },
  {
    key: 'restaurantLocator',
    routes: [
      placeholder(APP_SCREEN.RESTAURANT_LOCATOR),
      placeholder(APP_SCREEN.RESTAURANT_DETAILS),
    ],
  },
  {
    key: 'policy',
    routes: [placeholder(APP_SCREEN.POLICY), placeholder(APP_SCREEN.POLICY_CONTENT)],
  },
];

/** The routes of the root stack in order. */
export const ROOT_ROUTES: AppScreenName[] = ROUTE_GROUPS.flatMap((group) =>
  group.routes.map((route) => route.name),
);

/** The one route whose swipe-back is off: the gateway page is left through its own controls. */
export const NO_SWIPE_BACK_ROUTES: ReadonlySet<AppScreenName> = new Set([
  APP_SCREEN.PAYMENT_WEBVIEW,
]);
