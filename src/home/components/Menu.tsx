/*
 * Shows the highlighted products as a horizontal list of picture tiles, or a row of shimmer blocks
 * while the list is empty. The data and the press handler belong to the caller; a tile hands its
 * whole product back, so the caller need not look it up by id.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@assets/image';
import { Text } from '@components';
import { FastImageComponent } from '@components/image';
import { useTheme } from '@components/theme';
import type { Product } from '@ordering';
import { sizeScale } from '@core/utils/scale';

import { ITEM_MENU_SIZE, styles as menuStyles } from '@ordering';
import { ShimmerBlock } from './ShimmerBlock';

/**
 * Width over height, used to derive the placeholder's height: a width of 157 gives 157 / 0.6978,
 * or 225.
 */
const CARD_RATIO = 0.6977777777777778;
const GAP = sizeScale(8);
/**
 * Serve only as React keys; the length sets how many blocks are drawn.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * The bundled menu picture is passed along as the default for the product's remote one.
 */
export function MenuItem({ data, onPress }: { data: Product; onPress: (item: Product) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onPress(data)}
      style={menuStyles.menuItemContainer}
    >
      <FastImageComponent
        source={{ uri: data.imgUrl }}
        defaultImage={images.menu_default}
        containerStyle={menuStyles.menuItem}
      />
      <View style={styles.names}>
        <Text text={data.cnName} numberOfLines={1} style={styles.name} />
        <Text text={data.enName} numberOfLines={2} style={styles.name} />
      </View>
    </TouchableOpacity>
  );
}

/** The weekly highlights; three placeholders while there are none. */
export function Menu({
  data,
  onPressItem,
}: {
  data: Product[];
  onPressItem: (item: Product) => void;
}) {
  const theme = useTheme();
  // The length is the only signal, so the placeholders stay for as long as no product is given.
  if (data.length === 0) {
    return (
      <View style={styles.row} testID="highlights-placeholders">
        {PLACEHOLDERS.map((key) => (
          <ShimmerBlock
            key={key}
            testID="highlight-placeholder"
            width={ITEM_MENU_SIZE}
            height={ITEM_MENU_SIZE / CARD_RATIO}
            radius={sizeScale(16)}
            color={theme.colors.border}
            shimmerColor={theme.colors.background}
          />
        ))}
      </View>
    );
  }
  // Ids must be unique within the data, as they are the list's keys.
  return (
    <FlatList
      testID="highlights"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <MenuItem data={item} onPress={onPressItem} />}
    />
  );
}

/**
 * Declared at module level so the list gets the same component on every render and does not
 * remount its gaps. FlatList puts it between tiles and not at the ends, which matches the gap of
 * the placeholder row.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  separator: { width: GAP },
  names: { flex: 1, padding: 8 },
  name: { marginTop: sizeScale(5), fontSize: sizeScale(14), fontWeight: '400' },
});
