/*
 * Draws one feature as a pressable tile with an icon and two centred title lines. It holds no
 * state and no navigation: the texts arrive ready to show, and what a press does is decided by
 * whoever builds the item.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ImageName } from '@assets/image';
import { LocalImage, Text } from '@components';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { styles as menuStyles } from '@ordering';

/** One feature tile of HOME's recommendation row and of the see-more sheet. */
export type FeatureItem = {
  /**
   * Used as the React key by the see-more sheet, so it has to be unique within one row.
   */
  id: number;
  type: string;
  enTitle: string;
  cnTitle: string;
  icon: ImageName;
  /**
   * The unknown result lets async handlers fit too; the tile does not wait for them.
   */
  press: () => unknown;
};

export function RecommendTypeSelection({ item }: { item: FeatureItem }) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={item.press}
      style={[styles.tile, { backgroundColor: theme.colors.background }]}
    >
      <LocalImage source={item.icon} resizeMode="contain" containerStyle={styles.picture} />
      <Text text={item.enTitle} center style={menuStyles.recommendTitle} />
      <Text text={item.cnTitle} center style={menuStyles.recommendTitle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: sizeScale(80), borderRadius: sizeScale(8), alignItems: 'center' },
  picture: { width: 56, height: 56 },
});
