/** @jest-environment node */
// The eGift calls over real HTTP on loopback against the strict mock backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { queryClient } from '@core/queryClient';
import { startBackend, type TestBackend } from '@test/backend';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as egiftRoutes from '../../../../mock-backend/src/routes/egift';
import { findEGiftDesign, RAW_EGIFT_BANNER_DATA } from '../../rules/designs';
import {
  apiAddEgiftCart,
  apiEditEgiftCart,
  apiGetEgiftCartetail,
  apiGetListEgift,
  egiftKeys,
} from '../egift';

/**
 * The first default member; its reference goes into the request bodies and is also the value
 * expected in the header.
 */
const [member] = defaultMembers();
const LIST = '/c/promotion/get-list-cash-voucher';
const ADD = '/c/promotion/add-egift-cart';
const recipient = {
  accountRefNum: member.accountRefNum,
  recipientCountryCallingCode: '65',
  recipientPhoneNumber: '91234567',
  recipientName: 'Ana',
};

/**
 * One server serves the whole file; its state is reset before each test, so a cart made in one
 * test is not relied on in another.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [egiftRoutes] });
});
afterAll(() => backend.server.close());
beforeEach(() => backend.server.state.reset());

describe('cash-voucher list', () => {
  it('sends the member and the table in order, with the member as x-request-id', async () => {
    const body = { accountRefNum: member.accountRefNum, serviceType: '', branchCode: '' };
    const reply = await apiGetListEgift(body);

    expect(reply.campaigns.map((c) => c.campaignId)).toEqual(['CV-10', 'CV-20', 'CV-50']);
    // Carried whole: fields the app does not read stay on the record.
    expect(reply.campaigns[0]).toMatchObject({ cnName: '10元现金券' });
    const [sent] = backend.requestsTo(LIST);
    expect(sent.headers['x-request-id']).toBe(member.accountRefNum);
    // String keys keep their insertion order, so this checks the order of the fields as well as
    // their names. The caller never passes deviceInfo; it is added below apiGetListEgift.
    expect(Object.keys(sent.body as object)).toEqual([
      'deviceInfo',
      'accountRefNum',
      'serviceType',
      'branchCode',
    ]);
    expect(egiftKeys.cashVouchers(body)).toEqual([LIST, body]);
  });

  it('drops entries it cannot show and fails a reply without a list', async () => {
    // The second entry has no campaignId, so the campaign check filters it out while the first
    // survives.
    await backend.controls.scenario(LIST, {
      reply: { campaigns: [{ campaignId: 'A', enName: 'A', denominationValue: 5 }, { x: 1 }] },
      times: 1,
    });
    const body = { accountRefNum: member.accountRefNum, serviceType: 'DineIn', branchCode: 'KV01' };
    await expect(apiGetListEgift(body)).resolves.toEqual({
      campaigns: [{ campaignId: 'A', enName: 'A', denominationValue: 5 }],
    });
    // Null is not an array, so the reader gives no value and the whole call rejects, unlike a list
    // that merely holds a bad entry.
    await backend.controls.scenario(LIST, { reply: { campaigns: null }, times: 1 });
    await expect(apiGetListEgift(body)).rejects.toThrow('Unexpected cash-voucher list reply');
  });
});

describe('the cart', () => {
  it('each creation answers a new reference, which the update and the recipient read use', async () => {
    const first = await apiAddEgiftCart(recipient);
    const second = await apiAddEgiftCart(recipient);
    expect(second.cartRefNum).not.toBe(first.cartRefNum);
    expect(backend.requestsTo(ADD).at(-1)?.headers['x-request-id']).toBe(member.accountRefNum);

    // The update resolves with nothing, so its effect is visible only through the read that
    // follows.
    await apiEditEgiftCart({
      cartRefNum: second.cartRefNum,
      messageDetail: 'See you soon',
      messageTitle: 'Warm Wishes!',
      messageImage: 'wish',
      ...recipient,
      campaignId: 'CV-20',
    });
    const gift = await apiGetEgiftCartetail({ cartRefNum: second.cartRefNum });
    // The update sent neither a cash value nor a buyer name; the backend answers 20 for campaign
    // CV-20 and supplies the name.
    expect(gift).toEqual({
      cashValue: 20,
      buyerName: 'Tess Example',
      messageTitle: 'Warm Wishes!',
      messageDetail: 'See you soon',
      messageImage: 'wish',
    });
    expect(findEGiftDesign(gift.messageImage)?.messageImg).toBe(
      RAW_EGIFT_BANNER_DATA[0].messageImg,
    );
  });

  it('a creation whose reply names no cart fails', async () => {
    // This scenario has no limit on its uses, yet the next test posts to the same path and expects
    // a real refusal, so it must not outlive this test.
    await backend.controls.scenario(ADD, { reply: { cartRefNum: '' } });
    await expect(apiAddEgiftCart(recipient)).rejects.toThrow('Unexpected add-egift-cart reply');
  });

  it('a refused creation rejects with the client error', async () => {
    // The blank in the number is what gets refused. This line only proves that something was
    // thrown; the status below pins it to a 400.
    await expect(
      apiAddEgiftCart({ ...recipient, recipientPhoneNumber: '9123 456' }),
    ).rejects.toBeTruthy();
    expect(backend.requestsTo(ADD).at(-1)?.status).toBe(400);
  });
});

describe('card designs', () => {
  // The id is printed as JSON, so the empty one is still readable in the test name. "Wish" differs
  // from "wish" only in case and finds nothing: the match is exact.
  it.each([
    ['happy_new_year_cn', 9],
    ['wish', 0],
    ['', undefined],
    ['Wish', undefined],
  ])('%j finds row %s', (id, row) => {
    // The comparison is by identity, so the lookup has to return the table's own row, not a copy.
    expect(findEGiftDesign(id)).toBe(row === undefined ? undefined : RAW_EGIFT_BANNER_DATA[row]);
  });
});

// Jest runs this after each test although it stands last; cached query data does not carry over.
afterEach(() => queryClient.clear());
