/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import type { EGiftState } from '@core/store';
import { startBackend, storedMember, waitForIo, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as egiftRoutes from '../../../../../mock-backend/src/routes/egift';
import * as profileRoutes from '../../../../../mock-backend/src/routes/profile';
import { apiAddEgiftCart } from '../../../api/egift';
import { EGiftCart } from '../EGiftCart';

/**
 * The first fixture member is both the signed-in profile and the account that owns the cart on the
 * server.
 */
const [member] = defaultMembers();
const EDIT = '/c/promotion/edit-egift-cart';
const RECIPIENT = { name: 'Ana', phoneNumber: '91234567', countryCallingCode: '65' };
const VOUCHER = { campaignId: 'CV-20', enName: '$20 Cash Voucher', denominationValue: 20 };
/**
 * Stands in for the payment route, so finding its test id proves the navigation without running a
 * payment.
 */
const PaymentStub = () => <Text testID="stub-PAYMENT">payment</Text>;

let backend: TestBackend;
let toast: jest.SpyInstance;
// One server serves the whole file; its data is reset between tests instead of the server being
// restarted.
beforeAll(async () => {
  backend = await startBackend({ modules: [egiftRoutes, profileRoutes] });
});
afterAll(() => backend.server.close());
// Server state and recorded analytics outlive a test, so both are emptied first. The spy replaces
// the toast's implementation, which keeps it from drawing anything and still lets a test read the
// text it was called with.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/** A cart the recipient step made on the server, and the cart screen on the slice it left. */
async function openCart(egift: Partial<EGiftState> = {}) {
  // The cart is made through the API and not invented in the slice, so the reference used by the
  // later update is one the server has issued.
  const { cartRefNum } = await apiAddEgiftCart({
    accountRefNum: member.accountRefNum,
    recipientCountryCallingCode: RECIPIENT.countryCallingCode,
    recipientPhoneNumber: RECIPIENT.phoneNumber,
    recipientName: RECIPIENT.name,
  });
  // Emptied in place so that the setup call above does not count. The check that a changed
  // recipient sends no add request depends on this.
  backend.server.state.requests.length = 0;
  // The overrides are spread last, so a test replaces just the fields it names: openCart({
  // campaign: null }) still has the recipient and the card texts.
  const result = renderInStack(
    { EGIFT_CART: EGiftCart, PAYMENT: PaymentStub },
    {
      initial: 'EGIFT_CART',
      state: {
        app: { profile: storedMember(member) as never },
        egift: {
          cartRefNum,
          recipient: RECIPIENT,
          campaign: VOUCHER,
          messageImage: 'thanks',
          messageTitle: 'For you',
          messageDetail: 'Lunch is on me',
          ...egift,
        },
      },
    },
  );
  // The recipient's name marks the cart as drawn; tests may query synchronously from here on.
  await screen.findByText('Ana');
  return { cartRefNum, store: result.store };
}

const ADD = '/c/promotion/add-egift-cart';
/**
 * These helpers are functions because the sheets come and go: each call looks up the current
 * element. Scoping to one sheet also keeps its "Okay" apart from one in another sheet.
 */
const form = () => within(screen.getByTestId('recipient-form'));
const voucherSheet = () => within(screen.getByTestId('egift-voucher-sheet'));
const sheetOkay = () => voucherSheet().getByRole('button', { name: 'Okay' });
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
const edits = () => backend.requestsTo(EDIT);

describe('the cart', () => {
  it('shows recipient, voucher and the card from the slice', async () => {
    await openCart();
    // The slice holds calling code and number apart, 65 and 91234567; the screen joins and groups
    // them.
    expect(screen.getByText('+65 9123 4567')).toBeTruthy();
    expect(screen.getByText('$20 Cash Voucher')).toBeTruthy();
    // The summary row and the payable amount.
    expect(screen.getAllByText('$20.00')).toHaveLength(2);
    expect(screen.getByTestId('gift-preview-design')).toBeTruthy();
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.getByText('Lunch is on me')).toBeTruthy();
    // The first name comes with the profile read.
    expect(await screen.findByText('Tess says')).toBeTruthy();
  });

  it('a design id that names no design shows no picture', async () => {
    // Nothing else is overridden, so the missing picture can only come from the unknown id.
    await openCart({ messageImage: 'gone' });
    expect(screen.queryByTestId('gift-preview-design')).toBeNull();
  });
});

