/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedAnalytics } from '@core/analytics/service';
import { navigateScreen, navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { renderWithProviders, type StatePatch } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import { RouteStub, setUpFeedbackSuite } from '../../__support__/feedbackSuite';
import * as feedbackRoutes from '../../../../../mock-backend/src/routes/feedback';
import { EFeedbackDinein } from '../../EFeedbackDinein/EFeedbackDinein';
import { EFeedbackScreen } from '../../EFeedbackScreen/EFeedbackScreen';

/**
 * The first mock member; open() puts it into the store as the profile.
 */
const [member] = defaultMembers();
const Stack = createStackNavigator<ParamListBase>();

setUpFeedbackSuite([feedbackRoutes]);

/**
 * Renders a small stack with the given eFeedback state and moves to the route under test. The form
 * itself is a stub, so these tests end at the parameters it receives.
 */
function open(
  route: 'E_FEEDBACK_OTHER' | 'E_FEEDBACK_DINE_IN',
  eFeedback: StatePatch['eFeedback'] = {},
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME">{() => <Text testID="stub-HOME" />}</Stack.Screen>
        <Stack.Screen name="E_FEEDBACK_DINE_IN" component={EFeedbackDinein} />
        <Stack.Screen name="E_FEEDBACK_OTHER" component={EFeedbackScreen} />
        <Stack.Screen name="E_FEEDBACK_DINE_IN_FORM" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { app: { profile: member as never }, eFeedback } },
  );
  // Has to follow the render, which attaches navigationRef. HOME is listed first and is therefore
  // the starting screen, so the tested route opens on top of it.
  act(() => navigateScreen(route));
}

describe('other mode', () => {
  // With neither outlet nor date the button reads "Skip" and can still be pressed.
  it('skips to the form with nothing set', async () => {
    open('E_FEEDBACK_OTHER');
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    // The stub prints its route parameters as JSON, so this text shows which type was handed on.
    expect(await screen.findByTestId('stub-E_FEEDBACK_DINE_IN_FORM')).toHaveTextContent(
      '{"type":"other"}',
    );
    // find returns the first event named "Navigation", so no other such event may be logged before
    // the press.
    expect(getRecordedAnalytics().find((e) => e.name === 'Navigation')?.params).toMatchObject({
      event_action: 'eFeedback Skip',
      event_label: '',
      event_source: 'eFeedback-Outlet',
      event_target: '<feedback id>',
      screen_name: 'E_FEEDBACK_DINE_IN',
    });
  });
});

