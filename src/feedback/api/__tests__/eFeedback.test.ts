/** @jest-environment node */
// Real HTTP on loopback against the strict mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { startBackend, type TestBackend } from '@test/backend';

import * as feedback from '../../../../mock-backend/src/routes/feedback';
import * as payment from '../../../../mock-backend/src/routes/payment';
import type { FeedbackSubmission } from '../../types';
import {
  apiGetListBranch,
  apiGetListOrderEFeedback,
  apiGetQuestionEFeedback,
  apiSaveEFeedback,
  apiSaveEFeedbackWithEtips,
} from '../eFeedback';

let backend: TestBackend;
beforeAll(async () => {
  // The refusals below are the point of their tests; their log lines would only be noise.
  backend = await startBackend({ modules: [feedback, payment], log: () => undefined });
});
afterAll(() => backend.server.close());
// The count of submitted feedbacks and the reads of the first request to a path both rely on each
// test starting from a fresh state.
beforeEach(() => backend.server.state.reset());

/**
 * Has no tipAmount: the within-etip path takes a staff member on those terms, and adding an amount
 * is what gets the body refused in the last test.
 */
const STAFF = { employeeId: 'E1', employeeEnName: 'Ana', employeeCnName: '安娜' };

/**
 * A feedback the backend accepts: an overall rating of 4 with its title and the customer,
 * everything else blank or 0. The overrides are spread last and shallowly, so passing customerInfo
 * replaces the whole object.
 */
function submission(overrides: Partial<FeedbackSubmission> = {}): FeedbackSubmission {
  return {
    serviceCode: '',
    serviceType: 'Others',
    branchCode: '',
    branchName: '',
    orderDate: '',
    orderCode: '',
    receiptNum: '',
    ratingStarForOverall: 4,
    titleForOverall: 'Good 好',
    ratingStarForFood: 0,
    foodComplimentCode: '',
    foodImprovementCode: '',
    commentForFoodCompliment: '',
    commentForFoodImprovement: '',
    ratingStarForService: 0,
    serviceComplimentCode: '',
    serviceImprovementCode: '',
    commentForServiceCompliment: '',
    commentForServiceImprovement: '',
    commentForOverall: '',
    customerInfo: {
      customerRefNum: 'KVM0000001',
      customerPhoneNumber: '80000001',
      customerCountryCallingCode: '65',
      customerName: 'Ada Tan',
      customerEmail: '',
      agreeContact: false,
    },
    listImage: [],
    ...overrides,
  };
}

/**
 * Looks at the first request to the path only; the result is undefined when the path was never
 * called.
 */
const bodyOf = (path: string) => backend.requestsTo(path)[0]?.body as Record<string, unknown>;
/**
 * The reason the backend noted for turning the request down. The tests match it because a rejected
 * promise alone does not tell which rule was broken.
 */
const refusalOf = (path: string) => backend.requestsTo(path)[0]?.refusal;

describe('eFeedback reads', () => {
  it('send only the device record, or the member reference for the orders', async () => {
    await expect(apiGetListBranch()).resolves.toEqual({ data: feedback.MOCK_BRANCHES });
    await expect(apiGetQuestionEFeedback()).resolves.toEqual(feedback.MOCK_QUESTIONS);
    const orders = await apiGetListOrderEFeedback('KVM0000001');
    expect(orders.lstOrder.map((o) => o.orderCode)).toEqual(['FB-ORD-1', 'FB-ORD-2', 'FB-ORD-3']);

    // Comparing the full key list makes an extra field fail the test. The two read calls hand no
    // body to post, so deviceInfo is added below them.
    expect(Object.keys(bodyOf('/c/generalinfo/get-list-branch'))).toEqual(['deviceInfo']);
    expect(Object.keys(bodyOf('/c/efeedback/get-question'))).toEqual(['deviceInfo']);
    // A partial match here, because the body may hold more than the member reference.
    expect(bodyOf('/c/efeedback/get-list-order')).toMatchObject({ accountRefNum: 'KVM0000001' });
  });

  it('turn a reply without its lists into empty ones', async () => {
    // Two ways for a list to be absent: the questions reply lacks its keys, the branch reply has
    // data set to null. Whatever is not an array becomes [], so callers can map over the result
    // unchecked.
    await backend.controls.scenario('/c/efeedback/get-question', { body: {} });
    await backend.controls.scenario('/c/generalinfo/get-list-branch', { body: { data: null } });
    await expect(apiGetQuestionEFeedback()).resolves.toEqual({
      foodCompliment: [],
      foodImprovement: [],
      serviceCompliment: [],
      serviceImprovement: [],
    });
    await expect(apiGetListBranch()).resolves.toEqual({ data: [] });
  });
});

describe('eFeedback writes', () => {
  it('send a feedback, and one naming the staff member without a tip', async () => {
    await expect(apiSaveEFeedback(submission())).resolves.toEqual({});
    await expect(apiSaveEFeedbackWithEtips({ ...submission(), eTipInfo: STAFF })).resolves.toEqual(
      {},
    );
    // The two sends use different paths but end up in one record, hence 2.
    expect(feedback.submittedFeedback(backend.server.state)).toHaveLength(2);
  });

  it.each([
    ['no rating', submission({ ratingStarForOverall: 0, titleForOverall: undefined }), /rated/],
    ['a staff member', { ...submission(), eTipInfo: STAFF }, /within-etip/],
  ])('create-efeedback refuses a body with %s', async (_what, body, reason) => {
    await expect(apiSaveEFeedback(body)).rejects.toBeTruthy();
    expect(refusalOf('/c/efeedback/create-efeedback')).toMatch(reason);
  });

  it('refuses a tip that travels without its payment', async () => {
    // The same staff member was accepted above without an amount; only tipAmount: 5 differs. A
    // feedback with a tip goes through the purchase call of the payment screen instead.
    const body = { ...submission(), eTipInfo: { ...STAFF, tipAmount: 5 } };
    await expect(apiSaveEFeedbackWithEtips(body)).rejects.toBeTruthy();
    expect(refusalOf('/c/efeedback/create-efeedback-within-etip')).toMatch(/only with its payment/);
  });
});
