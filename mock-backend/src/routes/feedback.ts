/**
 * eFeedback: the outlet list, the questions, a member's orders and the two feedback writes. The
 * feedbacks sent are kept (`GET /__mock/feedback`) so tests can read what the app submitted. A
 * feedback paid with a tip starts a payment like the other purchases.
 */
import { MockReply, httpError, type RouteContext, type Router } from '../router';
import type { MockState } from '../state';
import { memberOrderFault } from '../strict';
import { memberOf } from './members';
import { startPayment } from './payment';
import { paidTipFault } from '../tipRules';

/**
 * Codes come both as text and as a number, so a reader of this list has to cope with either kind.
 */
export const MOCK_BRANCHES = [
  { code: 'KV01', name: 'Korvela Orchard' },
  { code: 'KV02', name: 'Korvela Jewel' },
  { code: 3, name: 'Korvela Tampines' },
];

export const MOCK_QUESTIONS = {
  foodCompliment: [
    { code: 'FC1', enName: 'Tasty', cnName: '美味' },
    { code: 'FC2', enName: 'Fresh', cnName: '新鲜' },
    { code: 'OTHERS', enName: 'Others', cnName: '其他' },
  ],
  foodImprovement: [
    { code: 'FI1', enName: 'Too salty', cnName: '太咸' },
    { code: 'FI2', enName: 'Served cold', cnName: '上菜冷了' },
    { code: 'OTHERS', enName: 'Others', cnName: '其他' },
  ],
  serviceCompliment: [
    { code: 'SC1', enName: 'Friendly', cnName: '友好' },
    { code: 'SC2', enName: 'Attentive', cnName: '周到' },
    { code: 'OTHERS', enName: 'Others', cnName: '其他' },
  ],
  serviceImprovement: [
    { code: 'SI1', enName: 'Slow service', cnName: '服务慢' },
    { code: 'OTHERS', enName: 'Others', cnName: '其他' },
  ],
};

/** Order dates in the list's own form, "ddd, DD MMM YYYY, HH:mm A". */
function ordersOf(accountRefNum: string) {
  // A single member has orders; the others get an empty list, which covers the no-orders case.
  if (accountRefNum !== 'KVM0000001') return [];
  // `extra` is spread last, so it replaces the defaults: order 2 keeps its total of 22 but moves
  // to branch KV02.
  const order = (n: number, orderDate: string, extra: Record<string, unknown> = {}) => ({
    orderCode: `FB-ORD-${n}`,
    receiptNumber: `RC00${n}`,
    serviceType: 'Dine-in',
    serviceCode: 'DI',
    branchCode: 'KV01',
    branchName: 'Korvela Orchard',
    orderDate,
    total: 20 + n,
    ...extra,
  });
  // The dates are deliberately left as listed, not sorted. The undefined receiptNumber of order 3
  // drops out when the reply becomes JSON, giving an order without a receipt.
  return [
    order(1, 'Mon, 05 Feb 2024, 09:15 PM'),
    order(2, 'Sat, 20 Jan 2024, 12:30 PM', { branchCode: 'KV02', branchName: 'Korvela Jewel' }),
    order(3, 'Fri, 02 Feb 2024, 11:05 AM', { receiptNumber: undefined }),
  ];
}

/**
 * The sequence matters: feedbackFault passes this list, after deviceInfo, to memberOrderFault as
 * the expected order of the body.
 */
const FEEDBACK_MEMBERS = [
  'serviceCode',
  'serviceType',
  'branchCode',
  'branchName',
  'orderDate',
  'orderCode',
  'receiptNum',
  'ratingStarForOverall',
  'titleForOverall',
  'ratingStarForFood',
  'foodComplimentCode',
  'foodImprovementCode',
  'commentForFoodCompliment',
  'commentForFoodImprovement',
  'ratingStarForService',
  'serviceComplimentCode',
  'serviceImprovementCode',
  'commentForServiceCompliment',
  'commentForServiceImprovement',
  'commentForOverall',
  'customerInfo',
  'listImage',
  'eTipInfo',
] as const;
/**
 * Derived by exclusion, so a name added to FEEDBACK_MEMBERS is checked as text unless it starts
 * with "rating" or is listed here.
 */