describe('dine-in mode', () => {
  // Waits for the tab's content before returning, so the tests can use the synchronous getBy
  // queries on its rows.
  const openInputDetails = async (eFeedback: StatePatch['eFeedback'] = {}) => {
    open('E_FEEDBACK_DINE_IN', eFeedback);
    fireEvent.press(await screen.findByRole('tab', { name: 'Input Details' }));
    await screen.findByTestId('efeedback-input-details');
  };
  // A function and not a constant: each call looks the button up again and sees its state after
  // the latest render.
  const next = () => screen.getByRole('button', { name: 'Next' });

  // Goes through the sheets step by step: the outlet alone leaves "Next" disabled, and adding a
  // receipt number enables it with no date given.
  it('needs the outlet and either the receipt number or the date', async () => {
    await openInputDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Outlet' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Korvela Jewel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The choice reaches the store on Confirm, as a code and name pair.
    expect(store.getState().eFeedback.outlet).toEqual({ code: 'KV02', name: 'Korvela Jewel' });
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Input Receipt No.' }));
    // An empty receipt number cannot be confirmed.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Typed as it is: the keyboard's capital-letter setting is only a hint.
    fireEvent.changeText(screen.getByLabelText('Receipt No.'), 'rc 42');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Lower case and the inner blank are kept; only blanks at the ends are cut, as the table test
    // further down shows.
    expect(store.getState().eFeedback.receiptNo).toBe('rc 42');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    expect(await screen.findByTestId('stub-E_FEEDBACK_DINE_IN_FORM')).toHaveTextContent(
      '{"type":"dinein"}',
    );
    // Searched by action, since opening the screens may log events of its own.
    expect(
      getRecordedAnalytics().find((e) => e.params.event_action === 'eFeedback Next')?.params,
    ).toMatchObject({
      event_label: 'rc 42',
      event_target: 'rc 42',
      event_source: 'eFeedback Order List - Input Details',
    });
  });

  // Three cases around the limit of 30, counted after trimming. Blanks alone trim to nothing and
  // are refused without a message; 31 letters are one too many and show it; 30 letters with a
  // blank on each side are 32 typed characters, yet pass and are stored without the blanks.
  it.each([
    ['only blanks', '   ', undefined, ''],
    ['31 characters', 'R'.repeat(31), 'Receipt number must be at most 30 characters', ''],
    ['blanks around 30 characters', ` ${'R'.repeat(30)} `, undefined, 'R'.repeat(30)],
  ])('a receipt number of %s', async (_case, typed, message, stored) => {
    await openInputDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Input Receipt No.' }));
    fireEvent.changeText(screen.getByLabelText('Receipt No.'), typed);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // An empty expected value marks the refused cases, where the receipt number in the store must
    // stay as it was.
    if (stored === '') expect(confirm).toBeDisabled();
    // Neither the keyboard's Done nor Confirm gets a refused number past the sheet.
    fireEvent(screen.getByLabelText('Receipt No.'), 'submitEditing');
    // Confirm is pressed in the refused cases only, so the accepted number has to reach the store
    // through the keyboard's Done alone.
    if (stored === '') fireEvent.press(confirm);
    expect(store.getState().eFeedback.receiptNo).toBe(stored);
  });

  // The outlet is required: a receipt number and a date without it keep "Next" disabled, while an
  // outlet and a date are enough without a receipt number.
  it.each([
    [{ receiptNo: 'RC1', orderDate: '2024-02-05T06:30:00.000Z' }, false],
    [
      { outlet: { code: 3, name: 'Korvela Tampines' }, orderDate: '2024-02-05T06:30:00.000Z' },
      true,
    ],
  ])('with %p stored, "Next" enabled is %p', async (stored, enabled) => {
    await openInputDetails(stored);
    // toBe compares with a real boolean, so an undefined disabled state would fail both rows.
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('leaves the stored outlet when the sheet is closed with the cross', async () => {
    const outlet = { code: 'KV01', name: 'Korvela Orchard' };
    await openInputDetails({ outlet });
    fireEvent.press(screen.getByRole('button', { name: 'Outlet' }));
    const sheet = await screen.findByTestId('modal-outlet');
    // The sheet opens with the stored outlet ticked; findBy waits for the radio to appear.
    expect(await within(sheet).findByRole('radio', { name: 'Korvela Orchard' })).toBeChecked();
    // Picks another outlet without confirming, so the choice exists in the sheet only and Close
    // must drop it.
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Korvela Jewel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().eFeedback.outlet).toEqual(outlet);

    // Opened again, the sheet starts from what is stored.
    fireEvent.press(screen.getByRole('button', { name: 'Outlet' }));
    const again = await screen.findByTestId('modal-outlet');
    expect(within(again).getByRole('radio', { name: 'Korvela Orchard' })).toBeChecked();
  });
});

describe('the visit date', () => {
  it('is shown in local 24-hour time and picked no later than now', async () => {
    // An afternoon moment in the phone's own time zone.
    const afternoon = new Date(2024, 1, 5, 14, 30);
    // Month 1 is February. The stored string is UTC, but it is made from local time and shown in
    // local time again, so the label is "14:30" in whatever zone the test runs.
    open('E_FEEDBACK_OTHER', { orderDate: afternoon.toISOString() });
    expect(await screen.findByRole('button', { name: 'Mon 05 Feb, 14:30' })).toBeTruthy();
    // A stored date counts as a visit, so the button reads "Next" and not "Skip".
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mon 05 Feb, 14:30' }));
    const field = await screen.findByTestId('efeedback-date-field');
    // The field holds local time with no zone suffix, in minutes.
    expect(field.props.value).toBe('2024-02-05T14:30');
    fireEvent(field, 'change', { target: { value: '2024-02-06T09:05' } });
    // A moment in the future is refused, not cut down to now: the confirmed value is still 6
    // February, 09:05, from the change before it.
    fireEvent(field, 'change', { target: { value: '2999-01-01T00:00' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The expected value is built from local parts as well, which keeps the comparison independent
    // of the time zone.
    expect(store.getState().eFeedback.orderDate).toBe(new Date(2024, 1, 6, 9, 5).toISOString());
  });

  it('starts the picker at the current moment when none is stored', async () => {
    open('E_FEEDBACK_OTHER');
    fireEvent.press(await screen.findByRole('button', { name: 'Select Date & Time' }));
    const field = await screen.findByTestId('efeedback-date-field');
    // A date and time string without a zone is parsed as local time, which matches how the field
    // writes it.
    const shown = new Date(field.props.value as string).getTime();
    // The field drops the seconds, so it can lie almost a minute behind; two minutes (120,000 ms)
    // leave room for that and for the test's own running time.
    expect(Math.abs(shown - Date.now())).toBeLessThan(2 * 60 * 1000);
  });
});
