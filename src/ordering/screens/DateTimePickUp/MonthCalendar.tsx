/*
 * Draws one month as rows of seven day buttons and reports a pressed day through onDayPress. The
 * chosen day belongs to the parent and comes back as current; the component itself keeps just the
 * month on show. Two arrows and a horizontal swipe move that month through the same turn function.
 * Turning is not limited by minDate and maxDate: they decide which days can be pressed, not which
 * months can be seen.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { useTheme } from '@components/theme';
import { getDaysByMonth } from '@core/utils';
import { DEVICE_W } from '@core/utils/scale';

import { isDayInBounds, isSameDay } from '../../rules/pickupTime';

const BLACK = '#000000';
const GREY = '#959595';
const TODAY = '#9E3839';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
// A horizontal drag longer than this turns the month.
const SWIPE_DISTANCE = 40;

type MonthCalendarProps = {
  minDate: Date;
  maxDate: Date;
  current: Date;
  onDayPress: (day: Date) => void;
};

/** A month grid that opens on the chosen day's month; days outside the bounds cannot be pressed. */
export function MonthCalendar({ minDate, maxDate, current, onDayPress }: MonthCalendarProps) {
  const theme = useTheme();
  // Read from current on mount only, so a later change of current does not move the grid. The
  // first of the month is kept because adding a month to a late day clamps it: 31 January would
  // become 28 February, then 28 March.
  const [month, setMonth] = useState(() => dayjs(current).startOf('month'));
  const days = useMemo(() => getDaysByMonth(month.toDate()), [month]);
  const today = new Date();

  const turn = (step: number) => setMonth((shown) => shown.add(step, 'month'));
  const turnRef = useRef(turn);
  turnRef.current = turn;
  // Created once, so a re-render in mid-drag does not swap the responder. The handlers reach turn
  // through turnRef, refreshed on each render.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch after more than 20 points of mostly sideways movement, leaving taps to
        // the day buttons. A 30-point drag is thus claimed but turns nothing on release, while dx
        // = -45 shows the next month.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_DISTANCE / 2 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) >= SWIPE_DISTANCE) turnRef.current(dx < 0 ? 1 : -1);
        },
      }),
    [],
  );

  // WEEKDAYS starts on Sunday, so the columns are right only if getDaysByMonth starts its list on
  // a Sunday; 35 days make five rows.
  const weeks: Date[][] = [];
  for (let start = 0; start < days.length; start += 7) weeks.push(days.slice(start, start + 7));

  return (
    <View testID="month-calendar" style={styles.calendar} {...swipe.panHandlers}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={HIT_SLOP}
          onPress={() => turn(-1)}
        >
          <Text text="‹" fontSize={22} color={BLACK} />
        </TouchableOpacity>
        <Text text={month.format('MMMM YYYY')} fontSize={16} fontWeight="400" color={BLACK} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={HIT_SLOP}
          onPress={() => turn(1)}
        >
          <Text text="›" fontSize={22} color={BLACK} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} text={name} fontSize={12} color={GREY} center style={styles.cell} />
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]!.getTime()} style={styles.week}>
          {week.map((day) => {
            // Compares month numbers alone; a neighbouring month's day is faded but can still be
            // pressed when inside the bounds.
            const inMonth = day.getMonth() === month.month();
            const canPress = isDayInBounds(day, minDate, maxDate);
            const isChosen = isSameDay(day, current);
            // Out of bounds wins over today, and a chosen day is drawn white whichever colour this
            // gives.
            const color = !canPress ? GREY : isSameDay(day, today) ? TODAY : BLACK;
            return (
              <TouchableOpacity
                key={day.getTime()}
                accessibilityRole="radio"
                accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
                aria-disabled={!canPress}
                aria-checked={isChosen}
                disabled={!canPress}
                onPress={() => onDayPress(day)}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.day,
                    isChosen ? { backgroundColor: theme.colors.error } : null,
                    inMonth ? null : styles.otherMonth,
                  ]}
                >
                  <Text
                    text={day.getDate()}
                    fontSize={14}
                    fontWeight="400"
                    color={isChosen ? '#FFFFFF' : color}
                  />
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const DAY_SIZE = 34;

const styles = StyleSheet.create({
  calendar: {
    width: DEVICE_W * 0.9,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherMonth: { opacity: 0.4 },
});
