/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PayResponse } from '@core/store';
import { startBackend, waitForIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import * as paymentHistory from '../../../../../mock-backend/src/routes/paymentHistory';
import { EVoucherPaymentDetailScreen } from '../../EVoucherPaymentDetailScreen/EVoucherPaymentDetailScreen';
import { VoucherBundlePaymentDetailScreen } from '../../VoucherBundlePaymentDetailScreen/VoucherBundlePaymentDetailScreen';
import { EtipsPaymentDetailScreen } from '../EtipsPaymentDetailScreen';

const ETIP = '/c/etip/get-etip-detail';
const GENERAL = 'Something went wrong, please try again';

/**
 * One server serves the whole file; it is started once and closed after the last test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [paymentHistory] });
});
afterAll(() => backend.server.close());
// Clears what the previous test left on the server, including its request log, so the request
// counts below belong to one test alone.
beforeEach(() => backend.server.state.reset());

/**
 * Renders a receipt screen on its own, with no navigator: the route is given directly and the
 * payment slice is seeded. Leaving out `paymentInfo` seeds null, so the route params are then the
 * only source of a reference.
 */
function open(
  Screen: ComponentType,
  name: string,
  params?: object,
  paymentInfo: PayResponse | null = null,
) {
  renderWithProviders(<Screen />, { route: { name, params }, state: { payment: { paymentInfo } } });
}

describe('eTip receipt', () => {
  it('right after an eTip payment shows the tip just paid', async () => {
    // With no route params, the reference has to come from the stored eTip payment.
    open(EtipsPaymentDetailScreen, 'HISTORY_ETIPS_PAYMENT', undefined, {
      paymentFor: 'eTip',
      refNo: 'OH000002',
    });
    // This waits for the reply; the lookups after it read the same finished render and need no
    // wait.
    expect(await screen.findByText('10-03-2024 09:05:00 AM')).toBeTruthy();
    expect(screen.getByText('Paid by MPGS CC')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  it('the row reference wins over the payment just made', async () => {
    open(
      EtipsPaymentDetailScreen,
      'HISTORY_ETIPS_PAYMENT',
      { refNo: 'OH000011' },
      {
        paymentFor: 'eTip',
        refNo: 'OH000002',
      },
    );
    // The hour stays on the 24-hour clock even with the PM mark, so 19:00 is printed as 19 and not
    // as 07.
    expect(await screen.findByText('05-12-2023 19:00:00 PM')).toBeTruthy();
    // Comparing the whole list also proves that the stored reference, OH000002, was not requested
    // before or after.
    expect(backend.requestsTo(ETIP).map((r) => (r.body as { refNo: string }).refNo)).toEqual([
      'OH000011',
    ]);
  });

  it('without a reference reads nothing and says it cannot show the receipt', async () => {
    // The stored payment is for an order, so its R1 is not accepted as an eTip reference.
    open(EtipsPaymentDetailScreen, 'HISTORY_ETIPS_PAYMENT', undefined, {
      paymentFor: 'order',
      refNo: 'R1',
    });
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(backend.requestsTo(ETIP)).toHaveLength(0);
  });
});

describe('membership-upgrade receipt', () => {
  it('shows the empty frame while it loads, then the reply', async () => {
    // The delay holds the reply back long enough for the immediate lookups below to see the
    // loading frame.
    await backend.controls.scenario('/c/payment/get-payment-offer-detail', { delayMs: 200 });
    open(VoucherBundlePaymentDetailScreen, 'HISTORY_VOUCHER_BUNDLE_PAYMENT', { refNo: 'OH000009' });
    // Two spaces follow "by" because the channel and the type are both still empty.
    expect(screen.getByText('Paid by  ')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(await screen.findByText('30 December 2023, 16:20 PM')).toBeTruthy();
    // The same amount appears in two formats: $12 without cents and $12.00 with them.
    expect(screen.getByText('$12')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
  });

  it('a read that fails shows the general error, not a $0.00 receipt', async () => {
    open(VoucherBundlePaymentDetailScreen, 'HISTORY_VOUCHER_BUNDLE_PAYMENT', { refNo: 'NOPE' });
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    // The loading frame shows $0.00, so its absence proves the error has replaced that frame.
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});

describe('eVoucher receipt', () => {
  it('a record without lines shows an empty name, 0, $0 and $0.00, and reads nothing', async () => {
    open(EVoucherPaymentDetailScreen, 'HISTORY_EVOUCHER_PAYMENT', {
      item: { paymentFor: 'eShop', refNo: 'R9', transactionId: 'T9' },
    });
    expect(await screen.findByText('0')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('T9')).toBeTruthy();
    await waitForIo(() => true);
    // The whole log is checked, not one path, so a request to any route would fail this.
    expect(backend.server.state.requests).toHaveLength(0);
  });
});
