/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { screen } from '@testing-library/react-native';

import { startBackend, waitForIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as egiftRoutes from '../../../../../mock-backend/src/routes/egift';
import * as paymentHistory from '../../../../../mock-backend/src/routes/paymentHistory';
import { apiAddEgiftCart, apiEditEgiftCart } from '../../../api/egift';
import { EgiftPaymentDetailScreen } from '../EgiftPaymentDetailScreen';

/**
 * The path whose requests are counted below to tell whether, and how often, the receipt was read.
 */
const RECEIPT = '/c/promotion/get-egift-payment-detail';

let backend: TestBackend;
// One server serves the whole file, with the history routes for reading receipts and the eGift
// routes for buying one.
beforeAll(async () => {
  backend = await startBackend({ modules: [paymentHistory, egiftRoutes] });
});
afterAll(() => backend.server.close());
// The tests compare whole request lists, so nothing may be left over from the test before.
beforeEach(() => backend.server.state.reset());

/**
 * Without params the route has no refNo, which the controller turns into an empty string and a
 * disabled query.
 */
function open(params?: { refNo?: string }) {
  renderWithProviders(<EgiftPaymentDetailScreen />, {
    route: { name: 'HISTORY_EGIFT_PAYMENT', params },
  });
}

describe('eGift receipt', () => {
  it('shows the purchase as the server holds it, number and date unchanged', async () => {
    open({ refNo: 'OH000012' });
    // Only this first check waits for the reply; the same data fills the other fields, so they can
    // be read at once.
    expect(await screen.findByText(':  APV-EG-012')).toBeTruthy();
    // The bare name may stand in more than one place, hence getAllByText; the next check is for
    // the card's row with its colon.
    expect(screen.getAllByText('Eli').length).toBeGreaterThan(0);
    expect(screen.getByText(':  Eli')).toBeTruthy();
    expect(screen.getByText(':  +65 80000011')).toBeTruthy();
    expect(screen.getByText(':  18/11/2023 15:00:00')).toBeTruthy();
    // A string must match the whole text, so '$50' and '$50.00' are two different elements here.
    expect(screen.getByText('$50')).toBeTruthy();
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('Tess Example says')).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('Paid by MPGS CC')).toBeTruthy();
    // The fixture names no design: the preview has no picture.
    expect(screen.queryByTestId('gift-preview-design')).toBeNull();
    // Comparing against a list of one also proves that the receipt was read exactly once.
    expect(backend.requestsTo(RECEIPT).map((r) => r.body)).toEqual([
      expect.objectContaining({ refNo: 'OH000012' }),
    ]);
  });

  it('finds a gift bought in this run by its cart reference, as the result screen links it', async () => {
    // The cart has to belong to an account the backend knows, so the first fixture member is the
    // buyer.
    const [member] = defaultMembers();
    const recipient = {
      accountRefNum: member.accountRefNum,
      recipientCountryCallingCode: '65',
      recipientPhoneNumber: '91234567',
      recipientName: 'Ana Lim',
    };
    const { cartRefNum } = await apiAddEgiftCart(recipient);
    // The cart starts with a recipient only; this edit adds the message and the campaign CV-50,
    // which the receipt shows as $50.00.
    await apiEditEgiftCart({
      cartRefNum,
      messageDetail: 'Lunch is on me',
      messageTitle: 'For Ana',
      messageImage: 'thanks',
      ...recipient,
      campaignId: 'CV-50',
    });
    // The cart reference takes the place of the history's refNo.
    open({ refNo: cartRefNum });
    expect(await screen.findByText(':  +65 91234567')).toBeTruthy();
    expect(screen.getByText(':  Ana Lim')).toBeTruthy();
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('For Ana')).toBeTruthy();
  });

  // Each row holds the test's name, the route params and the number of receipt requests expected.
  it.each([
    ['opened without a reference: nothing is read', undefined, 0],
    ['a reference the server does not know', { refNo: 'NOPE' }, 1],
  ])('%s, and the receipt stays blank', async (_name, params, reads) => {
    open(params);
    // With 0 expected reads this holds at once, so the count is checked again at the end, where a
    // late request would show.
    await waitForIo(() => backend.requestsTo(RECEIPT).length === reads);
    await waitForIo(() => true, 200);
    expect(screen.getByText('eGift Detail')).toBeTruthy();
    expect(screen.getByText('***Thank you for eGifting with Us***')).toBeTruthy();
    // The four rows are name, phone, eGift id and date, each left with its colon alone.
    expect(screen.getAllByText(':  ')).toHaveLength(4);
    expect(screen.getByText('Paid by ')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText(/ says$/)).toBeNull();
    // The whole-dollar form, such as $50, is absent without data, while the $0.00 above does not
    // match this pattern.
    expect(screen.queryByText(/^\$\d+$/)).toBeNull();
    expect(backend.requestsTo(RECEIPT)).toHaveLength(reads);
  });
});
