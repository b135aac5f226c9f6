/** @jest-environment node */
// The eGift landing in a stack of the app's routes, against the strict mock backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as profileRoutes from '../../../../../mock-backend/src/routes/profile';
import { EGift } from '../EGift';

/**
 * Relies on the order of the fixtures: the first member must have a first name, and the second has
 * it blanked in `beforeAll`.
 */
const [member, nameless] = defaultMembers();
const PROFILE_READ = '/v2/c/membership/get-customer-profile';
/**
 * An eGift already under way, with every field filled, so that a cleared store can be told from an
 * untouched one.
 */
const FLOW = {
  cartRefNum: 'EGC000009',
  messageTitle: 'Old title',
  messageImage: 'thanks',
  messageDetail: 'Old message',
  recipient: { name: 'Ana', phoneNumber: '91234567', countryCallingCode: '65' },
  campaign: { campaignId: 'CV-10', enName: '$10 Cash Voucher', denominationValue: 10 },
};

/**
 * Stands in for the neighbouring screens, so a test can check the route reached without running
 * their code.
 */
const Stub = () => <Text>next screen</Text>;
const currentRoute = () => navigationRef.getCurrentRoute();
const navigationEvents = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.name === 'Navigation')
    .map((entry) => entry.params);

/**
 * Polls every 10 ms inside `act`, so state updates made while waiting are applied, and throws once
 * the deadline passes.
 */
async function until(predicate: () => boolean, ms = 4000) {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // The condition may be met by what the server recorded before the app has handled the reply;
  // this short extra wait lets the reply land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

let backend: TestBackend;
// One backend serves all the tests in the file, so the added member stays known to it throughout.
beforeAll(async () => {
  backend = await startBackend({ modules: [profileRoutes] });
  // A member whose profile holds no first name.
  await backend.controls.addMember({ ...nameless, firstName: '' });
});
afterAll(() => backend.server.close());
// Events are counted exactly below, so entries left by an earlier test would break the counts.
beforeEach(() => clearRecordedAnalytics());

/**
 * Mounts the landing as the given member, or signed out for null, with the eGift under way already
 * in the store. The profile read is awaited for members alone.
 */
async function openLanding(who: typeof member | null) {
  renderInStack(
    { EGIFT: EGift, EGIFT_SELECT_RECIPIENT: Stub, MY_REWARD: Stub, EDIT_PROFILE: Stub },
    {
      initial: 'EGIFT',
      state: { app: { profile: who ? storedMember(who) : null }, egift: FLOW },
    },
  );
  await screen.findByTestId('egift-screen');
  // The first-name test reads the profile as the server answers it.
  if (who) await until(() => backend.requestsTo(PROFILE_READ).some((r) => r.status === 200));
}

describe('Send an eGift', () => {
  it('with a first name: logs, empties the eGift under way and opens the recipient step', async () => {
    await openLanding(member);
    fireEvent.press(screen.getByRole('button', { name: 'Send an eGift' }));

    expect(currentRoute()?.name).toBe('EGIFT_SELECT_RECIPIENT');
    // Read straight after the press with no waiting, because the dispatch updates the store
    // synchronously.
    expect(store.getState().egift).toEqual({
      cartRefNum: '',
      messageTitle: '',
      messageImage: '',
      messageDetail: '',
      recipient: { name: '', phoneNumber: '', countryCallingCode: '' },
      campaign: null,
    });
    // The list must hold exactly one event, while `objectContaining` lets that event carry further
    // fields.
    expect(navigationEvents()).toEqual([
      expect.objectContaining({
        event_category: 'Navigation',
        event_action: 'Send a eGift',
        event_label: '',
        event_source: 'eGifts',
        event_target: '',
        screen_name: 'EGIFT',
      }),
    ]);
  });

  it('without a first name: asks for one, keeps the eGift under way and stays', async () => {
    await openLanding(nameless);
    fireEvent.press(screen.getByRole('button', { name: 'Send an eGift' }));

    // The press is logged before the name is looked at, so the event exists even though the flow
    // does not start.
    expect(navigationEvents()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('EGIFT');
    // Clearing happens on the branch with a name alone, so a member who is stopped here loses
    // nothing.
    expect(store.getState().egift).toEqual(FLOW);
    expect(screen.getByText('Update Your Name First\n请更新姓名')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(currentRoute()?.name).toBe('EGIFT');

    // The sheet must open again after being dismissed, which is why the button is pressed a second
    // time before "Update now".
    fireEvent.press(screen.getByRole('button', { name: 'Send an eGift' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(currentRoute()?.name).toBe('EDIT_PROFILE');
  });
});

describe('the other controls', () => {
  it('the rewards icon opens My Rewards with a way back; each how-it-works opening is logged', async () => {
    await openLanding(member);
    fireEvent.press(screen.getByRole('button', { name: 'How it works' }));
    // Takes the last match, so more than one "Okay" in the tree does not fail the lookup.
    fireEvent.press(screen.getAllByRole('button', { name: 'Okay' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'How it works' }));
    // Two openings with a closing in between give exactly two events: closing logs nothing.
    expect(navigationEvents()).toEqual([
      expect.objectContaining({ event_action: 'eGift Instructions', event_source: 'eGifts' }),
      expect.objectContaining({ event_action: 'eGift Instructions', event_source: 'eGifts' }),
    ]);
    expect(screen.getByText(/^Step 5: /)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'My Rewards' }));
    // `previous` is the way back that My Rewards receives; the partial match ignores the key
    // navigation adds to the route.
    expect(currentRoute()).toMatchObject({ name: 'MY_REWARD', params: { previous: 'eGift' } });
    expect(navigationEvents().at(-1)).toMatchObject({
      event_action: 'View Rewards',
      event_label: 'eGifts-Rewards (Top)',
      event_source: 'eGifts-Rewards (Top)',
      screen_name: 'EGIFT',
    });
  });

  it('signed out: the login prompt, with no rewards icon and no way into the flow', async () => {
    await openLanding(null);
    expect(screen.getByTestId('login-request')).toBeTruthy();
    expect(screen.getByText('eGift')).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'My Rewards' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send an eGift' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'How it works' })).toBeNull();
  });
});
