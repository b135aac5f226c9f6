/*
 * Tests the reducers as plain functions, without a store, middleware or storage. Most cases feed a
 * list of actions through the `run` helper, which starts from a slice's own initial state with
 * chosen fields laid over it, and compare the end state with the expected fields. The tables pay
 * most attention to payloads that are partial, null or absent, and to what a clearing action must
 * leave alone. Some tests also fix action type names.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appActions,
  appReducer,
  authenticationActions,
  authenticationReducer,
  eFeedbackAction,
  eFeedbackReducer,
  eGiftActions,
  egiftReducer,
  EMPTY_CART,
  globalAction,
  globalReducer,
  orderActions,
  orderReducer,
  outletAction,
  outletReducer,
  paymentActions,
  paymentReducer,
  pickupActions,
  pickupReducer,
  referralActions,
  referralReducer,
} from '@core/store';

import { makeOutletInfo, makePaymentMetadata, makeProfile } from '@test/fixtures/store';

/**
 * Passing `undefined` as the state is how Redux asks a reducer for its initial state; the helper
 * below depends on it.
 */
type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** Runs the actions from the slice's initial state (or `from`) and returns the end state. */
function run<S>(reducer: Reducer<S>, actions: UnknownAction[], from?: Partial<S>): S {
  // The unknown action changes nothing, so this gives the initial state. `from` is spread over it
  // one level deep: a given `cartDetail`, for instance, replaces the initial cart whole.
  const start = { ...reducer(undefined, { type: '@@init' }), ...from };
  // Each action gets the state returned by the one before, so a set followed by a clear can be
  // tested as one list.
  return actions.reduce<S>((state, action) => reducer(state, action), start);
}

describe('app slice', () => {
  const profile = makeProfile();
  // With no profile yet, a partial one becomes the profile; over an existing one it changes only
  // the fields it names. Null and a missing payload both mean signed out, the same end as
  // `logout`.
  it.each([
    [
      'a partial profile on no profile is taken whole',
      [appActions.setAppProfile({ firstName: 'Ana' })],
      undefined,
      { profile: { firstName: 'Ana' } },
    ],
    [
      'a partial profile merges over a full one',
      [appActions.setAppProfile({ firstName: 'Ana' })],
      { profile },
      { profile: { ...profile, firstName: 'Ana' } },
    ],
    ['null clears the profile', [appActions.setAppProfile(null)], { profile }, { profile: null }],
    ['no payload clears the profile', [appActions.setAppProfile()], { profile }, { profile: null }],
    ['logout clears the profile', [appActions.logout()], { profile }, { profile: null }],
    ['start and end of loading', [appActions.startLoadApp()], undefined, { loadingApp: true }],
    [
      'end of loading',
      [appActions.startLoadApp(), appActions.endLoadApp()],
      undefined,
      { loadingApp: false },
    ],
    ['process dialog flag', [appActions.startProcess()], undefined, { showDialog: true }],
    [
      'scan time and window',
      [appActions.setTimestampScanQR(5), appActions.setAppSessionInMilliseconds(7)],
      undefined,
      { timestampScanQR: 5, appSessionInMilliseconds: 7 },
    ],
    ['theme', [appActions.setAppTheme('dark')], undefined, { theme: 'dark' }],
  ])('%s', (_name, actions, from, expected) => {
    // `toMatchObject` looks only at the fields named in a row, so other changes to the slice go
    // unnoticed here. The next test covers the complete initial state.
    expect(run(appReducer, actions, from)).toMatchObject(expected);
  });

  it('starts signed out with the three-hour table window', () => {
    // `toEqual` needs the full set of fields, so a field added to the slice with a defined value
    // must be added here too. The window is 3 × 3600 × 1000 = 10800000 ms.
    expect(run(appReducer, [])).toEqual({
      internetState: true,
      profile: null,
      loadingApp: false,
      showDialog: false,
      theme: 'default',
      timestampScanQR: 0,
      appSessionInMilliseconds: 10800000,
    });
  });
});

describe('authentication slice', () => {
  it('sends login under its historic type and keeps the state', () => {
    const action = authenticationActions.login({ phoneNumber: '81234567' });
    // This type has no slash, unlike the generated ones in the next test; code that matches on the
    // type depends on the exact text.
    expect(action.type).toBe('AUTHENTICATION_LOGIN');
    expect(action.payload.body).toEqual({ phoneNumber: '81234567' });
    // The reducer leaves `loading` at false: sending the request is a listener's work, not the
    // slice's.
    expect(run(authenticationReducer, [action])).toEqual({ loading: false });
  });

  it('prefixes ordinary actions with the slice name and a slash', () => {
    // The slice names themselves end in an underscore, so the slash comes after it:
    // "AUTHENTICATION_" plus "/reset".
    expect(authenticationActions.reset.type).toBe('AUTHENTICATION_/reset');
    expect(appActions.setAppProfile.type).toBe('APP_/setAppProfile');
    expect(outletAction.clear.type).toBe('OUTLET_INFO_/clear');
    expect(referralActions.clear.type).toBe('E_REFERRAL_/clear');
  });
});

