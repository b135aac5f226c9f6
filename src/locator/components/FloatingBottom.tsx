/*
 * Floats the locator's controls over the map or the list, without keeping state of its own. The
 * parent owns isMapView and the selected restaurant, and hears about presses through the
 * callbacks. In list view just the toggle remains; the find-me button and the card belong to the
 * map.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import type { Restaurant } from '../types';
import { RestaurantItem } from './RestaurantItem';

/**
 * Also halved for the corner radius, which keeps the button a circle if the size changes.
 */
const FIND_ME_SIZE = 44;
// The string table has no text for this icon-only button; like the kit's back arrow, it is
// named for assistive technology only.
const FIND_ME_LABEL = 'Find me';

export type FloatingBottomProps = {
  onPress: () => void;
  onPressFindMe: () => void;
  isMapView: boolean;
  /**
   * Undefined while no restaurant is selected, and then no card is drawn.
   */
  item: Restaurant | undefined;
  onPressItem: (item: Restaurant) => void;
};

/** The map/list toggle, the find-me button and, on the map, the selected restaurant's card. */
export function FloatingBottom({
  onPress,
  onPressFindMe,
  isMapView,
  item,
  onPressItem,
}: FloatingBottomProps) {
  const theme = useTheme();
  // With box-none the container and its row take no touches themselves, so drags and taps between
  // the buttons reach the map or list below.
  return (
    <View pointerEvents="box-none" style={styles.box}>
      <View pointerEvents="box-none" style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.toggle, { backgroundColor: theme.colors.chocolateBrown }]}
        >
          <Icon icon={isMapView ? 'ic_list' : 'ic_map'} size={16} color="#FFFFFF" />
          <Text t18n={isMapView ? 'location:list' : 'location:map'} color="#FFFFFF" fontSize={14} />
        </Pressable>
        {isMapView ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={FIND_ME_LABEL}
            onPress={onPressFindMe}
            style={[styles.findMe, { backgroundColor: theme.colors.background }]}
          >
            <Icon icon="ic_find_me" size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isMapView && item ? (
        <View style={styles.card}>
          <RestaurantItem item={item} onPress={onPressItem} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The find-me button is positioned absolutely, so the toggle stays centred whether or not it is
 * there. The row's minimum height of 44 matches that button, and keeps the row from shrinking to
 * the toggle's 40 in list view. The width is nine tenths of the device: 360 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: sizeScale(50),
    width: DEVICE_W * 0.9,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 44 },
  toggle: {
    width: 100,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  findMe: {
    position: 'absolute',
    right: 0,
    width: FIND_ME_SIZE,
    height: FIND_ME_SIZE,
    borderRadius: FIND_ME_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  card: { marginTop: 12 },
});
