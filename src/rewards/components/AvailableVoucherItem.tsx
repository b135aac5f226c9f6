/*
 * Draws one offer as a pressable card with a logo, its titles one below the other and a price
 * line. Titles and the default price come from the eShop rules; a caller may put its own price
 * text in place of the latter. The kind is not used for drawing, only handed back on a tap, so one
 * handler can serve rows of several kinds.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { BLOCK_SHADOW } from '@components/block';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { offerPriceText, offerTitles, type OfferRecord } from '../rules/eshop';

export type AvailableVoucherItemProps<T extends OfferRecord, K extends string> = {
  item: T;
  type: K;
  /**
   * The memo compares props by identity, so a row skips a re-render only while the parent passes
   * the same function.
   */
  onPress: (item: T, type: K) => void;
  /** In place of the dollar price, for offers priced otherwise (points). */
  priceText?: string;
};

/**
 * Only a missing priceText falls back to the dollar price; an empty string is shown as it is.
 */
function AvailableVoucherItemView<T extends OfferRecord, K extends string>({
  item,
  type,
  onPress,
  priceText,
}: AvailableVoucherItemProps<T, K>) {
  const theme = useTheme();
  const titles = offerTitles(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titles.join(' ')}
      onPress={() => onPress(item, type)}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <LocalImage source="reward_logo" resizeMode="contain" containerStyle={styles.picture} />
      <View style={styles.texts}>
        {titles.map((title, index) => (
          <Text key={index} preset="heading" text={title} colorTheme="chocolateBrown" />
        ))}
        <Text
          preset="subHeading"
          colorTheme="secondaryParagraph"
          text={priceText ?? offerPriceText(item.itemPrice)}
        />
      </View>
    </TouchableOpacity>
  );
}

/** One offer of the eShop or the special-bundle list; a tap hands back the offer and its kind. */
export const AvailableVoucherItem = memo(
  AvailableVoucherItemView,
) as typeof AvailableVoucherItemView;

const styles = StyleSheet.create({
  card: {
    ...BLOCK_SHADOW,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeScale(8),
    padding: sizeScale(16),
  },
  picture: { width: sizeScale(50), height: sizeScale(50) },
  texts: { flex: 1, marginLeft: sizeScale(16) },
});
