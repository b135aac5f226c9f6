/*
 * Turns incoming links into navigation. Links that start the app and links that arrive later both
 * pass through `checkUniversalLink` before React Navigation matches them against the screen table.
 * That step may also change the store and navigate by itself when it finds a referral code.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { IS_LOCAL_BUILD, QR_ORDERING_WEB_ORIGIN } from '@core/config';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { dispatch, referralActions, store } from '@core/store';

export const KIT_GALLERY = 'KIT_GALLERY';

const SCHEME = 'kvl://';
const REFERRAL_MARK = 'ereferral/';

/** Rewrites a table link on the web origin to the app's scheme and takes in referral links. */
export function checkUniversalLink(link: string | null | undefined): string {
  if (!link) return '';
  if (link.startsWith(QR_ORDERING_WEB_ORIGIN) && link.includes('?qrcode=')) {
    const host = new URL(QR_ORDERING_WEB_ORIGIN).host;
    return link.replace('https://', SCHEME).replace(host, 'scan').replace('/?qrcode', '?qrcode');
  }
  const mark = link.indexOf(REFERRAL_MARK);
  const code = mark >= 0 ? link.slice(mark + REFERRAL_MARK.length) : '';
  if (code) {
    dispatch(referralActions.setReferralCode(code));
    const { profile, loadingApp } = store.getState().app;
    // A guest's code is stored all the same; only a signed-in member is taken to the referrer
    // input.
    if (profile?.token) {
      dispatch(referralActions.setShowReferrerInput(true));
      const openMe = () => navigateScreen(APP_SCREEN.PROFILE_BOTTOM_TAB);
      if (loadingApp) setTimeout(openMe, 1500);
      else openMe();
    }
  }
  return link;
}

export const linkingConfig: LinkingOptions<ParamListBase> = {
  enabled: true,
  prefixes: [SCHEME, QR_ORDERING_WEB_ORIGIN],
  config: {
    screens: {
      [APP_SCREEN.NUMBER_OF_PAX]: 'scan',
      [APP_SCREEN.PAYMENT_RESULT]: 'paymentResult',
      [APP_SCREEN.ORDER_DETAIL]: 'orderDetail',
      [APP_SCREEN.EGIFT_SHOW]: 'egift',
      ...(IS_LOCAL_BUILD ? { [KIT_GALLERY]: 'kit-gallery' } : {}),
    },
  },
  async getInitialURL() {
    return checkUniversalLink(await Linking.getInitialURL());
  },
  // The returned function removes the listener, so a remounted navigator does not handle each link
  // twice.
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener(checkUniversalLink(url)),
    );
    return () => subscription.remove();
  },
};
