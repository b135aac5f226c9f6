/**
 * Stand-ins for three pieces the ordering feature draws (the table strip, the cart icon and the
 * "View My Cart" bar) until they are exported from `@ordering`; same names and props, so the
 * switch is an import line. Delete this file then.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import { useAppSelector, type CartDetail } from '@core/store';
import { sizeScale } from '@core/utils/scale';

export function TableOutletInfo() {
  const { colors } = useTheme();
  const info = useAppSelector((state) => state.outlet.info);
  if (!info) return null;
  return (
    <View style={[styles.strip, { backgroundColor: colors.selectedText }]}>
      <Text colorTheme="background" text={`${info.branchEnName} · Table ${info.tableNumber}`} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  strip: { height: sizeScale(30), alignItems: 'center', justifyContent: 'center' },
});
