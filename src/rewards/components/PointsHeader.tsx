/*
 * Draws the points card with the balance, the expiry line and a link to the terms, and below it a
 * button to the special bundles. The points record comes in as a prop and may be missing: the
 * balance then reads 0 and the expiry line is left out. The parent opens the terms through a
 * callback, while the button navigates by itself and passes the same record on to the bundle list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, PrimaryButton, Text } from '@components';
import { useTheme } from '@components/theme';
import type { CustomerPoint } from '@core/api';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { sizeScale } from '@core/utils/scale';

import { PointsPicture } from './drawings';

export type PointsHeaderProps = {
  /**
   * useActiveRewardQuery yields undefined here until its first reply is in.
   */
  customerPoint?: CustomerPoint;
  openModalTAndC: () => void;
};

/** The balance as a plain whole number: no separators, 0 without a record. */
export function pointsText(customerPoint: CustomerPoint | undefined): string {
  // Cuts the fraction off instead of rounding, so a balance never shows more than is there: 8800.9
  // gives '8800'.
  return String(Math.trunc(customerPoint?.point ?? 0));
}

/** The points card atop My Rewards and the eShop, with the way to the special bundles. */
export function PointsHeader({ customerPoint, openModalTAndC }: PointsHeaderProps) {
  const { colors } = useTheme();
  // A missing date becomes '', which hides the line. The view around it stays and keeps its flex,
  // so the terms link remains at the right edge.
  const expired = customerPoint?.pointExpired ?? '';

  return (
    <View testID="points-header">
      <Text t18n="reward:my_points" preset="headingDetails" fontWeight="600" />
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <View style={styles.balanceRow}>
          <View style={styles.balance}>
            <Text t18n="reward:you_have" preset="subHeading" />
            <Text testID="points-balance" text={pointsText(customerPoint)} preset="heading1" />
            <Text t18n="reward:points" preset="subHeading" />
          </View>
          <PointsPicture width={sizeScale(180)} height={sizeScale(160)} />
        </View>
        <View style={styles.termsRow}>
          <View style={styles.expiry}>
            {expired !== '' && (
              <Text
                t18n="reward:points_expired"
                t18nOptions={{ expired }}
                preset="textSmall"
                colorTheme="secondaryParagraph"
              />
            )}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openModalTAndC}
            style={styles.termsLink}
          >
            <Text t18n="reward:t&c" colorTheme="error" fontWeight="600" />
            <LocalImage source="ic_arrow_next" resizeMode="contain" containerStyle={styles.arrow} />
          </TouchableOpacity>
        </View>
      </View>
      <PrimaryButton
        t18n="reward:unlock_3000"
        onPress={() => navigateScreen(APP_SCREEN.LIST_SPECIAL_BUNDLE, { customerPoint })}
        style={styles.unlock}
      />
    </View>
  );
}

/**
 * On iOS the shadow comes from the shadow fields, on Android from elevation, so a change of its
 * look has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: sizeScale(12),
    borderRadius: sizeScale(16),
    padding: sizeScale(16),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flex: 1 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizeScale(8) },
  expiry: { flex: 1 },
  termsLink: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 25, height: 25 },
  unlock: { marginTop: sizeScale(16), marginBottom: sizeScale(8) },
});
