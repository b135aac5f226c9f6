/*
 * Draws the cart in a fixed square and lays a count badge over its top right corner when there is
 * something to count. The count comes from the caller; nothing is kept here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

import { CartDrawing } from '../drawings';

/**
 * Sizes both the drawing and the box around it, so the badge's offsets are measured from the
 * drawing's own edge.
 */
const BOX = sizeScale(24);
/**
 * Serves as height and minimum width, with half of it as radius: one digit sits in a circle, and a
 * wider number stretches it into a pill.
 */
const BADGE = sizeScale(16);

/** The cart drawing with a badge counting the cart's lines; no badge at 0 or less. */
export const IconCart = memo(function IconCart({ count = 0 }: { count?: number }) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <CartDrawing size={BOX} color={ColorDefault.chocolateBrown} />
      {count > 0 ? (
        <View
          testID="cart-badge"
          style={[styles.badge, { backgroundColor: themeColor(theme, 'notification') }]}
        >
          <Text
            text={count}
            colorTheme="background"
            fontSize={10}
            fontWeight="500"
            center
            numberOfLines={1}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  // A wide count widens the badge rather than being clipped.
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: BADGE,
    minWidth: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
