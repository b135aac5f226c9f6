/** @jest-environment node */
// The special-bundle list and the points claim against the mock backend over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The web view is the platform's: a stand-in that keeps the page it was handed.
jest.mock('@core/webview', () => {
  // requireActual runs inside the factory because jest lifts the mock above the imports. Spreading
  // the real module first means that only HtmlWebView is replaced and its other exports keep
  // working.
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // The html becomes a prop of a plain View, so a test can read page.props.html and check the
    // wording of the confirmation.
    HtmlWebView: (props: { html: string; testID: string }) => (
      <View testID={props.testID} html={props.html} />
    ),
  };
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedAnalytics } from '@core/analytics/service';
import { goBack, navigateScreen, navigationRef } from '@core/navigation';
import { store } from '@core/store';
import {
  reportOnline,
  startBackend,
  storedMember,
  untilReal,
  type TestBackend,
} from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers, type MockMember } from '../../../../../mock-backend/src/fixtures';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as profile from '../../../../../mock-backend/src/routes/profile';
import { ListSpecialBundle } from '../../ListSpecialBundle/ListSpecialBundle';
import { DetailSpecialBundle } from '../DetailSpecialBundle';

const OFFERS = '/c/membership/get-point-redemption-offer';
const CLAIM = '/c/membership/claim-point-offer';
const ACTIVE = '/c/membership/get-list-active-reward-without-pagesize';
const PROFILE = '/v2/c/membership/get-customer-profile';

// Member one holds 1250 points, member two 8800.
const [memberOne, memberTwo] = defaultMembers();

/**
 * Leaving out itemPrice makes it undefined, which JSON drops, so the reply then carries no price
 * at all.
 */
const bundle = (campaignId: string, itemPrice?: number) => ({
  campaignId,
  name: `Bundle ${campaignId}`,
  itemPrice,
  shortDesc: '<p>Redeem with points.</p>',
  termOfUse: '<p>Dine-in only.</p>',
});

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, profile] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  // Requests are recorded on a server shared by the tests; without the reset, the exact counts
  // below would include earlier ones.
  backend.server.state.reset();
  reportOnline();
});

function Opener() {
  return <Text testID="stub-opener">opener</Text>;
}
function MainMenu() {
  return <Text testID="stub-MAIN_MENU">main menu</Text>;
}

/**
 * The list opened from the eShop's points card, with the member's points at that moment; with
 * `fromMainMenu` the eShop itself was opened from the main tabs, as in the app.
 */
