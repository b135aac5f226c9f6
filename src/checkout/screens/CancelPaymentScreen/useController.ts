/*
 * Supplies the two ways off the page, both plain navigation calls.
 */
import { navigateScreen } from '@core/navigation';

export function useController() {
  return {
    backToMenu: () => navigateScreen('MAIN_MENU', { screen: 'MENU' }),
    retryPayment: () => navigateScreen('PAYMENT'),
  };
}
