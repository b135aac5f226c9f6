/*
 * Logs "Buy Now" and then opens the checkout with the same voucher object the detail was given, so
 * the checkout needs no lookup of its own.
 */
import { useLogEvent } from '@core/analytics';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';

export function useController() {
  const { params: voucher } = useAppRoute<'EVOUCHER_DETAIL'>();
  const { logNavigation } = useLogEvent();

  const onBuyNow = () => {
    logNavigation({
      event_action: 'eVoucher Details',
      event_label: 'Buy Now',
      event_source: 'eVoucher Details',
      event_target: voucher.campaignId,
      screen_name: APP_SCREEN.EVOUCHER_DETAIL,
    });
    navigateScreen(APP_SCREEN.EVOUCHER_CHECKOUT, voucher);
  };

  return { voucher, onBuyNow };
}
