/**
 * Every route of the root stack, in its group and in order. The screens come from the features
 * through the app (`setAppScreens`); a route no feature draws yet shows a placeholder. Member
 * screens check the stored member themselves and draw the sign-in prompt under their own header.
 */
import { APP_SCREEN, type AppScreenName } from '@core/navigation';

import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { MainTabsScreen } from '../tabs/lateTabs';
import { screenOf, type RouteComponent } from './screenRegistry';

export type { RouteComponent };

export type RouteEntry = { name: AppScreenName };
export type RouteGroup = { key: string | null; routes: RouteEntry[] };

const route = (name: AppScreenName): RouteEntry => ({ name });

export const ROUTE_GROUPS: RouteGroup[] = [
  {
    key: null,
    routes: [
      route(APP_SCREEN.LOGIN),
      route(APP_SCREEN.PDPA_CONTENT),
      route(APP_SCREEN.OTP),
      route(APP_SCREEN.REGISTER_SUCCESS),
      route(APP_SCREEN.MAIN_MENU),
      route(APP_SCREEN.NUMBER_OF_PAX),
      route(APP_SCREEN.DATE_TIME_PICK_UP),
      route(APP_SCREEN.SELF_PICKUP),
      // The eShop keeps its own header, with its way back, over the sign-in prompt.
      route(APP_SCREEN.E_SHOP),
    ],
  },
  {
    key: 'nav-group-notification',
    routes: [
      // The inbox checks the member reference itself and keeps its own header over the prompt.
      route(APP_SCREEN.NOTIFICATION),
      route(APP_SCREEN.NOTIFICATION_DETAIL),
    ],
  },
  {
    key: 'nav-group-order',
    routes: [route(APP_SCREEN.MY_CART), route(APP_SCREEN.MY_ORDER), route(APP_SCREEN.MY_VOUCHER)],
  },
  {
    key: 'nav-group-payment',
    routes: [
      route(APP_SCREEN.PAYMENT),
      route(APP_SCREEN.PAYMENT_WEBVIEW),
      route(APP_SCREEN.PAYMENT_RESULT),
      route(APP_SCREEN.PAYMENT_RESULT_WITHOUT_PAY),
      route(APP_SCREEN.CANCEL_PAYMENT_RESULT),
    ],
  },
  {
    key: 'qrscan',
    routes: [
      route(APP_SCREEN.QR_SCAN),
      // The staff scanner checks the token itself and keeps its own header over the prompt.
      route(APP_SCREEN.QR_SCAN_E_TIPS),
    ],
  },
  {
    key: 'others',
    routes: [
      route(APP_SCREEN.EDIT_PROFILE),
      route(APP_SCREEN.PROFILE_PDPA_SCREEN),
      route(APP_SCREEN.FAQ_SCREEN),
      // My Rewards keeps its own header over the sign-in prompt.
      route(APP_SCREEN.MY_REWARD),
      route(APP_SCREEN.PAYMENT_HISTORY),
      route(APP_SCREEN.HISTORY_EGIFT_PAYMENT),
      route(APP_SCREEN.HISTORY_ETIPS_PAYMENT),
      route(APP_SCREEN.HISTORY_VOUCHER_BUNDLE_PAYMENT),
      route(APP_SCREEN.HISTORY_EVOUCHER_PAYMENT),
      route(APP_SCREEN.HISTORY_REWARD),
      route(APP_SCREEN.ORDER_DETAIL),
      // eStamps keep their own header over the sign-in prompt.
      route(APP_SCREEN.ESTAMP),
      route(APP_SCREEN.EARN_REWARD),
      route(APP_SCREEN.CAMPAIGN_CONTENT),
      route(APP_SCREEN.PRODUCT_DETAIL),
    ],
  },
  {
    key: 'eGift',
    routes: [
      route(APP_SCREEN.EGIFT_SHOW),
      // The eGift landing checks the token itself and keeps its own header over the prompt.
      route(APP_SCREEN.EGIFT),
      route(APP_SCREEN.EGIFT_SELECT_VOUCHER),
      route(APP_SCREEN.EGIFT_SELECT_RECIPIENT),
      route(APP_SCREEN.EGIFT_MESSAGE),
      route(APP_SCREEN.EGIFT_CART),
      route(APP_SCREEN.EGIFT_REDEEM),
    ],
  },
  {
    key: 'eFeedback',
    routes: [
      // Both entry screens check the token themselves, under the header whose back clears the
      // feedback under way.
      route(APP_SCREEN.E_FEEDBACK_DINE_IN),
      route(APP_SCREEN.E_FEEDBACK_DINE_IN_FORM),
      route(APP_SCREEN.E_FEEDBACK_OTHER),
    ],
  },
  { key: 'eTips', routes: [route(APP_SCREEN.ETIPS)] },
  {
    key: 'eVoucher',
    routes: [route(APP_SCREEN.EVOUCHER_DETAIL), route(APP_SCREEN.EVOUCHER_CHECKOUT)],
  },
  {
    key: 'membership-update',
    routes: [route(APP_SCREEN.VOUCHER_BUNDLE_DETAIL), route(APP_SCREEN.VOUCHER_BUNDLE_CHECKOUT)],
  },
  {
    key: 'special-bundle',
    // The list keeps its own header, with its way back, over the sign-in prompt.
    routes: [route(APP_SCREEN.LIST_SPECIAL_BUNDLE), route(APP_SCREEN.SPECIAL_BUNDLE_DETAIL)],
  },
  // eReferral checks the member reference itself and keeps its own header over the prompt.
  { key: 'eReferral', routes: [route(APP_SCREEN.E_REFERRAL)] },
  {
    key: 'restaurantLocator',
    routes: [route(APP_SCREEN.RESTAURANT_LOCATOR), route(APP_SCREEN.RESTAURANT_DETAILS)],
  },
  {
    key: 'policy',
    routes: [route(APP_SCREEN.POLICY), route(APP_SCREEN.POLICY_CONTENT)],
  },
];

/** The routes of the root stack in order. */
export const ROOT_ROUTES: AppScreenName[] = ROUTE_GROUPS.flatMap((group) =>
  group.routes.map((route) => route.name),
);

/**
 * Routes whose swipe-back is off: the gateway page is left through its own controls, the welcome
 * only by its button (behind it lies the consent page, which would create the account again).
 */
export const NO_SWIPE_BACK_ROUTES: ReadonlySet<AppScreenName> = new Set([
  APP_SCREEN.PAYMENT_WEBVIEW,
  APP_SCREEN.REGISTER_SUCCESS,
]);

// Shell screens; every other route is drawn by a feature, or by a placeholder until it lands.
const SHELL_SCREENS: Partial<Record<AppScreenName, RouteComponent>> = {
  [APP_SCREEN.MAIN_MENU]: MainTabsScreen,
};

/** The component the stack registers for a route. */
export function componentOf({ name }: RouteEntry): RouteComponent {
  return screenOf(name) ?? SHELL_SCREENS[name] ?? PlaceholderScreen;
}
