/*
 * Draws the voucher picker: a refreshable list above a footer with the applied count and one
 * button. The selection, quantities and requests live in useController, and this code passes its
 * values and handlers down. The footer's count fades in through an animated value that it keeps
 * itself.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader, PrimaryButton, Screen, Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

import { ListVoucher } from '../../components/offers/ListVoucher';
import { useController } from './useController';

/** Opens and fades in while offers are counted, and closes again at 0. */
function AppliedCount({ count }: { count: number }) {
  const { colors } = useTheme();
  // The lazy initialiser creates one value for the component's lifetime. Mounting with offers
  // already counted starts at 1, so nothing fades; mounting at 0 fades in over 200 ms once the
  // count rises.
  const [shown] = useState(() => new Animated.Value(count > 0 ? 1 : 0));
  // The target depends only on whether the count is above 0, so going from 1 to 2 changes the text
  // but not the opacity.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: count > 0 ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [count, shown]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) return null;
  return (
    <Animated.View style={{ opacity: shown }}>
      <Text t18n="my_cart:offers_selected" t18nOptions={{ count }} preset="subHeading" center />
      <View
        style={[
          styles.warning,
          { backgroundColor: colors.warningBg, borderColor: colors.warningBorder },
        ]}
      >
        <Text
          t18n="my_voucher:guide_apply_voucher"
          preset="textSmall"
          color={colors.warningTxt}
          center
        />
      </View>
    </Animated.View>
  );
}

export function MyVoucher() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const {
    voucherSession,
    selectedVouchers,
    voucherQuantityMap,
    voucherCount,
    showConfirmButton,
    isLoadingApplyVoucher,
    isRefreshingVoucher,
    onRefreshVoucherList,
    onPickVoucher,
    onChangeVoucherQuantity,
    onConfirmListVoucher,
  } = useController();
  // The button keeps one handler under both labels, so onConfirmListVoucher has to cover
  // confirming as well as going back. While offers are being applied it is disabled and shows a
  // spinner. The footer adds 12 to the bottom inset, so an inset of 34 gives 46.
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerT18n="my_voucher:title_voucher" />
      <View style={styles.list}>
        <ListVoucher
          groups={voucherSession}
          selectedVouchers={selectedVouchers}
          voucherQuantityMap={voucherQuantityMap}
          isRefreshing={isRefreshingVoucher}
          onRefresh={onRefreshVoucherList}
          onPickVoucher={onPickVoucher}
          onChangeVoucherQuantity={onChangeVoucherQuantity}
        />
      </View>
      <View
        style={[styles.footer, { backgroundColor: colors.background, paddingBottom: bottom + 12 }]}
      >
        <AppliedCount count={voucherCount} />
        <PrimaryButton
          t18n={showConfirmButton ? 'common:confirm' : 'payment:back_to_my_order'}
          disabled={isLoadingApplyVoucher}
          onPress={onConfirmListVoucher}
        >
          {isLoadingApplyVoucher ? (
            <ActivityIndicator
              accessibilityLabel={translate('dialog:loading')}
              color={colors.chocolateBrown}
            />
          ) : undefined}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

/**
 * `flex: 1` gives the list the height the footer leaves. The negative shadow offset casts the
 * footer's shadow upwards over the list; `elevation` is the Android counterpart.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: {
    paddingTop: 12,
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  warning: { marginHorizontal: 16, padding: 8, borderRadius: 8, borderWidth: 1 },
});
