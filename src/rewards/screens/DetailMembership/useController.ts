/*
 * Logs the press and then opens the checkout with the same offer object the detail was given. The
 * logged label is "Top Up", although the button reads "Buy Now".
 */
import { useLogEvent } from '@core/analytics';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';

export function useController() {
  const { params: offer } = useAppRoute<'VOUCHER_BUNDLE_DETAIL'>();
  const { logNavigation } = useLogEvent();

  const onNextScreen = () => {
    logNavigation({
      event_action: 'Membership Details',
      event_label: 'Top Up',
      event_source: 'Membership Details',
      event_target: offer.campaignId,
      screen_name: APP_SCREEN.VOUCHER_BUNDLE_DETAIL,
    });
    navigateScreen(APP_SCREEN.VOUCHER_BUNDLE_CHECKOUT, offer);
  };

  return { offer, onNextScreen };
}
