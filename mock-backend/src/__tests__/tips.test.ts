/** @jest-environment node */
import { createMockServer, type MockServer } from '../server';
import { postJson, testDeviceInfo } from '../testing';

const CREATE_ETIP = '/api/c/etip/create-etip';
const WITHIN_ETIP = '/api/c/efeedback/create-efeedback-within-etip';
const PAY_INFO = { payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' };
const CUSTOMER = {
  customerRefNum: 'KVM0000001',
  customerName: 'Tess Example',
  customerPhoneNumber: '80000001',
  customerCountryCallingCode: '65',
  customerEmail: 'tess@example.com',
};

/** A create-eTip body as the eTips screen writes it; `payInfo` goes last when there is a tip. */
function eTip(overrides: Record<string, unknown> = {}, omit: string[] = []) {
  // The member order counts, as strict mode checks it. Spreading keeps an overridden member in its
  // place and puts a new one at the end: with { tipAmount: 7.55, payInfo } the amount stays where
  // it is and payInfo comes last.
  const body: Record<string, unknown> = {
    deviceInfo: testDeviceInfo(),
    serviceComplimentCode: 'SC2,SC1',
    commentForServiceCompliment: '',
    commentForOverall: 'Thanks',
    customerInfo: CUSTOMER,
    employeeCnName: '艾米',
    employeeEnName: 'Amy',
    employeeId: 'E01',
    tipAmount: 0,
    ...overrides,
  };
  // Runs after the overrides, so an omitted name is gone even if it was overridden. The
  // out-of-order case drops commentForOverall this way and then adds it again behind tipAmount.
  omit.forEach((name) => delete body[name]);
  return body;
}

/** A feedback paid with a tip, its staff record carrying the tip and the method. */
function paidFeedback(tipAmount: number) {
  // The customer record is written out because it differs from CUSTOMER: the phone members come
  // before the name, and agreeContact closes it. Spreading CUSTOMER here would change that order.
  return {
    deviceInfo: testDeviceInfo(),
    serviceCode: '',
    serviceType: 'Others',
    branchCode: '',
    branchName: '',
    orderDate: '',
    orderCode: '',
    receiptNum: '',
    ratingStarForOverall: 0,
    ratingStarForFood: 0,
    foodComplimentCode: '',
    foodImprovementCode: '',
    commentForFoodCompliment: '',
    commentForFoodImprovement: '',
    ratingStarForService: 5,
    serviceComplimentCode: 'SC1',
    serviceImprovementCode: '',
    commentForServiceCompliment: '',
    commentForServiceImprovement: '',
    commentForOverall: '',
    customerInfo: {
      customerRefNum: CUSTOMER.customerRefNum,
      customerPhoneNumber: CUSTOMER.customerPhoneNumber,
      customerCountryCallingCode: CUSTOMER.customerCountryCallingCode,
      customerName: CUSTOMER.customerName,
      customerEmail: CUSTOMER.customerEmail,
      agreeContact: false,
    },
    listImage: [],
    eTipInfo: {
      employeeId: 'E01',
      employeeEnName: 'Amy',
      employeeCnName: '艾米',
      tipAmount,
      payInfo: PAY_INFO,
    },
  };
}

let strict: MockServer;
let lax: MockServer;
beforeAll(async () => {
  // The refusals in these tests are expected, so their log lines are thrown away.
  strict = await createMockServer({ log: () => undefined });
  lax = await createMockServer({ strict: false });
});
afterAll(() => Promise.all([strict.close(), lax.close()]));
beforeEach(() => strict.state.reset());

/**
 * The X-REQUEST-ID header is the same reference as CUSTOMER.customerRefNum, so headers and body
 * speak of one member.
 */
const send = (server: MockServer, path: string, body: unknown) =>
  postJson(`${server.url}${path}`, body, {
    'X-REQUEST-ID': 'KVM0000001',
    'X-DEVICE-ID': 'test-device-1',
  });

describe('create-eTip in strict mode', () => {
  // 1.15 is here because 1.15 * 100 is 114.99999999999999 in doubles. A check that simply asks for
  // a whole number of cents would refuse this valid amount.
  it.each<[string, Record<string, unknown>]>([
    ['a thank-you without a tip', eTip()],
    ['a paid tip of two decimals', eTip({ tipAmount: 7.55, payInfo: PAY_INFO })],
    ['a tip of 1.15 (no float noise counts)', eTip({ tipAmount: 1.15, payInfo: PAY_INFO })],
    [
      '"OTHERS" with its text',
      eTip({ serviceComplimentCode: 'OTHERS', commentForServiceCompliment: 'Sang' }),
    ],
  ])('takes %s', async (_case, body) => {
    expect((await send(strict, CREATE_ETIP, body)).status).toBe(200);
  });

  // Each body breaks one rule, and the pattern makes sure that it is this rule that refuses it.
  // 100.01, for example, has just two decimals, so it can fail on the range alone, and '5' would
  // be a fine amount if it were a number.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'members out of order',
      { ...eTip({}, ['commentForOverall']), commentForOverall: 'Thanks' },
      /body members are .*; expected/,
    ],
    ['no compliment', eTip({ serviceComplimentCode: '' }), /names no compliment/],
    ['a compliment twice', eTip({ serviceComplimentCode: 'SC1,SC1' }), /names one twice/],
    [
      '"OTHERS" with a blank text',
      eTip({ serviceComplimentCode: 'SC1,OTHERS', commentForServiceCompliment: '  ' }),
      /OTHERS without a commentForServiceCompliment/,
    ],
    ['no staff member', eTip({ employeeId: '' }), /no staff member named/],
    ['payInfo with no tip', eTip({ payInfo: PAY_INFO }), /payInfo without a tip/],
    ['a tip without payInfo', eTip({ tipAmount: 5 }), /a tip without payInfo/],
    [
      'a third decimal',
      eTip({ tipAmount: 1.555, payInfo: PAY_INFO }),
      /tipAmount 1.555 has more than two decimals/,
    ],
    ['a tip above 100', eTip({ tipAmount: 100.01, payInfo: PAY_INFO }), /is not from 1 to 100/],
    ['a tip as a text', eTip({ tipAmount: '5', payInfo: PAY_INFO }), /not a positive number/],
    [
      'customer members out of order',
      eTip({ customerInfo: { ...CUSTOMER, customerRefNum: undefined, x: 1 } }),
      /customerInfo members are/,
    ],
  ])('refuses %s', async (_case, body, reason) => {
    const res = await send(strict, CREATE_ETIP, body);
    expect(res.status).toBe(400);
    // The status alone would not tell the rows apart, as every refusal here is a 400; the message
    // shows which rule was hit.
    expect(res.json<{ message: string }>().message).toMatch(reason);
    // Lax, the same body reaches the route.
    expect((await send(lax, CREATE_ETIP, body)).status).not.toBe(400);
  });
});

describe("a feedback's paid tip in strict mode", () => {
  // Here the amount sits inside eTipInfo and not at the top of the body, and the limit of two
  // decimals must hold there as well: 7.5 passes and 1.555 does not.
  it.each([
    [7.5, 200],
    [1.555, 400],
  ])('tipAmount %d answers %d', async (tipAmount, status) => {
    const res = await send(strict, WITHIN_ETIP, paidFeedback(tipAmount));
    expect(res.status).toBe(status);
    // Makes sure the 400 comes from the amount and not from some other fault found in this long
    // body.
    if (status === 400) expect(res.text).toMatch(/has more than two decimals/);
  });
});