const TEXT_MEMBERS = FEEDBACK_MEMBERS.filter(
  (name) => !name.startsWith('rating') && !['customerInfo', 'listImage', 'eTipInfo'].includes(name),
);
const RATINGS = ['ratingStarForOverall', 'ratingStarForFood', 'ratingStarForService'] as const;
const CUSTOMER_MEMBERS = [
  'customerRefNum',
  'customerPhoneNumber',
  'customerCountryCallingCode',
  'customerName',
  'customerEmail',
  'agreeContact',
];
const EMPLOYEE_MEMBERS = ['employeeId', 'employeeEnName', 'employeeCnName'];
/**
 * Checks the shape only, not the ranges of day, month or time.
 */
const DAY_FIRST = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
/**
 * Indexed by rating minus one, so the order is fixed: 4 stars give entry 3, "Good 好". A rating of
 * 0 has no word.
 */
const RATE_WORDS = ['Very Poor 很差', 'Poor 差', 'Average 一般', 'Good 好', 'Excellent 优秀'];

/**
 * `typeof` reports "object" for null and for arrays too, hence the two extra tests.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function noOwnFields({ body }: RouteContext) {
  return memberOrderFault('body', body, ['deviceInfo']);
}

/** What the feedback writes refuse: a body out of order or of the wrong kinds, or no rating. */
function feedbackFault(body: Record<string, unknown>, withStaff: boolean): string | undefined {
  // The last list names what may be left out. With staff, eTipInfo is required; without, it is
  // tolerated here so that the next check can refuse it with a message naming the other call.
  const fault = memberOrderFault(
    'body',
    body,
    ['deviceInfo', ...FEEDBACK_MEMBERS],
    withStaff ? ['titleForOverall'] : ['titleForOverall', 'eTipInfo'],
  );
  if (fault) return fault;
  if (!withStaff && 'eTipInfo' in body) return 'a feedback with a staff member goes within-etip';
  // Absent names are skipped, because titleForOverall is legitimately missing when there is no
  // overall rating.
  for (const name of TEXT_MEMBERS) {
    if (name in body && typeof body[name] !== 'string') return `${name} is not a text`;
  }
  for (const name of RATINGS) {
    const star = body[name];
    // 0 stands for "not rated" and passes here; the check after the loop refuses a body where all
    // three are 0.
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 0 || star > 5) {
      return `${name} is not a rating from 0 to 5`;
    }
  }
  if (RATINGS.every((name) => body[name] === 0)) return 'nothing is rated';
  const overall = body.ratingStarForOverall as number;
  if (overall === 0 && 'titleForOverall' in body)
    return 'titleForOverall without an overall rating';
  // A missing title fails here as well, since undefined never equals a rate word. For 5 stars the
  // title must be "Excellent 优秀".
  if (overall > 0 && body.titleForOverall !== RATE_WORDS[overall - 1]) {
    return `titleForOverall is not the rate word of ${overall}`;
  }
  // The cast leans on the text check above. An empty date is accepted, for feedback without a
  // dated order.
  const date = body.orderDate as string;
  if (date !== '' && !DAY_FIRST.test(date)) return 'orderDate is not "DD/MM/YYYY HH:mm:ss"';
  const customer = memberOrderFault('customerInfo', body.customerInfo, CUSTOMER_MEMBERS);
  if (customer) return customer;
  // Must stay after the member check, because the cast reads customerInfo as an object.
  if (typeof (body.customerInfo as Record<string, unknown>).agreeContact !== 'boolean') {
    return 'agreeContact is not a boolean';
  }
  const images = body.listImage;
  // An empty list passes; pictures are optional, the member itself is not.
  if (!Array.isArray(images) || images.length > 3) return 'listImage is not a list of at most 3';
  for (const image of images) {
    const imageFault = memberOrderFault('listImage entry', image, ['ext', 'base64']);
    if (imageFault) return imageFault;
    const { ext, base64 } = image as Record<string, unknown>;
    if (ext !== 'jpg' || (base64 !== null && typeof base64 !== 'string')) {
      return 'listImage entry is not {ext: "jpg", base64: text or null}';
    }
  }
  return undefined;
}

