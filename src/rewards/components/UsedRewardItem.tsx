/*
 * Draws a past reward as a compact card, borrowing the press wrapper and shadow from RewardItem. A
 * tap hands the whole item back to the caller, and `disabled` turns the card into a plain view.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { useTheme } from '@components/theme';
import type { RewardVoucher } from '@core/api';
import { sizeScale } from '@core/utils/scale';

import { pastRewardDateLine } from '../rules/dates';
import { Pressable, rewardCardStyles } from './RewardItem';

export type UsedRewardItemProps = {
  item: RewardVoucher;
  onPress?: (item: RewardVoucher) => void;
  disabled?: boolean;
};

/** One past reward: its name and the day it was used, or else the day it expired. */
export function UsedRewardItem({ item, onPress, disabled }: UsedRewardItemProps) {
  const { colors } = useTheme();
  // Carries both the translation key and its date, so one Text serves the used and the expired
  // wording; when there is no line to show, the Text is left out.
  const line = pastRewardDateLine(item);
  return (
    <Pressable disabled={disabled} onPress={() => onPress?.(item)}>
      <View
        testID={`used-reward-${item.campaignId}`}
        style={[styles.card, { backgroundColor: colors.background }]}
      >
        <LocalImage
          source="reward_redeemed_log"
          resizeMode="contain"
          containerStyle={styles.picture}
        />
        <View style={styles.texts}>
          <Text text={item.campaignName} preset="heading" />
          {line && (
            <Text
              t18n={line.key}
              t18nOptions={{ date: line.date }}
              preset="subHeading"
              colorTheme="secondaryParagraph"
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * No height is set, unlike RewardItem's card, so a long name makes the card taller. The gap
 * between cards is its own bottom margin.
 */
const styles = StyleSheet.create({
  card: {
    ...rewardCardStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeScale(8),
    padding: sizeScale(12),
    marginBottom: sizeScale(15),
  },
  picture: { width: sizeScale(50), height: sizeScale(50) },
  texts: { flex: 1, marginLeft: sizeScale(12) },
});
