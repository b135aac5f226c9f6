/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { buyEgiftApi } from '@core/api';
import { appActions, dispatch, type PayInfo } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as payment from '../../../../mock-backend/src/routes/payment';
import { apiBuyOffer, apiGetPaymentType, apiPayOrder, paymentKeys } from '../payment';

const [member] = defaultMembers();
const payInfo: PayInfo = { payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' };
const order = { cashVoucher: [], promoMemberPrivi: [], points: [], orderCode: 'ORD1', payInfo };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [payment] });
});
afterAll(() => backend.server.close());
// The requests list is shared by the whole file, so it is emptied before each test; the counts and
// the first-request lookup below rely on that. The store's profile is not reset here.
beforeEach(() => backend.server.state.reset());

type Who = 'guest' | 'member' | 'member without ref';
/**
 * Both member cases store the same full profile, as a fresh copy of the fixture; they differ only
 * in the reference number that `ref` puts in the request body.
 */
function signIn(who: Who) {
  dispatch(appActions.setAppProfile(who === 'guest' ? null : { ...member }));
}
const ref = (who: Who) => (who === 'member' ? member.accountRefNum : '');

const CALLS = {
  'payment types': (who: Who) =>
    apiGetPaymentType({ accountId: '', accountRefNum: ref(who), countryCallingCode: '' }),
  'pay order': (who: Who) =>
    apiPayOrder(who === 'guest' ? order : { ...order, accountRefNum: ref(who) }),
  'buy offer': (who: Who) => apiBuyOffer({ campaignId: 'CB1', accountRefNum: ref(who), payInfo }),
  'buy egift': (who: Who) => buyEgiftApi({ payInfo, accountRefNum: ref(who), cartRefNum: 'C1' }),
};

describe('envelope routing', () => {
  // The third column is a path when the call should go out, and the error text when the last
  // column is null.
  it.each([
    ['payment types', 'guest', '/w/payment/payment-type', 'guest'],
    ['payment types', 'member', '/v2/c/payment/payment-type', 'member'],
    ['payment types', 'member without ref', 'AccountRefNum is required', null],
    ['pay order', 'guest', '/w/payment/pay-order', 'guest'],
    ['pay order', 'member', '/v2/c/payment/pay-order', 'member'],
    ['pay order', 'member without ref', 'AccountRefNum is required', null],
    ['buy offer', 'guest', 'Token is required', null],
    ['buy offer', 'member', '/v2/c/payment/buy-offer', 'member'],
    ['buy egift', 'guest', 'Token is required', null],
    ['buy egift', 'member', '/v2/c/promotion/buy-egift-voucher', 'member'],
    ['buy egift', 'member without ref', 'AccountRefNum is required', null],
  ] as const)('%s as %s → %s', async (call, who, target, mode) => {
    // Must come before the call: the profile left by the previous row would otherwise still be in
    // the store.
    signIn(who);
    const sent = CALLS[call](who);
    if (mode === null) {
      await expect(sent).rejects.toThrow(target);
      // Read after the rejection has settled, so it shows that the call failed before any request
      // reached the backend.
      expect(backend.server.state.requests).toHaveLength(0);
      return;
    }
    await expect(sent).resolves.toBeTruthy();
    const requests = backend.server.state.requests;
    // Comparing the whole list also proves that one request was sent, not two. Pay order as guest
    // gives one entry: `/api/w/payment/pay-order`, guest, 200.
    expect(requests.map((r) => [r.path, r.envelope?.mode, r.status])).toEqual([
      [`/api${target}`, mode, 200],
    ]);
  });

  it('a guest sends three empty texts and is cached under the member path; the web build gets the Android list', async () => {
    signIn('guest');
    const body = { accountId: '', accountRefNum: '', countryCallingCode: '' };
    const reply = await apiGetPaymentType(body);
    const [request] = backend.server.state.requests;
    // The payload is JSON whose `data` is itself JSON text, so this compares strings: the order of
    // the fields counts, and the empty ones must still be present.
    expect(JSON.parse(request!.envelope!.payloadText).data).toBe(JSON.stringify(body));
    expect(reply.data.map((m) => m.payTypeCode)).toEqual(['CC', 'PAYLAH', 'PAYNOW', 'GP']);
    expect(paymentKeys.paymentType(body)).toEqual(['/v2/c/payment/payment-type', body]);
  });

  it('pay order and buy offer are keyed by one text each', () => {
    // The suffix is joined to the path with no separator, and the key holds no request body.
    expect(paymentKeys.payOrder()).toEqual(['/v2/c/payment/pay-ordermutation']);
    expect(paymentKeys.buyOffer()).toEqual(['/v2/c/payment/buy-offermutation']);
  });
});
