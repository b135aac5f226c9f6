import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from 'react-native';

import { navigateScreen } from '@core/navigation';
import type { PickupTime } from '@core/store';
import { renderInStack } from '@test/navigation';

import { DateTimePickUp } from '../DateTimePickUp';

function MainMenuStandIn() {
  return <Text>main menu</Text>;
}
/**
 * Gives the back-arrow test a route beneath the picker to return to.
 */
function OutletStandIn() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigateScreen('DATE_TIME_PICK_UP')}
    >
      <Text>to date and time</Text>
    </TouchableOpacity>
  );
}

function renderPicker(timePickupInfo: PickupTime | null = null) {
  return renderInStack(
    { MAIN_MENU: MainMenuStandIn, SELF_PICKUP: OutletStandIn, DATE_TIME_PICK_UP: DateTimePickUp },
    { initial: 'DATE_TIME_PICK_UP', state: { pickup: { timePickupInfo } } },
  );
}

/**
 * Computed from the current time at each call; day(0) is today.
 */
const day = (offset: number) => dayjs().add(offset, 'day');
/**
 * Strip cards count from today, so the index equals the day offset.
 */
const card = (index: number) => screen.getByTestId(`deliveryDate${index}-button`);
const confirm = () => screen.getByRole('button', { name: 'Confirm Date & Time' });
/**
 * Reads the raw children of the text, which must therefore be one string.
 */
const summary = () => screen.getByTestId('pickup-summary').props.children as string;
/**
 * Day buttons are radios too; the pattern takes names like '6:00 AM' and leaves out '5 March
 * 2030'.
 */
const slotCount = () => screen.getAllByRole('radio', { name: /^\d{1,2}:\d{2} [AP]M$/ }).length;

describe('pick-up date and time', () => {
  it('starts on today with no time, then stores the day and slot chosen and opens the menu', async () => {
    const { store } = renderPicker();
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(card(0)).toBeChecked();
    expect(summary()).toBe(day(0).format('ddd, DD MMM'));
    expect(confirm()).toBeDisabled();

    // Tomorrow first: today's list may already have dropped 6:00 AM, depending on when the test
    // runs.
    fireEvent.press(card(1));
    fireEvent.press(screen.getByRole('radio', { name: '6:00 AM' }));
    expect(summary()).toBe(`${day(1).format('ddd, DD MMM')}, 6:00 AM`);
    fireEvent.press(confirm());

    expect(await screen.findByText('main menu')).toBeTruthy();
    expect(store.getState().pickup.timePickupInfo).toEqual({
      date: day(1).format('YYYY-MM-DD'),
      time: '6:00 AM',
    });
  });

  it('keeps the chosen time when the day changes, even one today no longer lists', async () => {
    const { store } = renderPicker();
    fireEvent.press(await screen.findByTestId('deliveryDate1-button'));
    fireEvent.press(screen.getByRole('radio', { name: '6:00 AM' }));
    // The return to today may remove the 6:00 AM slot from the list; the picker's own choice
    // survives it.
    fireEvent.press(card(0));
    expect(summary()).toBe(`${day(0).format('ddd, DD MMM')}, 6:00 AM`);
    fireEvent.press(confirm());
    expect(await screen.findByText('main menu')).toBeTruthy();
    expect(store.getState().pickup.timePickupInfo).toEqual({
      date: day(0).format('YYYY-MM-DD'),
      time: '6:00 AM',
    });
  });

  it('shows a stored day that has passed as chosen, with all 36 slots, and confirms it unchanged', async () => {
    // Three days back lies before the strip, so no card matches, and not being today it gets the
    // full slot list.
    const stored = { date: day(-3).format('YYYY-MM-DD'), time: '9:30 PM' };
    const { store } = renderPicker(stored);
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(summary()).toBe(`${day(-3).format('ddd, DD MMM')}, 9:30 PM`);
    expect(
      screen.queryAllByTestId(/^deliveryDate\d+-button$/).filter((c) => c.props['aria-checked']),
    ).toEqual([]);
    expect(slotCount()).toBe(36);
    expect(screen.getByRole('radio', { name: '9:30 PM' })).toBeChecked();
    fireEvent.press(confirm());
    expect(await screen.findByText('main menu')).toBeTruthy();
    expect(store.getState().pickup.timePickupInfo).toEqual(stored);
  });

  it('offers +91 on the strip but not in the month calendar, which ends at +90', async () => {
    renderPicker({ date: day(91).format('YYYY-MM-DD'), time: '6:00 AM' });
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(card(91)).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'More Dates' }));
    expect(await screen.findByText(day(91).format('MMMM YYYY'))).toBeTruthy();
    expect(screen.getByRole('radio', { name: day(91).format('D MMMM YYYY') })).toBeDisabled();
    // When +91 is the first of a month, +90 lies in the month before and the calendar must be
    // turned back; otherwise it is already on show.
    if (day(90).month() !== day(91).month()) {
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    }
    fireEvent.press(screen.getByRole('radio', { name: day(90).format('D MMMM YYYY') }));
    expect(summary()).toBe(`${day(90).format('ddd, DD MMM')}, 6:00 AM`);
    // Picking a day leaves the month calendar open.
    expect(screen.getByRole('button', { name: 'Less Dates' })).toBeTruthy();
  });

  it('stores nothing when left by the back arrow', async () => {
    const earlier = { date: day(2).format('YYYY-MM-DD'), time: '7:00 PM' };
    const { store } = renderInStack(
      { SELF_PICKUP: OutletStandIn, DATE_TIME_PICK_UP: DateTimePickUp },
      { initial: 'SELF_PICKUP', state: { pickup: { timePickupInfo: earlier } } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'to date and time' }));
    // This press and the next change the screen's local state; without a confirm the earlier
    // choice must still be in the store.
    fireEvent.press(await screen.findByTestId('deliveryDate5-button'));
    fireEvent.press(screen.getByRole('radio', { name: '8:00 AM' }));
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText('to date and time')).toBeTruthy();
    expect(store.getState().pickup.timePickupInfo).toEqual(earlier);
  });
});
