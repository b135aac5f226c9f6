/** The strip under the ordering headers: the dine-in table, or the self pick-up outlet and time. */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@components';
import { useTheme } from '@components/theme';
import { useAppNavigation } from '@core/hooks';
import { useAppSelector } from '@core/store';
import { sizeScale } from '@core/utils';

/**
 * Unscaled height; the style passes it through `sizeScale`.
 */
const ROW_HEIGHT = 30;

/**
 * Two buttons side by side, each leading back to the screen where its half was chosen: the outlet
 * name to the outlet choice, the time to the date and time choice. The date is shown as short
 * weekday, two-digit day and short month, followed by the time exactly as stored.
 */
function ShowPickup({ name, date, time }: { name: string; date: string; time: string }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const textStyle = [styles.text, { color: colors.background }];
  return (
    <View style={[styles.row, { backgroundColor: colors.selectedText }]} testID="pickup-strip">
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.area, { paddingRight: sizeScale(20) }]}
        onPress={() => navigation.navigate('SELF_PICKUP')}
      >
        <Icon icon="ic_location" size={sizeScale(14)} color={colors.background} />
        <View style={{ width: sizeScale(5) }} />
        <Text style={textStyle} text={name} />
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: colors.secondaryParagraph }]} />
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.area, { paddingLeft: sizeScale(20) }]}
        onPress={() => navigation.navigate('DATE_TIME_PICK_UP')}
      >
        <Icon icon="ic_time" size={sizeScale(14)} color={colors.background} />
        <View style={{ width: sizeScale(5) }} />
        <Text
          style={textStyle}
          text={`${dayjs(date, 'YYYY-MM-DD').format('ddd, DD MMM')}, ${time}`}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Plain text with no press handler, unlike the pick-up strip: the table cannot be changed from
 * here. Table 12 at a branch named Central reads "Table 12 @ Central".
 */
function ShowDinein({ tableNumber, branchEnName }: { tableNumber: string; branchEnName: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.selectedText }]} testID="dinein-strip">
      <Text
        style={[styles.text, { color: colors.background }]}
        text={`Table ${tableNumber} @ ${branchEnName}`}
      />
    </View>
  );
}

/** Reads everything from the store, so any screen may place it; draws nothing without a choice. */
export function TableOutletInfo() {
  // All three reads come before the first return, because hooks must run in the same order on each
  // render.
  const outletInfo = useAppSelector((state) => state.outlet.info);
  const outletPickup = useAppSelector((state) => state.pickup.outletPickupInfo);
  const timePickup = useAppSelector((state) => state.pickup.timePickupInfo);
  // Pick-up wins over a table when both are in the store. It needs the outlet and the time
  // together; with just one of them set, the code falls through to the table, or to nothing.
  if (outletPickup && timePickup) {
    return <ShowPickup name={outletPickup.name} date={timePickup.date} time={timePickup.time} />;
  }
  // The table number may be text or a number, hence `String`. Only null or undefined turn into an
  // empty text, so a table number of 0 still shows as "Table 0".
  if (outletInfo) {
    return (
      <ShowDinein
        tableNumber={String(outletInfo.tableNumber ?? '')}
        branchEnName={outletInfo.branchEnName ?? ''}
      />
    );
  }
  // With neither choice made, the strip takes up no height in the screen that places it.
  return null;
}

const styles = StyleSheet.create({
  row: {
    height: sizeScale(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  divider: { width: 1.5, height: '70%' },
  text: { fontSize: 14 },
});