/** The staff record: the three employee fields, then a tip only when it is paid with a method. */
function staffFault(eTipInfo: unknown): string | undefined {
  if (!isRecord(eTipInfo)) return 'eTipInfo is not a JSON object';
  // Presence of the key alone decides, whatever its value. A tipAmount without payInfo therefore
  // meets the shorter list, and the message explains why it is refused.
  const paid = 'payInfo' in eTipInfo;
  const fault = memberOrderFault(
    'eTipInfo',
    eTipInfo,
    paid ? [...EMPLOYEE_MEMBERS, 'tipAmount', 'payInfo'] : EMPLOYEE_MEMBERS,
  );
  if (fault) return paid ? fault : `${fault} (a tip is sent only with its payment)`;
  // A staff code may leave out the Chinese name; the id and the English name are always there.
  if (EMPLOYEE_MEMBERS.some((name) => typeof eTipInfo[name] !== 'string')) {
    return 'eTipInfo names no staff member';
  }
  // Only the id and English name must be non-empty; employeeCnName may be an empty text.
  if (eTipInfo.employeeId === '' || eTipInfo.employeeEnName === '') {
    return 'eTipInfo names no staff member';
  }
  return paid ? paidTipFault(eTipInfo.tipAmount) : undefined;
}

/**
 * Both feedback writes push onto this bucket and the control reads it, so they share one list per
 * state, empty until the first write.
 */
export function submittedFeedback(state: MockState): Record<string, unknown>[] {
  return state.bucket('feedbackSubmitted', () => [] as Record<string, unknown>[]);
}

export function register(router: Router): void {
  router.post('/c/generalinfo/get-list-branch', () => ({ data: MOCK_BRANCHES }), {
    strict: noOwnFields,
  });

  router.post('/c/efeedback/get-question', () => MOCK_QUESTIONS, { strict: noOwnFields });

  router.post(
    '/c/efeedback/get-list-order',
    ({ state, body }) => {
      // A MockReply here is the refusal and has to be returned before accountRefNum is read.
      const member = memberOf(state, body);
      if (member instanceof MockReply) return member;
      return { lstOrder: ordersOf(member.accountRefNum) };
    },
    {
      strict: ({ body }) =>
        memberOrderFault('body', body, ['deviceInfo', 'accountRefNum']) ??
        (body.accountRefNum === '' ? 'no member reference' : undefined),
    },
  );

  router.post(
    '/c/efeedback/create-efeedback',
    ({ state, body }) => {
      // The body is recorded as it arrives; its checks live in the strict option, not in this
      // handler.
      submittedFeedback(state).push(body);
      return {};
    },
    { strict: ({ body }) => feedbackFault(body, false) },
  );

  router.post(
    '/c/efeedback/create-efeedback-within-etip',
    (ctx) => {
      // Answered before the push, so a misplaced payInfo leaves no record, with or without strict
      // mode.
      if ('payInfo' in ctx.body) return httpError(400, { message: 'payInfo belongs in eTipInfo' });
      // Recorded before the payment starts, so the feedback is listed whatever startPayment
      // returns.
      submittedFeedback(ctx.state).push(ctx.body);
      const eTipInfo = ctx.body.eTipInfo as Record<string, unknown> | undefined;
      // Without payInfo the call ends as a plain write with an empty reply; the first test covers
      // a missing eTipInfo.
      if (eTipInfo && 'payInfo' in eTipInfo) {
        return startPayment(ctx, ctx.body, eTipInfo.payInfo, 'eTip');
      }
      return {};
    },
    {
      // feedbackFault only sees to it that eTipInfo is present; staffFault then looks inside it.
      strict: ({ body }) =>
        ('payInfo' in body ? 'payInfo belongs in eTipInfo' : undefined) ??
        feedbackFault(body, true) ??
        staffFault(body.eTipInfo),
    },
  );

  router.control('feedback', ({ state }) => ({ submitted: submittedFeedback(state) }));
}
