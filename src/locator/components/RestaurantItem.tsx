/*
 * Turns one Restaurant into a pressable card and hands that same object back through onPress. The
 * distance text, status text and status colour come from the rules modules, so the card only
 * decides what to leave out: the stamp without a private room, the distance when there is none to
 * show. It keeps no state, and the status is worked out again at each render from the current
 * time.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@components';
import { useTheme } from '@components/theme';

import { formatDistance } from '../rules/distance';
import { getStatus, getStatusColor } from '../rules/status';
import type { Restaurant } from '../types';
import { PrivateRoomStamp } from './drawings';

const PICTURE_SIZE = 84;
const STAMP_SIZE = 40;
/**
 * Also sets the corner radius: half of 7, or 3.5, makes the square a circle.
 */
const DOT_SIZE = 7;

/**
 * Joins the address lines that hold text with single blanks. Missing and empty lines are dropped
 * before the join, so "1 Hill Road", undefined, "Level 2" gives "1 Hill Road Level 2" without a
 * double blank, and a restaurant with no lines gives "".
 */
export function addressOf(restaurant: Restaurant): string {
  return [restaurant.addressLine1, restaurant.addressLine2, restaurant.addressLine3]
    .filter((line) => typeof line === 'string' && line !== '')
    .join(' ');
}

export type RestaurantItemProps = { item: Restaurant; onPress: (item: Restaurant) => void };

/** One restaurant card: picture, name with distance, address, today's status. */
export function RestaurantItem({ item, onPress }: RestaurantItemProps) {
  const theme = useTheme();
  // Undefined for a missing, non-finite or exactly zero distance, and then the "km" text is not
  // drawn; 1.2345 shows as "1.2 km".
  const distance = formatDistance(item.distance);
  // Shared by the dot and the status text so the two match; the theme's primary colour stands in
  // when the colour code is missing or not hex.
  const statusColor = getStatusColor(item, theme.colors.primary);

  return (
    <Pressable
      accessibilityRole="button"
      testID="restaurant-item"
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.picture}>
        <Image source={item.urlImage ?? ''} resizeMode="cover" />
        {item.hasPrivateRoom === true ? (
          <View style={styles.stamp}>
            <PrivateRoomStamp size={STAMP_SIZE} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            testID="restaurant-name"
            text={item.storeName}
            numberOfLines={1}
            fontSize={14}
            fontWeight="600"
            colorTheme="chocolateBrown"
            style={styles.name}
          />
          {distance ? (
            <Text text={`${distance} km`} fontSize={12} colorTheme="tertiaryParagraph" />
          ) : null}
        </View>
        <Text
          text={addressOf(item)}
          numberOfLines={1}
          fontSize={12}
          colorTheme="selectedCategoryTab"
        />
        <View style={styles.statusRow}>
          <View style={[styles.dot, { backgroundColor: statusColor }]} />
          <Text text={getStatus(item)} fontSize={12} fontWeight="500" color={statusColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * name takes the free width of its row, so a long name is cut to one line and the distance keeps
 * its place at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
    gap: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6, overflow: 'hidden' },
  stamp: { position: 'absolute', right: 0, bottom: 0 },
  body: { flex: 1, justifyContent: 'center', gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