describe('order slice', () => {
  // The cast lets a lone id pass as a cart line. That is enough, as the row using it only checks
  // that the list is stored as given.
  const line = { id: 'l1' } as never;
  // Differs from the empty cart in id, reference and total, so a replaced, kept or cleared cart
  // can be told apart.
  const full = { ...EMPTY_CART, id: 'c1', cartRefNum: 'R1', totalAmount: 12 };
  it.each([
    [
      'saves the cart reference inside the cart',
      [orderActions.saveCartRefNum('R9')],
      undefined,
      { cartDetail: { ...EMPTY_CART, cartRefNum: 'R9' } },
    ],
    [
      'replaces the cart whole',
      [orderActions.updateCartDetail(full)],
      undefined,
      { cartDetail: full },
    ],
    [
      'replaces only the lines',
      [orderActions.updateCartItemList([line])],
      { cartDetail: full },
      { cartDetail: { ...full, cartItems: [line] } },
    ],
    [
      'clearCart keeps order code and detail',
      [orderActions.clearCart()],
      { cartDetail: full, orderCode: 'O1' },
      { cartDetail: EMPTY_CART, orderCode: 'O1' },
    ],
    [
      'clearOrderDetail',
      [orderActions.clearOrderDetail()],
      { orderDetail: { orderCode: 'O1' } as never },
      { orderDetail: null },
    ],
    [
      'clear',
      [orderActions.clear()],
      { cartDetail: full, orderCode: 'O1' },
      { cartDetail: EMPTY_CART, orderCode: '', orderDetail: null },
    ],
  ])('%s', (_name, actions, from, expected) => {
    // The expected fields are laid over the initial slice and compared in full, so each row also
    // proves that nothing else changed. That is why `clearCart` has to name `orderCode` "O1"
    // again: it was set beforehand and must stay.
    expect(run(orderReducer, actions, from)).toEqual({ ...run(orderReducer, []), ...expected });
  });
});

describe('outlet slice', () => {
  const info = makeOutletInfo();
  // An info with only `paxNo` is merged, so a new head count does not lose the table. Null clears
  // instead of merging, and for the config a call without payload does the same.
  it.each([
    ['takes a first info whole', [outletAction.setOutletInfo(info)], undefined, { info }],
    [
      'merges paxNo and keeps the table',
      [outletAction.setOutletInfo({ paxNo: 4 })],
      { info },
      { info: { ...info, paxNo: 4 } },
    ],
    ['null info clears it', [outletAction.setOutletInfo(null)], { info }, { info: null }],
    [
      'no config payload clears it',
      [outletAction.setOutletConfig()],
      { config: { autoTowel: true, paymentEnabled: true } },
      { config: null },
    ],
    [
      'qrcode set and cleared',
      [outletAction.setQRCode('Q'), outletAction.clearQRCode()],
      undefined,
      { qrcode: '' },
    ],
    [
      'clear',
      [outletAction.clear()],
      { info, qrcode: 'Q' },
      { info: null, config: null, qrcode: '' },
    ],
  ])('%s', (_name, actions, from, expected) => {
    // The `clear` row names all three of its fields, because a field left out of a row would not
    // be checked.
    expect(run(outletReducer, actions, from)).toMatchObject(expected);
  });
});

describe('global slice', () => {
  // Each setter must write its own field. The advert and update flags have nearly the same names,
  // so mixing them up would show here. The countdown row checks only the stored value; no interval
  // runs, as there is no store.
  it.each([
    ['route name', globalAction.setCurrentRouteName('HOME'), { currentRouteName: 'HOME' }],
    [
      'advert flag under its own name',
      globalAction.showedAdvertisePopUp(true),
      { showedAdvertisePopUp: true },
    ],
    ['update flag', globalAction.setShowedUpdatePopUp(true), { showedUpdatePopUp: true }],
    [
      'outlet loading flag',
      globalAction.setLoadingOutletInfo(false),
      { isLoadingOutletInfo: false },
    ],
    ['countdown value', globalAction.setEmailVerificationTimer(60), { emailVerificationTimer: 60 }],
  ])('%s', (_name, action, expected) => {
    expect(run(globalReducer, [action])).toMatchObject(expected);
  });
});

