import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { QR_ORDERING_WEB_ORIGIN } from '@core/config';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { dispatch, referralActions, store } from '@core/store';

import {
  HAS_KIT_GALLERY,
  KIT_GALLERY,
  KIT_GALLERY_PATH,
  LOCAL_LINKS,
  MENU_BENCH,
  MENU_BENCH_PATH,
  MENU_SAMPLE,
  MENU_SAMPLE_PATH,
} from '../navigation/localRoutes';

export const APP_SCHEME = 'kvl://';

const QR_CODE_QUERY = '?qrcode=';
const REFERRAL_MARK = 'ereferral';
const REFERRAL_PATH = `${REFERRAL_MARK}/`;
// A member's app may still be restoring itself when a referral link opens it.
const REFERRAL_WAIT_WHILE_LOADING = 1500;

/** The paths a link may open, each with the one query parameter its route is given. */
export const LINK_TABLE: Record<string, { route: string; param?: string }> = {
  scan: { route: APP_SCREEN.NUMBER_OF_PAX, param: 'qrcode' },
  paymentResult: { route: APP_SCREEN.PAYMENT_RESULT, param: 'orderCode' },
  orderDetail: { route: APP_SCREEN.ORDER_DETAIL, param: 'orderCode' },
  egift: { route: APP_SCREEN.EGIFT_SHOW, param: 'code' },
  ...(HAS_KIT_GALLERY ? { [KIT_GALLERY_PATH]: { route: KIT_GALLERY } } : {}),
  ...LOCAL_LINKS,
  ...(HAS_KIT_GALLERY ? { [MENU_SAMPLE_PATH]: { route: MENU_SAMPLE } } : {}),
  ...(HAS_KIT_GALLERY ? { [MENU_BENCH_PATH]: { route: MENU_BENCH } } : {}),
};

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin.replace(/^https?:\/\//, '').split('/')[0] ?? '';
  }
}

const WEB_ORIGIN_HOST = hostOf(QR_ORDERING_WEB_ORIGIN);

function openProfileTab(): void {
  navigateScreen(APP_SCREEN.MAIN_MENU, { screen: APP_SCREEN.PROFILE_BOTTOM_TAB });
}

/** Takes in a referral link: the code for the sign-in forms and, for a member, the ME tab. */
function takeReferralLink(link: string): void {
  const code = link.split(REFERRAL_PATH)[1] ?? '';
  if (!code) return;
  dispatch(referralActions.setReferralCode(code));
  const { loadingApp, profile } = store.getState().app;
  if (!profile?.token) return;
  dispatch(referralActions.setShowReferrerInput(true));
  setTimeout(openProfileTab, loadingApp ? REFERRAL_WAIT_WHILE_LOADING : 0);
}

/**
 * Every incoming link passes here first. A table link of the web origin becomes the app's own
 * "scan" link; a referral link is taken in and returned as it came (no path of the table matches
 * it); anything else is returned unchanged.
 */
export function checkUniversalLink(link: string | null | undefined): string {
  if (!link) return '';
  if (WEB_ORIGIN_HOST && link.includes(WEB_ORIGIN_HOST) && link.includes(QR_CODE_QUERY)) {
    return link
      .replace('https://', APP_SCHEME)
      .replace(WEB_ORIGIN_HOST, 'scan')
      .replace('/?qrcode', '?qrcode');
  }
  if (link.includes(REFERRAL_MARK)) takeReferralLink(link);
  return link;
}

function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawKey = '', ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(rawKey);
      if (!values.has(key)) values.set(key, decodeURIComponent(rest.join('=')));
    } catch {
      // A malformed escape in one pair spoils only that pair.
    }
  }
  return values;
}

type LinkState = { routes: { name: string; params?: Record<string, string> }[] };

/**
 * Resolves the path of a link (after its prefix) to the one route of the table it names, or to
 * nothing. Only the table's paths open anything, and each route is given only its own parameter:
 * a link is outside input and must not reach any other route or smuggle in other parameters.
 */
export function resolveLinkPath(path: string): LinkState | undefined {
  let rest = path.replace(/^\/+/, '').replace(/#.*$/, '');
  // The web origin's table link is its root page with the code in the query; in the browser
  // build the page's own address is that link.
  if (rest.startsWith(QR_CODE_QUERY)) rest = `scan${rest}`;
  const queryStart = rest.indexOf('?');
  const pathPart = (queryStart < 0 ? rest : rest.slice(0, queryStart)).replace(/\/+$/, '');
  const query = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  const entry = Object.prototype.hasOwnProperty.call(LINK_TABLE, pathPart)
    ? LINK_TABLE[pathPart]
    : undefined;
  if (!entry) return undefined;
  const value = entry.param ? readQuery(query).get(entry.param) : undefined;
  const params = entry.param && value !== undefined ? { [entry.param]: value } : undefined;
  return { routes: [{ name: entry.route, params }] };
}

const screens = Object.fromEntries(
  Object.entries(LINK_TABLE).map(([linkPath, { route }]) => [route, linkPath]),
);

export const linkingConfig: LinkingOptions<ParamListBase> = {
  enabled: true,
  prefixes: [APP_SCHEME, QR_ORDERING_WEB_ORIGIN],
  config: { screens },
  getStateFromPath: (path) => resolveLinkPath(path),
  async getInitialURL() {
    return checkUniversalLink(await Linking.getInitialURL());
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener(checkUniversalLink(url)),
    );
    return () => subscription.remove();
  },
};
