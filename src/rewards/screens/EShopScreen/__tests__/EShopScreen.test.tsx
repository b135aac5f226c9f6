/** @jest-environment node */
// The eShop, an offer's detail and its checkout against the mock backend over loopback: what a
// member sees, where each tap leads, what is logged and what is handed to the payment screen.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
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

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as eshop from '../../../../../mock-backend/src/routes/eshop';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import { CheckoutEVoucher } from '../../CheckoutEVoucher/CheckoutEVoucher';
import { CheckoutMembership } from '../../CheckoutMembership/CheckoutMembership';
import { DetailEVoucher } from '../../DetailEVoucher/DetailEVoucher';
import { DetailMembership } from '../../DetailMembership/DetailMembership';
import { EShopScreen } from '../EShopScreen';

const OFFERS = '/c/membership/get-offer';
const EVOUCHERS = '/c/eshop/get-list-evoucher';
const ACTIVE = '/c/membership/get-list-active-reward-without-pagesize';

const [member] = defaultMembers();

let backend: TestBackend;
beforeAll(async () => {
  // The two modules serve the upgrades, the active rewards and the eVouchers, which are the reads
  // these tests count.
  backend = await startBackend({ modules: [membership, eshop] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  // The request record and the analytics log both outlive a test. Without clearing them, the exact
  // counts and event lists below would include entries from earlier tests.
  backend.server.state.reset();
  clearRecordedAnalytics();
  reportOnline();
});

function HomeStub() {
  return <Text testID="stub-HOME">home</Text>;
}

/**
 * Registered as PAYMENT, so a purchase ends at the hand-over and the test can read what was left
 * in the store.
 */
function PaymentStub() {
  return <Text testID="stub-PAYMENT">payment</Text>;
}

/**
 * The route names must match those the controllers navigate to, since the tests move through the
 * real detail and checkout screens by pressing their buttons.
 */
function openEShop() {
  return renderInStack(
    {
      E_SHOP: EShopScreen,
      EVOUCHER_DETAIL: DetailEVoucher,
      EVOUCHER_CHECKOUT: CheckoutEVoucher,
      VOUCHER_BUNDLE_DETAIL: DetailMembership,
      VOUCHER_BUNDLE_CHECKOUT: CheckoutMembership,
      PAYMENT: PaymentStub,
    },
    { initial: 'E_SHOP', state: { app: { profile: storedMember(member!) } } },
  );
}

/**
 * Keeps the Navigation events and strips language_code and user_id, so toEqual can compare what
 * remains field by field. BeginCheckout has another name and is looked up separately.
 */
const navigationEvents = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'Navigation')
    .map(({ params: { language_code: _l, user_id: _u, ...params } }) => params);
// The list's section headings; the screen's title above them is a heading too.
const TITLE = 'Membership & eVoucher';
/**
 * Reads each heading's children as its text and keeps the order of the screen, so a comparison
 * also checks which section comes first.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((node) => node.props.children)
    .filter((text) => text !== TITLE);
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the eShop catalogue', () => {
  it('shows the points, then the upgrades and the eVouchers, each read once for the member', async () => {
    openEShop();
    await screen.findByRole('button', { name: '$10 Dining eVoucher' });
    await screen.findByRole('button', { name: 'Five $10 vouchers' });

    expect(headings()).toEqual(['Upgrade Memberships 提升会员', 'Purchase E-voucher 购买电子礼券']);
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('$45')).toBeTruthy();
    // The balance is awaited on its own, because the offers may be drawn before it arrives. The
    // node holds text, hence the String around the number.
    await waitFor(() =>
      expect(screen.getByTestId('points-balance').props.children).toBe(String(member!.point)),
    );
    // Comparing with a one-element list checks two things at once: the path was requested a single
    // time, and for this member. A repeated read would add a second element.
    for (const path of [OFFERS, EVOUCHERS, ACTIVE]) {
      expect(
        backend.requestsTo(path).map((r) => (r.body as { accountRefNum: string }).accountRefNum),
      ).toEqual([member!.accountRefNum]);
    }
  });

  it('with no offers at all, says so under the points', async () => {
    // The two replies keep their lists under different names, data for the upgrades and
    // evouchersList for the eVouchers.
    await backend.controls.scenario(OFFERS, { reply: { data: [] } });
    await backend.controls.scenario(EVOUCHERS, { reply: { evouchersList: [] } });
    openEShop();
    expect(await screen.findByText('No Voucher?')).toBeTruthy();
    expect(screen.getByText('You have no Voucher in this section!')).toBeTruthy();
    // A section without offers is left out altogether, heading included, instead of showing an
    // empty block.
    expect(headings()).toEqual([]);
  });

  it('shows the eVouchers at once while the upgrades still load, and placeholders before either', async () => {
    // The eVouchers answer after 300 ms and the upgrades after 1500 ms. That leaves about 1.2
    // seconds in which only the eVouchers are there, and a first stretch with neither, when the
    // placeholders show.
    await backend.controls.scenario(OFFERS, { delayMs: 1500, reply: { data: [] } });
    await backend.controls.scenario(EVOUCHERS, { delayMs: 300 });
    openEShop();
    expect(await screen.findByTestId('offer-placeholders')).toBeTruthy();
    await screen.findByRole('button', { name: 'Tea set for two' });
    expect(headings()).toEqual(['Purchase E-voucher 购买电子礼券']);
    // The upgrades end empty: the eVoucher section stays alone.
    await untilReal(() => backend.requestsTo(OFFERS)[0]?.status === 200, 3000);
    expect(screen.queryByTestId('offer-placeholders')).toBeNull();
    expect(headings()).toEqual(['Purchase E-voucher 购买电子礼券']);
  });

  it('shows a guest its header and way back over the sign-in prompt, and reads nothing', async () => {
    // Starts at HOME rather than E_SHOP, so that "Go Back" has a screen to return to.
    renderInStack(
      { HOME: HomeStub, E_SHOP: EShopScreen },
      { initial: 'HOME', state: { app: { profile: null } } },
    );
    await screen.findByTestId('stub-HOME');
    act(() => navigateScreen('E_SHOP'));
    expect(await screen.findByText('Go to login')).toBeTruthy();
    expect(screen.getByText('Membership & eVoucher')).toBeTruthy();
    expect(screen.queryByTestId('points-header')).toBeNull();
    // Looks at the whole request record instead of single paths, so a read from a route not named
    // here would show up too.
    expect(backend.server.state.requests).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByTestId('stub-HOME')).toBeTruthy();
  });

  it('a failed upgrade read gives way to the empty view once it has stopped', async () => {
    // One read fails and the other succeeds without a list. The empty view has to wait until the
    // upgrades' read has ended, which findByText allows for by polling.
    await backend.controls.scenario(OFFERS, { status: 500 });
    await backend.controls.scenario(EVOUCHERS, { reply: {} });
    openEShop();
    expect(await screen.findByText('No Voucher?')).toBeTruthy();
    expect(screen.queryByTestId('offer-placeholders')).toBeNull();
  });
});

describe('buying an eVoucher', () => {
  it('goes from the card through detail and checkout to the payment screen with the chosen quantity', async () => {
    openEShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Tea set for two' }));
    await screen.findByTestId('evoucher-detail');
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('Two pots of tea & a snack.')).toBeTruthy();
    // The default banner is expected for this voucher.
    expect(screen.getByTestId('offer-banner-default')).toBeTruthy();
    expect(screen.queryByText('Terms and Conditions')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await screen.findByTestId('evoucher-checkout');
    const minus = screen.getByTestId('evoucher-quantity-minus');
    const plus = screen.getByTestId('evoucher-quantity-plus');
    expect(screen.getByTestId('evoucher-quantity').props.editable).toBe(false);
    // The quantity already stands at its minimum of one, so minus must leave it there instead of
    // reaching zero.
    fireEvent.press(minus);
    expect(screen.getByTestId('evoucher-quantity').props.value).toBe('1');
    // The checkout formats with two decimals, unlike the detail's $12.5 above. The amount appears
    // three times, and the same count is expected again after the quantity changes.
    expect(screen.getAllByText('$12.50')).toHaveLength(3);
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByText('Total Qty: 3')).toBeTruthy();
    // Two presses take the quantity from 1 to 3, and 3 times 12.5 is 37.5.
    expect(screen.getAllByText('$37.50')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByTestId('stub-PAYMENT');

    const payment = store.getState().payment;
    // The arguments carry the campaign, the member and the quantity but no price; the amount is
    // kept beside them in totalAmount, as a number rather than formatted text.
    expect(payment.paymentArgs).toEqual({
      type: 'evoucher',
      args: { campaignId: 'EV-TEA2', accountRefNum: member!.accountRefNum, quantity: 3 },
    });
    expect(payment.totalAmount).toBe(37.5);
    expect(payment.redirectScreen).toBe('MAIN_MENU');
    expect(navigationEvents()).toEqual([
      {
        event_category: 'Navigation',
        event_action: 'Purchase eVoucher',
        event_label: 'EV-TEA2',
        event_source: 'eVoucher-List',
        event_target: 'EV-TEA2',
        screen_name: 'E_SHOP',
      },
      {
        event_category: 'Navigation',
        event_action: 'eVoucher Details',
        event_label: 'Buy Now',
        event_source: 'eVoucher Details',
        event_target: 'EV-TEA2',
        screen_name: 'EVOUCHER_DETAIL',
      },
    ]);
    const checkout = getRecordedAnalytics().find((entry) => entry.name === 'BeginCheckout');
    // toMatchObject ignores further fields of the event, so only the listed ones are fixed. value
    // is the total for all three pieces, not the unit price.
    expect(checkout?.params).toMatchObject({
      event_label: 'EV-TEA2',
      event_target: 'eVoucher',
      screen_name: 'EVOUCHER_CHECKOUT',
      currency: 'SGD',
      value: 37.5,
      items: [
        { item_id: 'EV-TEA2', item_brand: 'eVoucher', item_name: 'Tea set for two', quantity: 3 },
      ],
    });

    // Back from the payment screen the quantity stands; a new checkout starts at one.
    act(() => goBack());
    await screen.findByTestId('evoucher-checkout');
    expect(screen.getByText('Total Qty: 3')).toBeTruthy();
    // Going back from the checkout removes it from the stack and its quantity state with it, so
    // the next "Buy Now" mounts a fresh one.
    act(() => goBack());
    await screen.findByTestId('evoucher-detail');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await screen.findByTestId('evoucher-checkout');
    expect(screen.getByText('Total Qty: 1')).toBeTruthy();
  });

  it('stops the quantity at 99', async () => {
    openEShop();
    fireEvent.press(await screen.findByRole('button', { name: '$10 Dining eVoucher' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Now' }));
    await screen.findByTestId('evoucher-checkout');
    const plus = screen.getByTestId('evoucher-quantity-plus');
    // From 1, the first 98 presses reach 99 and the last two must change nothing; 99 times $10
    // gives $990.00.
    for (let i = 0; i < 100; i += 1) fireEvent.press(plus);
    expect(screen.getByText('Total Qty: 99')).toBeTruthy();
    expect(screen.getAllByText('$990.00')).toHaveLength(3);
  });

  it('coming back to the eShop re-reads the upgrades, not the eVouchers', async () => {
    openEShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Tea set for two' }));
    await screen.findByTestId('evoucher-detail');
    act(() => goBack());
    // The second upgrade read is awaited first. Only then do the counts of one show that the
    // eVouchers and rewards were not read again on return.
    await untilReal(() => backend.requestsTo(OFFERS).length === 2);
    expect(routeName()).toBe('E_SHOP');
    expect(backend.requestsTo(EVOUCHERS)).toHaveLength(1);
    expect(backend.requestsTo(ACTIVE)).toHaveLength(1);
  });
});

describe('buying a membership upgrade', () => {
  it('hands one upgrade at its price to the payment screen', async () => {
    openEShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Five $10 vouchers' }));
    await screen.findByTestId('membership-detail');
    expect(screen.getByText('$45')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    // The search is limited to the order section, because a bare "1" could also match text
    // elsewhere on the screen.
    const table = within(await screen.findByTestId('order-info-section'));
    expect(table.getByText('1')).toBeTruthy();
    expect(table.getByText('Total Qty: 1')).toBeTruthy();
    expect(screen.getAllByText('$45.00')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByTestId('stub-PAYMENT');
    // Unlike an eVoucher's arguments, these have no quantity, since an upgrade is sold singly; the
    // total is therefore the plain price of 45.
    expect(store.getState().payment.paymentArgs).toEqual({
      type: 'voucher-bundle',
      args: { campaignId: 'OF-BUNDLE-5', accountRefNum: member!.accountRefNum },
    });
    expect(store.getState().payment.totalAmount).toBe(45);
    expect(navigationEvents().map((event) => event.event_action)).toEqual([
      'Upgrade Membership',
      'Membership Details',
    ]);
    // The second event is the one logged by the detail screen, after the card press in the eShop.
    // Its label is "Top Up" even though the button pressed reads "Buy Now".
    expect(navigationEvents()[1]).toMatchObject({
      event_label: 'Top Up',
      event_target: 'OF-BUNDLE-5',
      screen_name: 'VOUCHER_BUNDLE_DETAIL',
    });
  });
});
