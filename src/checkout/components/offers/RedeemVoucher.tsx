/*
 * Draws one points option as a pressable row that behaves as a checkbox, with its cost at the
 * right. It keeps no selection of its own: a press sends the parent the opposite of `isSelected`,
 * and the mark changes once the new prop comes back. Invalid options are disabled and faded.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';

import type { OfferGroup, OfferOption } from '../../rules/offerSelection';
import { RoundCheck } from './parts';

type Props = {
  item: OfferOption;
  isSelected: boolean;
  isInvalid: boolean;
  /**
   * Passed back unchanged with the pick; the row itself shows nothing of it.
   */
  group: OfferGroup | undefined;
  onPickVoucher: (offer: OfferOption, select: boolean, group?: OfferGroup) => void;
};

/** A points option: its description and what it costs. */
export const RedeemVoucher = memo(function RedeemVoucher({
  item,
  isSelected,
  isInvalid,
  group,
  onPickVoucher,
}: Props) {
  // The background comes from the theme, so it is set inline at render while the fixed styles stay
  // in the sheet.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.campaignName ?? ''}
      aria-checked={isSelected}
      aria-disabled={isInvalid}
      disabled={isInvalid}
      onPress={() => onPickVoucher(item, !isSelected, group)}
      style={[
        styles.row,
        { backgroundColor: colors.background },
        isInvalid ? styles.invalid : styles.shadow,
      ]}
    >
      <RoundCheck checked={isSelected} />
      <View style={styles.body}>
        <Text text={item.campaignName ?? ''} />
      </View>
      <Text text={`${item.redeemPoint ?? 0} points`} preset="subHeading" />
    </Pressable>
  );
});

/**
 * `shadow` and `invalid` exclude each other: a row that can be pressed is raised, and one that
 * cannot is flat at 0.6 opacity.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  invalid: { opacity: 0.6 },
  body: { flex: 1 },
});
