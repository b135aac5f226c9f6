/*
 * Draws five skeleton food cards in place of the menu, either as the loading view or as a layer
 * behind the real list. Both exported lists render the same inner component and differ only in the
 * flag they pass, which picks the background colour, the touch handling, the accessibility label
 * and whether the block fills its parent. Nothing here holds state or reads menu data, so the
 * number of cards stays fixed.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

/**
 * The values serve only as React keys; the length of the array sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4];

/** A skeleton in the shape of a food card. */
export function FoodCardPlaceHolder() {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: themeColor(theme, 'card') }]}>
      <Skeleton>
        <View style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.body}>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.gap4]} />
            <View style={[styles.bar, styles.half, styles.gap24]} />
            <View style={[styles.footer, styles.gap24]}>
              <View style={[styles.bar, styles.price]} />
              <View style={[styles.bar, styles.button]} />
            </View>
          </View>
        </View>
      </Skeleton>
    </View>
  );
}

/**
 * With `behind` set, the block is laid over its parent's whole area, lets touches through and
 * drops the "Menu is loading" label, so a screen reader does not announce loading for a list that
 * is already there.
 */
function FiveCards({ behind = false }: { behind?: boolean }) {
  const theme = useTheme();
  const colour = themeColor(theme, behind ? 'background' : 'cultured');
  return (
    <View
      accessibilityLabel={behind ? undefined : 'Menu is loading'}
      pointerEvents={behind ? 'none' : 'auto'}
      style={[behind ? styles.behind : null, styles.list, { backgroundColor: colour }]}
    >
      {CARDS.map((key) => (
        <FoodCardPlaceHolder key={key} />
      ))}
    </View>
  );
}

/** Five card skeletons while the menu is loading. */
export const ProductListLoadingPlaceholder = () => <FiveCards />;

/** The same skeletons behind the list, covered once its rows are drawn. */
export const ProductListRenderPlaceholder = () => <FiveCards behind />;

/**
 * Picture and body share the row as 1 to 1.5, so the picture takes 40% of the width. The card's
 * `maxHeight` equals the row's height; change both together or the row is cut off.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  behind: StyleSheet.absoluteFill,
  card: {
    maxHeight: sizeScale(160),
    borderRadius: sizeScale(16),
    marginVertical: sizeScale(8),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', height: sizeScale(160) },
  picture: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sizeScale(16),
    borderBottomLeftRadius: sizeScale(16),
  },
  body: { flex: 1.5, padding: sizeScale(15) },
  bar: { height: sizeScale(14), borderRadius: 4, backgroundColor: '#FFFFFF' },
  half: { width: '50%' },
  gap4: { marginTop: 4 },
  gap24: { marginTop: 24 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { width: sizeScale(130) },
  button: { width: sizeScale(40) },
});
