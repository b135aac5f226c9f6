/**
 * Stand-ins for two pieces the ordering feature draws (the cart icon and the "View My Cart" bar)
 * until they are exported from `@ordering`; same names and props, so the switch is an import
 * line. Delete this file then.
 */
import { Text } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import type { CartDetail } from '@core/store';

export function IconCart({ count }: { count: number }) {
  return (
    <Text colorTheme="chocolateBrown" fontWeight="700" text={count > 0 ? `🛒 ${count}` : '🛒'} />
  );
}

export function ButtonViewMyCart({ cartDetail }: { cartDetail: CartDetail }) {
  const count = cartDetail.cartItems?.length ?? 0;
  return (
    <BottomActionCard
      show={count > 0}
      title={translate('common:viewMyCart')}
      icon={<IconCart count={count} />}
      action={() => navigateScreen('MY_CART')}
    />
  );
}