describe('"Proceed to Payment"', () => {
  it('sends everything chosen, then hands the cart to the payment screen', async () => {
    const { cartRefNum, store } = await openCart();
    proceed();
    await screen.findByTestId('stub-PAYMENT');

    // Reaching the payment stub means the update has been answered, so the request is in the log
    // by now.
    const [sent] = edits();
    expect(sent.headers['x-request-id']).toBe(member.accountRefNum);
    // An exact comparison: a field added to the body or lost from it fails the test. Only
    // deviceInfo is left open, as any object will do.
    expect(sent.body).toEqual({
      deviceInfo: expect.any(Object),
      cartRefNum,
      messageDetail: 'Lunch is on me',
      messageTitle: 'For you',
      messageImage: 'thanks',
      accountRefNum: member.accountRefNum,
      recipientCountryCallingCode: '65',
      recipientPhoneNumber: '91234567',
      recipientName: 'Ana',
      campaignId: 'CV-20',
    });
    // The amount is the voucher's number, 20, not the "$20.00" on the screen, and the cart
    // reference appears twice: in the payment arguments and in the button that opens the history
    // entry.
    const payment = store.getState().payment;
    expect(payment).toMatchObject({
      paymentArgs: { type: 'egift', args: { accountRefNum: member.accountRefNum, cartRefNum } },
      totalAmount: 20,
      redirectScreen: 'MAIN_MENU',
      customSuccessDetail: { title: 'eGift Successful!', footNote: 'Payment History' },
      successButtons: [
        {
          type: 'primary',
          text: 'View eGift Detail',
          action: 'navigate',
          screen: 'HISTORY_EGIFT_PAYMENT',
          params: { refNo: cartRefNum },
        },
        { type: 'secondary', t18n: 'payment:back_to_home', action: 'reset', screen: 'MAIN_MENU' },
      ],
      failedButtons: [
        { type: 'primary', text: 'Retry', action: 'navigate', screen: 'EGIFT_CART' },
        { type: 'secondary', text: 'Back to eGift', action: 'replace', screen: 'EGIFT' },
      ],
    });
    // toMatchObject says nothing about keys it does not name, so the absent title needs its own
    // check. It also holds when there is no customFailDetail.
    expect(payment.customFailDetail?.title).toBeUndefined();
    // Comparing the whole filtered list also proves that one press logs one Navigation event.
    expect(
      getRecordedAnalytics().filter((e) => e.kind === 'event' && e.name === 'Navigation'),
    ).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          event_action: 'eGift Submit and Pay',
          event_source: 'Cart',
          screen_name: 'EGIFT_CART',
        }),
      }),
    ]);
  });

  it('a design’s own title goes through, also one longer than the member may type', async () => {
    // This title has 22 characters, above the 20 a typed title may have. The limit belongs to the
    // message form, so the cart must pass the title on uncut.
    await openCart({ messageImage: 'hpbd', messageTitle: 'Happy Birthday To You!' });
    proceed();
    await screen.findByTestId('stub-PAYMENT');
    expect(toast).not.toHaveBeenCalled();
    expect(edits()[0].body).toMatchObject({
      messageImage: 'hpbd',
      messageTitle: 'Happy Birthday To You!',
    });
  });

  it('without a voucher says so and sends nothing', async () => {
    await openCart({ campaign: null });
    proceed();
    expect(toast).toHaveBeenCalledWith('Something wrong happen, please try again');
    // A request would reach the server only after some I/O, so counting updates straight after the
    // toast would prove little; the wait comes first.
    await waitForIo(() => true, 100);
    expect(edits()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EGIFT_CART');
  });

  it('a failed update says so, stores no hand-off and lets the member try again', async () => {
    const { store } = await openCart();
    // Set up after openCart, and for one answer only: the first update fails with 500 and the
    // second press gets the normal reply.
    await backend.controls.scenario(EDIT, { status: 500, times: 1 });
    proceed();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something wrong'));
    // The metadata is saved only after a successful update, so a failure must leave the payment
    // slice without arguments.
    expect(store.getState().payment.paymentArgs).toBeFalsy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EGIFT_CART');

    // The toast can show before the pending state has cleared. A press on a still disabled button
    // would be ignored, hence the wait for it to be enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled(),
    );
    proceed();
    await screen.findByTestId('stub-PAYMENT');
    // The failed update and the repeated one both reached the server.
    expect(edits()).toHaveLength(2);
  });
});

