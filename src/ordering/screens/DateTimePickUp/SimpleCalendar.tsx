/*
 * Shows the days as a horizontal list of cards and marks the one that matches current. The day
 * list and the chosen index are computed from the props, so no choice is remembered here: a press
 * goes to onDayPress, and the mark moves when the parent passes the new day back. Fixed card
 * widths let the list open straight at the chosen card.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';

import { getStripDays, isSameDay } from '../../rules/pickupTime';
import { PickCheck } from '../../components/PickCheck';

const CARD_W = 70;
const CARD_MARGIN = 8;
// Declared to the list, so it can open on the chosen card without laying out those before it.
const CARD_LENGTH = CARD_W + CARD_MARGIN;
/**
 * Shared with the time slots so both marks match; the last two hex digits are alpha, 0x66 / 0xFF =
 * 40%.
 */
export const CHOSEN_BORDER = '#962F3366';

type SimpleCalendarProps = {
  minDate: Date;
  maxDate: Date;
  current: Date;
  onDayPress: (day: Date) => void;
};

/** The day strip: one card a day from the first bookable day. */
export function SimpleCalendar({ minDate, maxDate, current, onDayPress }: SimpleCalendarProps) {
  // Depends on the identity of both dates: a parent that makes new Date objects on each render
  // makes this list anew each time.
  const days = useMemo(() => getStripDays(minDate, maxDate), [minDate, maxDate]);
  // A number compares by value, so an equal date in a new object does not repeat the search.
  const currentTime = current.getTime();
  // Gives -1 when the day is not on the strip, such as a day already past: no card is marked and
  // the list opens at index 0.
  const chosenIndex = useMemo(
    () => days.findIndex((day) => isSameDay(day, new Date(currentTime))),
    [days, currentTime],
  );

  return (
    <FlatList
      testID="simple-calendar"
      horizontal
      data={days}
      keyExtractor={(day) => String(day.getTime())}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={Math.max(chosenIndex, 0)}
      getItemLayout={(_data, index) => ({
        length: CARD_LENGTH,
        offset: CARD_LENGTH * index,
        index,
      })}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => {
        const isChosen = index === chosenIndex;
        const onPress = () => onDayPress(item);
        const day = dayjs(item);
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            testID={`deliveryDate${index}-button`}
            aria-checked={isChosen}
            onPress={onPress}
            style={[styles.card, isChosen ? styles.chosen : null]}
          >
            <Text testID="deliveryDate-day" text={day.format('ddd')} {...cardText} />
            <Text testID="deliveryDate-date" text={day.format('DD')} {...cardText} />
            <Text
              testID="deliveryDate-month"
              text={day.format('MMM').toUpperCase()}
              {...cardText}
            />
            <View style={styles.check}>
              <PickCheck value={isChosen} />
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const cardText = { fontSize: 16, fontWeight: '500' } as const;

/**
 * The transparent border holds the place of the chosen one, so a card keeps its size when picked.
 */
const styles = StyleSheet.create({
  strip: { paddingRight: CARD_MARGIN, paddingVertical: 6 },
  card: {
    width: CARD_W,
    marginLeft: CARD_MARGIN,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: CHOSEN_BORDER },
  check: { marginTop: 6 },
});