describe('eFeedback and pickup slices', () => {
  it('store their payloads and clear back to empty', () => {
    const employee = { employeeId: 'E1', employeeEnName: 'Lee', employeeCnName: '' };
    // Fills every field through its own action, so the clearing check below starts from a slice
    // with nothing left at its initial value.
    const filled = run(eFeedbackReducer, [
      eFeedbackAction.setEmployee(employee),
      eFeedbackAction.setReceiptNo('R1'),
      eFeedbackAction.setOrderDate('2024-01-01T00:00:00Z'),
      eFeedbackAction.setOutlet({ code: 3, name: 'North' }),
    ]);
    expect(filled).toMatchObject({ employee, receiptNo: 'R1', outlet: { code: 3 } });
    // Compared with a newly made initial state instead of a written-out list, so the check stays
    // right when the slice gains fields.
    expect(eFeedbackReducer(filled, eFeedbackAction.clear())).toEqual(run(eFeedbackReducer, []));

    const time = { date: '2024-01-02', time: '1:30 PM' };
    const pickup = run(pickupReducer, [pickupActions.setTimePickupInfo(time)]);
    // The outlet half stays null: setting a time does not touch it.
    expect(pickup).toEqual({ outletPickupInfo: null, timePickupInfo: time });
    expect(pickupReducer(pickup, pickupActions.clear()).timePickupInfo).toBeNull();
  });
});

describe('payment slice', () => {
  it('a second hand-off without custom details leaves none from the first', () => {
    // Only the first hand-off has a custom failure detail. If the second were merely merged over
    // it, "Oops" would appear on a payment it does not belong to.
    const first = makePaymentMetadata({ customFailDetail: { title: 'Oops' } });
    const second = makePaymentMetadata({ totalAmount: 3 });
    const state = run(paymentReducer, [
      paymentActions.savePaymentInfo({ refNo: 'R1' }),
      paymentActions.savePublishableKey('pk'),
      paymentActions.savePaymentMetadata(first),
      paymentActions.savePaymentMetadata(second),
    ]);
    // The metadata is replaced even where the new hand-off has no value, while `paymentInfo` and
    // the publishable key, saved by other actions, stay as they were.
    expect(state.customFailDetail).toBeUndefined();
    expect(state.totalAmount).toBe(3);
    expect(state.paymentInfo).toEqual({ refNo: 'R1' });
    expect(state.publishableKey).toBe('pk');
  });

  // The total in the last row is set to 9.5 first, so the 0 afterwards can only come from `clear`.
  it.each([
    [
      'clearPublishableKey',
      [paymentActions.savePublishableKey('pk'), paymentActions.clearPublishableKey()],
      { publishableKey: '' },
    ],
    ['saveTotalAmount', [paymentActions.saveTotalAmount(9.5)], { totalAmount: 9.5 }],
    [
      'clear',
      [paymentActions.saveTotalAmount(9.5), paymentActions.clear()],
      { totalAmount: 0, paymentInfo: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(paymentReducer, actions)).toMatchObject(expected);
  });
});

describe('egift slice', () => {
  // The two message actions treat an empty detail differently. With an image, an empty detail
  // keeps the earlier "Hi" while title and image change; `setMessage` stores the empty text as
  // given. The clearing rows each start from a filled field.
  it.each([
    [
      'keeps the earlier message when the new detail is empty',
      { messageDetail: 'Hi' },
      eGiftActions.setMessageAndImage({ title: 'T', image: '2', detail: '' }),
      { messageDetail: 'Hi', messageImage: '2', messageTitle: 'T' },
    ],
    [
      'takes a non-empty detail',
      { messageDetail: 'Hi' },
      eGiftActions.setMessageAndImage({ title: 'T', image: '2', detail: 'Yo' }),
      { messageDetail: 'Yo' },
    ],
    [
      'setMessage sets both texts',
      undefined,
      eGiftActions.setMessage({ title: 'T', detail: '' }),
      { messageDetail: '', messageTitle: 'T' },
    ],
    [
      'clearRecipient',
      { recipient: { name: 'A', phoneNumber: '1', countryCallingCode: '65' } },
      eGiftActions.clearRecipient(),
      { recipient: { name: '', phoneNumber: '', countryCallingCode: '' } },
    ],
    ['clearCart', { cartRefNum: 'C' }, eGiftActions.clearCart(), { cartRefNum: '' }],
    [
      'clearCampaign',
      { campaign: { campaignId: 'x', enName: 'X', denominationValue: 5 } },
      eGiftActions.clearCampaign(),
      { campaign: null },
    ],
  ])('%s', (_name, from, action, expected) => {
    // Each row runs a single action, with the earlier state supplied through `from`; `undefined`
    // there means the plain initial slice.
    expect(run(egiftReducer, [action], from)).toMatchObject(expected);
  });
});

describe('referral slice', () => {
  it('sets each field and clears back to the start values', () => {
    // All three fields are moved away from their start values, so the clear below has something to
    // undo in each.
    const state = run(referralReducer, [
      referralActions.setReferralCode('ABC'),
      referralActions.setShowReferrerInput(true),
      referralActions.setError(true),
    ]);
    expect(state).toMatchObject({ referralCode: 'ABC', showReferrerInput: true, error: true });
    // `referralCode` is left out on purpose: `toEqual` treats an undefined field like a missing
    // one, so this passes only when "ABC" is gone.
    expect(referralReducer(state, referralActions.clear())).toEqual({
      error: false,
      showReferrerInput: false,
    });
  });
});