describe('changing the gift in the cart', () => {
  it('a new recipient shows at once and goes with the next update, on the same cart', async () => {
    const { cartRefNum, store } = await openCart();
    fireEvent.press(screen.getByTestId('egift-recipient-sheet-trigger'));
    fireEvent.changeText(form().getByLabelText('Name'), 'Cleo');
    fireEvent.changeText(form().getByLabelText('Phone Number / 手机号码'), '81234567');
    fireEvent.press(form().getByRole('button', { name: 'Okay' }));
    // The new number proves that the sheet's values went to the slice, since the cart draws the
    // recipient from there. The server has not been told yet; that happens with the next update.
    expect(await screen.findByText('+65 8123 4567')).toBeTruthy();
    expect(screen.getByText('Cleo')).toBeTruthy();
    expect(store.getState().egift.cartRefNum).toBe(cartRefNum);

    proceed();
    await screen.findByTestId('stub-PAYMENT');
    expect(edits()[0].body).toMatchObject({
      cartRefNum,
      recipientName: 'Cleo',
      recipientPhoneNumber: '81234567',
      recipientCountryCallingCode: '65',
    });
    // The changed recipient travels in the edit request for the existing cart, so no second cart
    // is added.
    expect(backend.requestsTo(ADD)).toHaveLength(0);
    // find returns the earliest match, which is the event of opening the sheet; the submit event
    // logged by proceed comes later.
    const opened = getRecordedAnalytics().find(
      (e) => e.kind === 'event' && e.name === 'Navigation',
    );
    expect(opened?.params).toMatchObject({
      event_action: 'Edit',
      event_label: '',
      event_source: 'eGift Recipient',
      event_target: cartRefNum,
    });
  });

  it('"Okay" waits for a voucher; the chosen one changes the row, the amount and the update', async () => {
    // Starting without a voucher leaves nothing preselected, which is the state in which "Okay"
    // has to be disabled.
    const { store } = await openCart({ campaign: null });
    fireEvent.press(screen.getByRole('button', { name: 'Edit eGift value' }));
    // The vouchers appear asynchronously, so the first query waits; the later ones in this sheet
    // need not.
    await voucherSheet().findByRole('radio', { name: '$50 Cash Voucher' });
    expect(sheetOkay()).toBeDisabled();
    fireEvent.press(voucherSheet().getByRole('radio', { name: '$50 Cash Voucher' }));
    expect(sheetOkay()).toBeEnabled();
    fireEvent.press(sheetOkay());

    expect(await screen.findByText('$50 Cash Voucher')).toBeTruthy();
    // The summary row and the payable bar both follow the stored voucher, so 50 shows twice as
    // "$50.00".
    expect(screen.getAllByText('$50.00')).toHaveLength(2);
    proceed();
    await screen.findByTestId('stub-PAYMENT');
    // The same choice must reach three places: the screen, the update's campaignId and the payment
    // total.
    expect(edits()[0].body).toMatchObject({ campaignId: 'CV-50' });
    expect(store.getState().payment.totalAmount).toBe(50);
  });

  it('another voucher tapped and the sheet closed without "Okay" keeps the stored one', async () => {
    const { store } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Edit eGift value' }));
    // A tap on a voucher marks it inside the sheet only; it is "Okay" that writes it to the slice.
    fireEvent.press(await voucherSheet().findByRole('radio', { name: '$10 Cash Voucher' }));
    fireEvent.press(screen.getByTestId('Select eGift-backdrop'));
    // Closing takes a moment, and checking the slice after it also covers a write made on close.
    await waitFor(() => expect(screen.queryByTestId('egift-voucher-sheet')).toBeNull());
    expect(store.getState().egift.campaign).toEqual(VOUCHER);
    expect(screen.getByText('$20 Cash Voucher')).toBeTruthy();
  });
});
