import { memo } from 'react';

import { BottomActionCard } from '@components/bottom-action-card';
import { useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import type { CartDetail } from '@core/store';

import { IconCart } from './IconCart';

/**
 * The "View My Cart" bar: shown while the cart has lines (their number, not their quantities, is
 * the badge), it opens the cart.
 */
export const ButtonViewMyCart = memo(function ButtonViewMyCart({
  cartDetail,
}: {
  cartDetail?: CartDetail | null;
}) {
  const { logNavigation } = useLogEvent();
  const lines = cartDetail?.cartItems ?? [];
  const count = lines.length;

  const onPress = () => {
    void logNavigation({
      event_action: 'View My Cart',
      event_label: cartDetail?.cartRefNum ?? '',
      event_source: 'Order Summary-View My Cart',
      event_target: JSON.stringify(lines.map((line) => line.productRefNum)),
      screen_name: 'MY_ORDER',
    });
    navigateScreen('MY_CART');
  };

  return (
    <BottomActionCard
      testID="view-my-cart"
      title={translate('common:viewMyCart')}
      icon={<IconCart count={count} />}
      show={count > 0}
      action={onPress}
    />
  );
});
