/*
 * Covers the two steps between the filled-in form and the request: `checkFeedback`, which stops at
 * the first failure and says where to scroll, and `buildFeedbackSubmission`, which assembles the
 * body. Both get their topics from `topic`, which copies the shared `OPTIONS` entries, so one
 * case's selection never reaches another. `input` gives the builder a complete set of values, and
 * a case overrides just those it is about. The builder does not run the check itself.
 */
import type { EFeedbackState } from '@core/store';

import { buildOptionList, type FeedbackOptionEntry } from '../ratings';
import {
  buildFeedbackSubmission,
  checkFeedback,
  type SubmissionInput,
  type TopicInput,
} from '../submission';

const OPTIONS = buildOptionList(
  [
    { code: 'FC1', enName: 'Tasty', cnName: '美味' },
    { code: 'OTHERS', enName: 'Others', cnName: '其他' },
  ],
  [
    { code: 'FI1', enName: 'Salty', cnName: '咸' },
    { code: 'FI2', enName: 'Cold', cnName: '冷' },
    { code: 'OTHERS', enName: 'Others', cnName: '其他' },
  ],
);

/** The list with the entries of `codes` in the band of `star` selected. */
function topic(star: number, codes: string[] = [], comment = ''): TopicInput {
  // The same band rule as `showsCompliments`. `OTHERS` exists in both bands, so matching on the
  // code alone would select it twice. A code from the other band selects nothing: `topic(5,
  // ['FI1'])` comes back with no selection.
  const compliments = star === 0 || star === 5;
  const list: FeedbackOptionEntry[] = OPTIONS.map((entry) => ({
    ...entry,
    isSelected: entry.isCompliment === compliments && codes.includes(String(entry.code)),
  }));
  return { star, list, comment };
}

describe('checkFeedback', () => {
  // The service offset depends on the food topic above it: 900 to start with, 1100 when food has
  // `OTHERS` selected, and 200 more when food has 1 to 4 stars. So food 4 with `OTHERS` gives 1100
  // + 200 = 1300, and food 2 with `FI1` gives 900 + 200 = 1100.
  it.each([
    ['nothing rated', 0, topic(0), topic(0), { flag: 'rate', scrollY: 0 }],
    ['food rated, nothing picked', 0, topic(3), topic(0), { flag: 'select_food', scrollY: 500 }],
    [
      'food OTHERS without text',
      0,
      topic(5, ['OTHERS']),
      topic(0),
      { flag: 'input_food', scrollY: 500 },
    ],
    [
      'service rated, nothing picked',
      4,
      topic(5, ['FC1']),
      topic(5),
      { flag: 'select_service', scrollY: 900 },
    ],
    [
      'service after food OTHERS at 4',
      0,
      topic(4, ['OTHERS'], 'x'),
      topic(5),
      { flag: 'select_service', scrollY: 1300 },
    ],
    [
      'service after food 2',
      0,
      topic(2, ['FI1']),
      topic(5),
      { flag: 'select_service', scrollY: 1100 },
    ],
    [
      'service OTHERS without text',
      0,
      topic(0),
      topic(5, ['OTHERS']),
      { flag: 'input_service', scrollY: 900 },
    ],
  ])('%s fails', (_what, overall, food, service, failure) => {
    expect(checkFeedback(overall, food, service)).toEqual(failure);
  });

  // Topics at 0 stars skip the option check, so an overall 3 is enough. The text is compared with
  // the empty string untrimmed, which lets two blanks through.
  it.each([
    ['an overall rating alone', 3, topic(0), topic(0)],
    ['a text of blanks for OTHERS', 0, topic(5, ['OTHERS'], '  '), topic(0)],
  ])('passes %s', (_what, overall, food, service) => {
    expect(checkFeedback(overall, food, service)).toBeUndefined();
  });
});

const EMPTY_SLICE: EFeedbackState = {
  feedbackOrder: null,
  outlet: null,
  orderDate: '',
  receiptNo: '',
  employee: null,
};

/**
 * Overrides replace whole top-level fields without merging into them, so a case that passes a
 * `slice` has to spread `EMPTY_SLICE` itself.
 */
