/*
 * Draws one outlet as a tappable card with a check mark, and offers the card's style and its text
 * lines for reuse. The row keeps no state: it compares its outlet with the selected one handed in,
 * and a press reports the whole outlet to the caller. Search results use the same style and lines
 * without the check mark.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import type { PickupLocation } from '@core/store';
import { DEVICE_W } from '@core/utils/scale';

import { PickCheck } from '../../components/PickCheck';

/** The three lines of an outlet, shared by the screen's rows and the search results. */
export function OutletLines({ item }: { item: PickupLocation }) {
  return (
    <View style={styles.lines}>
      <Text text={item.name} fontSize={16} fontWeight="500" />
      <Text text={item.address} fontSize={14} />
      <Text text={`Phone: ${item.phone}`} fontSize={14} />
    </View>
  );
}

/**
 * A hook because the background follows the theme; it must be called at the top of a component,
 * not inside a loop over results.
 */
export function useOutletCardStyle() {
  const theme = useTheme();
  return [styles.card, { backgroundColor: theme.colors.background }];
}

type OutletItemProps = {
  item: PickupLocation;
  selectedOutlet: PickupLocation | null;
  setSelectedOutlet: (item: PickupLocation) => void;
};

/** One outlet of the list; checked by id, so only one row of an outlet listed twice is. */
export function OutletItem({ item, selectedOutlet, setSelectedOutlet }: OutletItemProps) {
  const cardStyle = useOutletCardStyle();
  // With nothing selected the left side is undefined, which equals no outlet id, so the row is
  // unchecked. With outlet '4' selected, the row with id '2' compares '4' to '2' and stays
  // unchecked.
  const isChecked = selectedOutlet?.id === item.id;
  const onPress = () => setSelectedOutlet(item);

  return (
    <TouchableOpacity
      testID={`outlet-${item.id}`}
      accessibilityRole="radio"
      aria-checked={isChecked}
      onPress={onPress}
      style={cardStyle}
    >
      <PickCheck testID={`outlet-${item.id}-check`} value={isChecked} />
      <OutletLines item={item} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: DEVICE_W * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    padding: 14,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  lines: { flex: 1, gap: 2 },
});