async function openList(member: MockMember, point = member.point, { fromMainMenu = false } = {}) {
  // The stored profile and the points in the route are set apart. point defaults to the member's
  // own balance but can differ, so a test can hand over 3000 for a member who holds 1250.
  renderInStack(
    {
      E_SHOP: Opener,
      MAIN_MENU: MainMenu,
      LIST_SPECIAL_BUNDLE: ListSpecialBundle,
      SPECIAL_BUNDLE_DETAIL: DetailSpecialBundle,
    },
    {
      initial: fromMainMenu ? 'MAIN_MENU' : 'E_SHOP',
      state: { app: { profile: storedMember(member) } },
    },
  );
  // Starting at MAIN_MENU and then opening E_SHOP puts the main tabs at the bottom of the stack;
  // otherwise E_SHOP itself is the bottom.
  if (fromMainMenu) {
    await screen.findByTestId('stub-MAIN_MENU');
    act(() => navigateScreen('E_SHOP'));
  }
  await screen.findByTestId('stub-opener');
  act(() => navigateScreen('LIST_SPECIAL_BUNDLE', { customerPoint: { point } }));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Matches only the start of the label, because the points after it vary and can be empty.
 */
const redeemButton = () => screen.getByRole('button', { name: /^Redeem with/ });
const isDisabled = () => redeemButton().props.accessibilityState?.disabled === true;

/**
 * Opens the sheet and presses its Confirm. It returns before the claim is sent, which waits for
 * the delay first, so callers must await the outcome themselves.
 */
async function confirmClaim() {
  fireEvent.press(redeemButton());
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
}

describe('the special-bundle list', () => {
  it('puts a single bundle in its own place, so back leads to the opener', async () => {
    await openList(memberTwo!);
    await screen.findByTestId('special-bundle-detail');
    // The list route is gone, because a single bundle's detail replaces it; one goBack is
    // therefore enough to reach the opener.
    expect(routeNames()).toEqual(['E_SHOP', 'SPECIAL_BUNDLE_DETAIL']);
    expect(screen.getAllByText('3000 Points').length).toBeGreaterThan(0);
    act(() => goBack());
    expect(await screen.findByTestId('stub-opener')).toBeTruthy();
  });

  it('lists two bundles priced in points; a row opens its detail with the same points', async () => {
    await backend.controls.scenario(OFFERS, {
      reply: { data: [bundle('SB-A', 3000), bundle('SB-B', 5000)] },
    });
    await openList(memberTwo!);
    expect(await screen.findByText('Upgrade Memberships 提升会员')).toBeTruthy();
    expect(screen.getByText('5000 Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bundle SB-B' }));
    await screen.findByTestId('special-bundle-detail');
    // The detail receives the whole offer and the points the list was opened with, so 8800 travels
    // unchanged from opener to list to detail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      offer: bundle('SB-B', 5000),
      customerPoint: { point: memberTwo!.point },
    });
    expect(routeNames()).toEqual(['E_SHOP', 'LIST_SPECIAL_BUNDLE', 'SPECIAL_BUNDLE_DETAIL']);
  });

  it('shows a guest its header and way back over the sign-in prompt, and asks for no bundle', async () => {
    renderInStack(
      { E_SHOP: Opener, LIST_SPECIAL_BUNDLE: ListSpecialBundle },
      { initial: 'E_SHOP', state: { app: { profile: null } } },
    );
    await screen.findByTestId('stub-opener');
    act(() => navigateScreen('LIST_SPECIAL_BUNDLE', { customerPoint: undefined }));
    expect(await screen.findByText('Go to login')).toBeTruthy();
    expect(screen.getByText('Membership & eVoucher')).toBeTruthy();
    // Checked after the prompt has appeared, when the list is mounted and has still asked for
    // nothing.
    expect(backend.requestsTo(OFFERS)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByTestId('stub-opener')).toBeTruthy();
  });

  it('says so when there is no bundle', async () => {
    // The reply has no data field, so this covers a missing list rather than an empty one.
    await backend.controls.scenario(OFFERS, { reply: {} });
    await openList(memberTwo!);
    expect(await screen.findByText('No Voucher?')).toBeTruthy();
  });
});