function input(overrides: Partial<SubmissionInput> = {}): SubmissionInput {
  return {
    slice: EMPTY_SLICE,
    stored: { accountRefNum: 'KVM1', phoneNumber: '80000001', countryCallingCode: '65' },
    profile: { firstName: 'Ada', email: 'ada@example.com' },
    overall: 4,
    food: topic(0),
    service: topic(0),
    comment: '',
    agreeContact: false,
    listImage: [],
    ...overrides,
  };
}

describe('buildFeedbackSubmission', () => {
  it('sends an overall rating alone with the rate word and empty topics, fields in order', () => {
    const body = buildFeedbackSubmission(input());
    // Comparing the key list is what checks the order, since `toMatchObject` ignores it.
    expect(Object.keys(body)).toEqual([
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
    ]);
    // With no `lastName` in the profile, the name keeps the space that joins its two parts: `Ada `
    // and not `Ada`.
    expect(body).toMatchObject({
      serviceType: 'Others',
      titleForOverall: 'Good 好',
      ratingStarForFood: 0,
      foodComplimentCode: '',
      commentForFoodImprovement: '',
      customerInfo: {
        customerRefNum: 'KVM1',
        customerName: 'Ada ',
        customerEmail: 'ada@example.com',
        agreeContact: false,
      },
    });
  });

  it('leaves the rate word out while the overall rating is 0', () => {
    // Food is rated so that the input would pass `checkFeedback` with an overall 0. The key must
    // be absent, not present with an undefined value.
    const body = buildFeedbackSubmission(input({ overall: 0, food: topic(3, ['FI1']) }));
    expect(body).not.toHaveProperty('titleForOverall');
  });

  // The topic has one text, and the star decides its field: 5 files it as a compliment, any other
  // rating as an improvement. Codes are joined in list order.
  it.each([
    [
      topic(5, ['FC1', 'OTHERS'], 'great'),
      {
        foodComplimentCode: 'FC1,OTHERS',
        commentForFoodCompliment: 'great',
        commentForFoodImprovement: '',
      },
    ],
    [
      topic(2, ['FI1', 'FI2', 'OTHERS'], 'meh'),
      {
        foodImprovementCode: 'FI1,FI2,OTHERS',
        commentForFoodCompliment: '',
        commentForFoodImprovement: 'meh',
      },
    ],
  ])('files the food text by the rating', (food, expected) => {
    expect(buildFeedbackSubmission(input({ food }))).toMatchObject(expected);
  });

  it('takes the chosen order before the typed outlet, date and receipt number', () => {
    // Months count from 0 in `Date`, so 1 is February. The date is built in local time and
    // formatted back in local time, so the expected 14:30 holds in any time zone.
    const slice: EFeedbackState = {
      ...EMPTY_SLICE,
      outlet: { code: 'KV02', name: 'Jewel' },
      orderDate: new Date(2024, 1, 5, 14, 30).toISOString(),
      receiptNo: 'TYPED',
      feedbackOrder: {
        serviceType: 'Dine-in',
        serviceCode: 'DI',
        branchCode: 'KV01',
        branchName: 'Orchard',
        orderDate: '05/02/2024 21:15:00',
        orderCode: 'O1',
        receiptNumber: 'RC1',
        index: 0,
      },
    };
    expect(buildFeedbackSubmission(input({ slice }))).toMatchObject({
      serviceCode: 'DI',
      serviceType: 'Dine-in',
      branchCode: 'KV01',
      branchName: 'Orchard',
      orderDate: '05/02/2024 21:15:00',
      orderCode: 'O1',
      receiptNum: 'RC1',
    });
    // Without the order the same slice falls back to its typed values. The service code and order
    // code have no typed counterpart and become empty, while the service type becomes `Others`.
    expect(
      buildFeedbackSubmission(input({ slice: { ...slice, feedbackOrder: null } })),
    ).toMatchObject({
      serviceCode: '',
      serviceType: 'Others',
      branchCode: 'KV02',
      branchName: 'Jewel',
      orderDate: '05/02/2024 14:30:00',
      orderCode: '',
      receiptNum: 'TYPED',
    });
  });
});
