/*
 * Checks the details screen by what it shows and by where its buttons lead, inside a navigation
 * stack whose locator is a one-line placeholder. Each test builds a restaurant record, hands it
 * over as the route parameter and reads the rendered text. Opening links is replaced by a spy for
 * every test, so the exact map and phone links can be compared without leaving the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { Restaurant } from '@core/navigation';
import { makeRestaurant } from '@test/fixtures/restaurant';
import { renderInStack } from '@test/navigation';

import { weekdayName } from '../../../rules/today';
import { RestaurantDetails } from '../RestaurantDetails';

/**
 * Must hold the names weekdayName returns, since one of them is matched against today to pick the
 * closed day.
 */
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Its text is the proof that navigation reached the locator.
 */
function LocatorStandIn() {
  return <Text>locator list</Text>;
}

/**
 * Passing undefined leaves the route without parameters, which is how a bad hand-over looks to the
 * controller.
 */
function renderDetails(restaurant: Restaurant | undefined) {
  return renderInStack(
    { RESTAURANT_LOCATOR: LocatorStandIn, RESTAURANT_DETAILS: RestaurantDetails },
    { initial: 'RESTAURANT_DETAILS', params: restaurant ? { restaurant } : undefined },
  );
}

/**
 * Has to resolve to a promise, because the controller chains a catch onto the result of openURL.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('restaurant details', () => {
  it('shows the name split at "@", the hours as sent with "Closed", and only today\'s note', async () => {
    // Taken from the real clock, so the closed day and the expected note move with the weekday on
    // which the test runs.
    const today = weekdayName();
    // Reversed, so the rows match only if the screen keeps the order it was given. Every day has a
    // note, but only today lacks a closing time.
    const hours = [...WEEK].reverse().map((dayOfWeek) => ({
      dayOfWeek,
      openTime: '11:00',
      closeTime: dayOfWeek === today ? undefined : '22:00',
      timingNote: `Note of ${dayOfWeek}`,
    }));
    renderDetails(
      makeRestaurant({
        storeName: 'Korvela Express @ Harbourfront @ Level 3',
        operatingHours: hours,
        distance: 3.87,
        phoneNumber: '62201003',
      }),
    );

    expect(await screen.findByText('Korvela Express ')).toBeTruthy();
    expect(screen.getByText('@ Harbourfront ')).toBeTruthy();
    const rows = screen.getAllByTestId('opening-hours-row');
    // The pattern matches any text that isn't empty, so the first match in a row is its day name.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual(
      [...WEEK].reverse(),
    );
    const todayRow = rows.find((row) => within(row).queryByText(today));
    expect(within(todayRow!).getByText('Closed')).toBeTruthy();
    expect(screen.getByText(`Note of ${today}`)).toBeTruthy();
    // Checks the first day that isn't today: Sunday's note, or Monday's when today is Sunday.
    expect(
      screen.queryByText(WEEK.filter((d) => d !== today).map((d) => `Note of ${d}`)[0]!),
    ).toBeNull();
    // 3.87 is rounded to one decimal, and the phone number without a country code gains "+65".
    expect(screen.getByText('3.9 km away')).toBeTruthy();
    expect(screen.getByText('+65 62201003')).toBeTruthy();
  });

  it.each([
    ['no distance', undefined],
    ['a distance of zero', 0],
  ])('leaves the distance line empty with %s', async (_case, distance) => {
    // Zero is treated like a missing distance, so "0 km away" is never expected.
    renderDetails(makeRestaurant({ storeName: 'Korvela Orchard', distance }));
    expect(await screen.findByText('Korvela Orchard')).toBeTruthy();
    expect(screen.queryByText(/km away/)).toBeNull();
  });

  it('opens the encoded map link and dials the digits only', async () => {
    renderDetails(
      makeRestaurant({
        storeName: 'Korvela A&B',
        latitude: 1.28,
        longitude: 103.85,
        phoneNumber: '6220 1000#9',
      }),
    );
    fireEvent.press(await screen.findByLabelText('Directions'));
    fireEvent.press(screen.getByLabelText('Call Now'));
    expect(openURL.mock.calls).toEqual([
      ['maps:0,0?q=Korvela%20A%26B%401.28%2C103.85'],
      ['tel:622010009'],
    ]);
  });

  it('shows a number that carries its country code once, and still dials it', async () => {
    // The number is shown as sent, with no second prefix. The link keeps the digits of the country
    // code but not the plus sign, the space or the dash.
    renderDetails(makeRestaurant({ storeName: 'Korvela Marina', phoneNumber: '+65 6220-1005' }));
    expect(await screen.findByText('+65 6220-1005')).toBeTruthy();
    expect(screen.queryByText(/\+65 \+65/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Call Now'));
    expect(openURL).toHaveBeenCalledWith('tel:6562201005');
  });

  it.each([
    ['Temporarily Close', "We're taking a short break and will reopen soon.", true],
    ['Coming Soon', 'We’re excited to announce that our new restaurant', true],
    ['Renovating', 'Okay! 好的!', false],
  ])('status %p: the sheet holding %p shows at once: %p', async (status, text, hasSheet) => {
    renderDetails(makeRestaurant({ storeName: 'Korvela Sheet', status }));
    // An open status sheet is modal: the details behind it are out of the reader's reach.
    expect(await screen.findByText('Korvela Sheet', { includeHiddenElements: true })).toBeTruthy();
    // The text becomes a pattern because the second case holds only the start of its sentence.
    // Full stops and exclamation marks are escaped so that they match literally.
    const shown = () => screen.queryByText(new RegExp(text.replace(/[.!]/g, '\\$&')));
    // "Renovating" belongs to neither sheet. The text looked for is the dismiss button, which the
    // temporary-closure sheet would show if it had opened.
    if (!hasSheet) {
      expect(shown()).toBeNull();
      return;
    }
    await waitFor(() => expect(shown()).toBeTruthy());
  });

  it('"Okay! 好的!" leaves the details for the locator', async () => {
    // The button runs the same handler as the back arrow, which swaps in the locator when there is
    // no screen to return to.
    renderDetails(makeRestaurant({ storeName: 'Korvela Closed', status: 'Temporarily Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Okay! 好的!' }));
    expect(await screen.findByText('locator list')).toBeTruthy();
  });

  it('without a restaurant goes back to the locator', async () => {
    renderDetails(undefined);
    expect(await screen.findByText('locator list')).toBeTruthy();
  });
});
