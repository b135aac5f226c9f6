/**
 * Compiled by `npm run typecheck`, never run: each marked line must fail to compile, so a wrong
 * route name or a missing or wrong parameter cannot reach the navigator.
 */
import { navigateScreen, pushScreen, replaceScreen, resetScreen } from './navigationRef';

export function wrongCalls(): void {
  // @ts-expect-error a name that is no route
  navigateScreen('NO_SUCH_ROUTE');
  // @ts-expect-error any text is not a route name
  replaceScreen('LOGIN' as string);
  // @ts-expect-error ORDER_DETAIL needs its order code
  navigateScreen('ORDER_DETAIL');
  // @ts-expect-error the order code is text
  pushScreen('ORDER_DETAIL', { orderCode: 12 });
  // @ts-expect-error OTP needs the calling code too
  navigateScreen('OTP', { phone: '81234567' });
  // @ts-expect-error a route without parameters takes none
  resetScreen('LOGIN', { screen: 'ME' });
  // @ts-expect-error "MAIN_MENU" opens on a tab, not on any route
  resetScreen('MAIN_MENU', { screen: 'PAYMENT' });
  // @ts-expect-error the pop-up flag is a boolean
  replaceScreen('MY_ORDER', { isVisibleModalOrderStatus: 'yes' });
}

export function rightCalls(): void {
  navigateScreen('LOGIN');
  navigateScreen('ORDER_DETAIL', { orderCode: 'KV2701010001', canGoBack: true });
  navigateScreen('OTP', { phone: '81234567', prefix: '65' });
  resetScreen('MAIN_MENU', { screen: 'ME' });
  replaceScreen('MY_ORDER', { isVisibleModalOrderStatus: true });
  navigateScreen('NUMBER_OF_PAX', { qrcode: 'T12' });
}
