import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '@test/navigation';

import { LIST_OUTLET } from '../../../rules/pickupOutlet';
import { PickUpOutlet } from '../PickUpOutlet';

function DateTimeStandIn() {
  return <Text>date and time</Text>;
}
function MainMenuStandIn() {
  return <Text>main menu</Text>;
}

/**
 * A time to start from, so that the skip test can show it being emptied.
 */
const TIME = { date: '2027-01-05', time: '6:00 AM' };

/**
 * Starts on the pick-up screen; with no argument the state is empty, so no outlet is selected.
 */
function renderOutlets(state: Parameters<typeof renderInStack>[1]['state'] = {}) {
  return renderInStack(
    {
      MAIN_MENU: MainMenuStandIn,
      SELF_PICKUP: PickUpOutlet,
      DATE_TIME_PICK_UP: DateTimeStandIn,
    },
    { initial: 'SELF_PICKUP', state },
  );
}

/**
 * Turns each checked row's testID into that of its check mark: 'outlet-2' becomes
 * 'outlet-2-check'. getAllByRole throws when no row is checked, so this helper suits only cases
 * that expect at least one.
 */
const checkedIds = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => `${row.props.testID}-check`);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Pick up Outlet' });

describe('pick-up outlet', () => {
  it('opens on the stored outlet, stores each choice at once and confirms to the date screen', async () => {
    // The entry at index 2 has the id '2', so the row 'outlet-2' must open checked.
    const { store } = renderOutlets({ pickup: { outletPickupInfo: LIST_OUTLET[2]! } });
    expect(await screen.findByText('Select Outlet')).toBeTruthy();
    expect(checkedIds()).toEqual(['outlet-2-check']);
    expect(confirmButton()).toBeEnabled();

    // The fifth row is the third's outlet under another id: only the row tapped is checked.
    fireEvent.press(screen.getByTestId('outlet-4'));
    expect(checkedIds()).toEqual(['outlet-4-check']);
    expect(store.getState().pickup.outletPickupInfo).toEqual(LIST_OUTLET[4]);

    fireEvent.press(confirmButton());
    expect(await screen.findByText('date and time')).toBeTruthy();
    // The choice must survive the move to the date screen, as the store is what carries it there.
    expect(store.getState().pickup.outletPickupInfo?.id).toBe('4');
  });

  it('keeps confirm off until a choice, which is stored before any confirmation', async () => {
    const { store } = renderOutlets();
    expect(await screen.findByText('Select Outlet')).toBeTruthy();
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('outlet-0'));
    expect(confirmButton()).toBeEnabled();
    expect(store.getState().pickup.outletPickupInfo).toEqual(LIST_OUTLET[0]);
  });

  it('finds outlets in the search sheet, and a result chosen there checks its row and empties the query', async () => {
    const { store } = renderOutlets();
    fireEvent.press(await screen.findByTestId('search-outlet-sheet-trigger'));
    const sheet = await screen.findByTestId('search-outlet');
    const input = within(sheet).getByTestId('search-outlet-input');
    // Before anything is typed the sheet already shows the message, because a blank query matches
    // no outlet.
    expect(within(sheet).getByText('No result match search keyword')).toBeTruthy();

    // A lower-case name finds nothing here, though 'Eastgate Centre' is in the list; 'Orchid',
    // typed with its capital, finds its outlet further down.
    fireEvent.changeText(input, 'eastgate');
    expect(within(sheet).getByText('No result match search keyword')).toBeTruthy();

    // The spaces around the postal code must not spoil the match. Both entries of the outlet come
    // back, and the one with id '4' is then picked by its own testID.
    fireEvent.changeText(input, ' 529510 ');
    expect(within(sheet).getAllByText('Eastgate Centre')).toHaveLength(2);

    fireEvent.press(within(sheet).getByTestId('search-result-4'));
    expect(checkedIds()).toEqual(['outlet-4-check']);
    expect(store.getState().pickup.outletPickupInfo).toEqual(LIST_OUTLET[4]);
    // The input found earlier can still be read after the sheet closes, because the sheet's
    // content stays mounted.
    expect(input.props.value).toBe('');

    // "Close" leaves the query for the next opening.
    fireEvent.press(screen.getByTestId('search-outlet-sheet-trigger'));
    fireEvent.changeText(input, 'Orchid');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('search-outlet-sheet-trigger'));
    expect(input.props.value).toBe('Orchid');
    expect(within(sheet).getAllByText('Orchid Plaza')).toHaveLength(1);
  });

  it('skips: empties outlet and time and opens the menu', async () => {
    const { store } = renderOutlets({
      pickup: { outletPickupInfo: LIST_OUTLET[1]!, timePickupInfo: TIME },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Skip first' }));
    expect(await screen.findByText('main menu')).toBeTruthy();
    // Both fields must be null: an outlet left behind without its time would fail this check.
    expect(store.getState().pickup).toEqual({ outletPickupInfo: null, timePickupInfo: null });
  });
});