describe('claiming a bundle with points', () => {
  it('claims after a second under the overlay, shows the success and refreshes points and vouchers', async () => {
    await openList(memberTwo!);
    await screen.findByTestId('special-bundle-detail');
    expect(isDisabled()).toBe(false);
    // The sheet's page is rendered before the sheet opens but may count as hidden, so the query
    // includes hidden elements.
    const page = screen.getByTestId('special-bundle-sheet-page', { includeHiddenElements: true });
    expect(page.props.html).toContain(
      '<p>You are about to redeem <b>Special Bundle</b> with <b>3000 Points.</b></p>',
    );

    // Taken before the first press. The gap to the claim covers both presses and the delay, so it
    // may exceed 1000 ms but not fall below it.
    const pressedAt = Date.now();
    await confirmClaim();
    expect(await screen.findByText('Vouchers have been added to your rewards.')).toBeTruthy();
    const [claim] = backend.requestsTo(CLAIM);
    expect(claim!.body).toMatchObject({
      campaignId: 'SB-3000',
      accountRefNum: memberTwo!.accountRefNum,
    });
    expect(claim!.time - pressedAt).toBeGreaterThanOrEqual(1000);

    // The hook awaits the vouchers' re-read before it starts the profile's, so once the profile
    // request is seen, the voucher request has already gone out.
    await untilReal(() => backend.requestsTo(PROFILE).length === 1);
    expect(backend.requestsTo(ACTIVE)).toHaveLength(1);
    // The store takes the balance from the re-read profile: 8800 less 3000 leaves 5800.
    await untilReal(() => store.getState().app.profile?.point === memberTwo!.point - 3000);
    // The button keeps the points the list was opened with: it stays enabled.
    expect(isDisabled()).toBe(false);
    expect(getRecordedAnalytics().filter((entry) => entry.kind === 'event')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Hurray! Check my reward.' }));
    await screen.findByTestId('stub-MAIN_MENU');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'REWARD' });
  });

  it('"Hurray! Check my reward." goes back to the one set of main tabs, on REWARD', async () => {
    await openList(memberTwo!, memberTwo!.point, { fromMainMenu: true });
    await screen.findByTestId('special-bundle-detail');
    expect(routeNames()).toEqual(['MAIN_MENU', 'E_SHOP', 'SPECIAL_BUNDLE_DETAIL']);
    await confirmClaim();
    fireEvent.press(await screen.findByRole('button', { name: 'Hurray! Check my reward.' }));
    await screen.findByTestId('stub-MAIN_MENU');
    // popTo removes E_SHOP and the detail above the existing main menu, so three routes become
    // one.
    expect(routeNames()).toEqual(['MAIN_MENU']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'REWARD' });
    expect(screen.queryByTestId('special-bundle-detail')).toBeNull();
  });

  it('claims once when Confirm is pressed twice in a row', async () => {
    await openList(memberTwo!);
    await screen.findByTestId('special-bundle-detail');
    fireEvent.press(redeemButton());
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // The first press sets the isClaiming ref synchronously, before anything is awaited, so this
    // second one returns early even if no render has happened in between.
    fireEvent.press(confirm);
    expect(await screen.findByText('Vouchers have been added to your rewards.')).toBeTruthy();
    await untilReal(() => backend.requestsTo(PROFILE).length === 1);
    expect(backend.requestsTo(CLAIM)).toHaveLength(1);
    expect(store.getState().app.profile?.point).toBe(memberTwo!.point - 3000);
  });

  it('shows the failure card for a refused claim; Try again only closes it', async () => {
    await backend.controls.scenario(CLAIM, { status: 400, body: { message: 'Not enough points' } });
    await openList(memberTwo!);
    await screen.findByTestId('special-bundle-detail');
    await confirmClaim();
    expect(await screen.findByText('Something went wrong!\nPlease try again.')).toBeTruthy();
    // The 400 makes the mutation reject, and the handler returns from its catch before either
    // re-read.
    expect(backend.requestsTo(ACTIVE)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await untilReal(() => screen.queryByTestId('special-bundle-fail') === null);
    // Closing the card only lowers its flag. The count stays at one, so a new claim needs Redeem
    // and Confirm again.
    expect(backend.requestsTo(CLAIM)).toHaveLength(1);
    expect(screen.getByTestId('special-bundle-detail')).toBeTruthy();
  });

  it.each([
    ['3000 points exactly', 3000],
    ['1250 points', memberOne!.point],
  ])('with %s the redeem button does nothing', async (_case, point) => {
    // The points handed to the list decide, not the stored profile, which holds 1250 in both
    // cases. Exactly 3000 still leaves the button disabled, so a balance has to be above it.
    await openList(memberOne!, point);
    await screen.findByTestId('special-bundle-detail');
    expect(isDisabled()).toBe(true);
    fireEvent.press(redeemButton());
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('a bundle without a price reads "Redeem with" and nothing more', async () => {
    await backend.controls.scenario(OFFERS, { reply: { data: [bundle('SB-FREE')] } });
    await openList(memberTwo!);
    await screen.findByTestId('special-bundle-detail');
    expect(redeemButton()).toBeTruthy();
    expect(screen.getByText('Redeem with ')).toBeTruthy();
    const page = screen.getByTestId('special-bundle-sheet-page', { includeHiddenElements: true });
    // Without a price the points text is empty: the button label keeps its trailing space and the
    // page's bold tag has nothing in it.
    expect(page.props.html).toContain('with <b>.</b>');
  });
});
