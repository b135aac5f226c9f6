/*
 * Draws a reward card from a RewardVoucher and supplies two parts that UsedRewardItem shares: the
 * press wrapper and the shadow. A tap runs from Pressable through a small arrow function that
 * hands the whole item to the caller's onPress. Nothing is stored here, so the card's look follows
 * its props and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, Text, TouchableScale } from '@components';
import { useTheme } from '@components/theme';
import type { RewardVoucher } from '@core/api';
import { sizeScale } from '@core/utils/scale';

import { rewardDateText, voucherCountText } from '../rules/dates';

export type RewardItemProps = {
  item: RewardVoucher;
  /** The count badge, and the taller card that makes room for it. */
  haveLabel: boolean;
  /**
   * Called with `?.`, so a card without a handler still shrinks under the finger and then does
   * nothing; pass `disabled` to take the touch away as well.
   */
  onPress?: (item: RewardVoucher) => void;
  disabled?: boolean;
};

export const REWARD_BADGE_COLOR = '#FFCB08';

/** Tappable with the kit's shrink, or a plain card where taps are off. */
export function Pressable({
  disabled,
  onPress,
  children,
}: {
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // The handler is dropped here, not just ignored. Because the wrapper's element type changes with
  // `disabled`, React remounts the children when the flag flips, and any state inside them would
  // be lost.
  if (disabled) return <View>{children}</View>;
  return <TouchableScale onPress={onPress}>{children}</TouchableScale>;
}

/** One reward of My Rewards: its picture, name and expiry, and how many the member holds. */
export function RewardItem({ item, haveLabel, onPress, disabled }: RewardItemProps) {
  const { colors } = useTheme();
  // Folds a missing date into "", so the single check below covers both cases and rewardDateText
  // is called only with a non-empty string.
  const expired = item.expiredDate ?? '';
  return (
    <Pressable disabled={disabled} onPress={() => onPress?.(item)}>
      <View
        testID={`reward-item-${item.campaignId}`}
        style={[
          styles.card,
          { backgroundColor: colors.background, height: sizeScale(haveLabel ? 140 : 100) },
        ]}
      >
        {haveLabel && (
          <View testID="reward-count" style={styles.badge}>
            <Text text={voucherCountText(item.vouchers)} fontWeight="600" fontSize={14} />
          </View>
        )}
        <View style={styles.row}>
          <LocalImage source="reward_logo" resizeMode="contain" containerStyle={styles.picture} />
          <View style={styles.texts}>
            <Text text={item.campaignName} preset="heading" fontWeight="500" numberOfLines={3} />
            {expired !== '' && (
              <Text
                t18n="history:expiry_on"
                t18nOptions={{ date: rewardDateText(expired) }}
                preset="textSmall"
                colorTheme="secondaryParagraph"
              />
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which spreads it while the module loads. The shadow values are what
 * iOS reads; Android draws from `elevation`.
 */
export const rewardCardStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
});

/**
 * The row is 100 high and sits at the card's foot through `flex-end`. With the label the card is
 * 140, which leaves a strip of 40 on top for the 25-high badge; without it the row fills the card.
 */
const styles = StyleSheet.create({
  card: {
    ...rewardCardStyles.shadow,
    borderRadius: sizeScale(16),
    justifyContent: 'flex-end',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REWARD_BADGE_COLOR,
    borderTopRightRadius: sizeScale(16),
    borderBottomLeftRadius: sizeScale(16),
  },
  row: {
    height: sizeScale(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale(16),
  },
  picture: { width: sizeScale(60), height: sizeScale(60) },
  texts: { flex: 1, marginLeft: sizeScale(12) },
});
