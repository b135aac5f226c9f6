/** @jest-environment node */
// The voucher step in a stack of the app's routes, against the strict mock backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { eGiftActions, store, type CashVoucherCampaign } from '@core/store';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { makeOutletInfo } from '@test/fixtures/store';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as egiftRoutes from '../../../../../mock-backend/src/routes/egift';
import { SelectVoucher } from '../SelectVoucher';

/**
 * The first seeded member is both the stored profile and the account the list request is checked
 * against.
 */
const [member] = defaultMembers();
const LIST = '/c/promotion/get-list-cash-voucher';
/**
 * The order of the seeded vouchers matters: the assertions below expect the second one to give the
 * label "$20", so its denominationValue has to be 20.
 */
const [TEN, TWENTY] = egiftRoutes.CASH_VOUCHERS;

const Message = () => <Text>message step</Text>;
/**
 * Waits 30 ms of real time inside act, so that replies over loopback and the state updates they
 * cause are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const nextButton = () => screen.getByRole('button', { name: 'Select a Gift Card' });
const isDisabled = () => nextButton().props.accessibilityState?.disabled === true;
/**
 * Labels of the checked radios. An empty array means that no row on screen is checked, which is
 * also the result when there are no rows, so it says nothing about the selection the hook holds.
 */
const ticked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
const events = () =>
  getRecordedAnalytics()
    .filter((e) => e.name === 'Navigation')
    .map((e) => e.params);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [egiftRoutes] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
});

/**
 * Renders the step with a stored profile and, on request, a table or an earlier choice. With
 * listed: false it does not wait for a row, because findByRole would reject when the list stays
 * empty.
 */
async function openStep(
  options: { campaign?: CashVoucherCampaign; seated?: boolean; listed?: boolean } = {},
) {
  renderInStack(
    { EGIFT_SELECT_VOUCHER: SelectVoucher, EGIFT_MESSAGE: Message },
    {
      initial: 'EGIFT_SELECT_VOUCHER',
      state: {
        app: { profile: storedMember(member) },
        outlet: { info: options.seated ? makeOutletInfo({ branchCode: 'KV01' }) : null },
        egift: { campaign: options.campaign ?? null },
      },
    },
  );
  if (options.listed !== false) await screen.findByRole('radio', { name: TEN.enName });
  else await settle();
}

describe('the voucher list', () => {
  it.each([
    ['not seated', false, { serviceType: '', branchCode: '' }],
    ['seated at a table', true, { serviceType: 'DineIn', branchCode: 'KV01' }],
  ])(
    '%s: read with that table, nothing ticked and the button disabled',
    async (_, seated, table) => {
      await openStep({ seated });
      // Without outlet info the hook falls back to '' for both fields, so they are still sent, as
      // empty strings.
      expect(backend.requestsTo(LIST)[0].body).toMatchObject({
        accountRefNum: member.accountRefNum,
        ...table,
      });
      expect(ticked()).toEqual([]);
      expect(isDisabled()).toBe(true);
    },
  );

  it('a failed read leaves the list empty and the button disabled', async () => {
    // The failure has to be set up before the step is rendered, since mounting it sends the
    // request.
    await backend.controls.scenario(LIST, { status: 500 });
    await openStep({ listed: false });
    // A read still under way shows an empty list too, so the extra 200 ms gives the failure time
    // to arrive before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled()).toBe(true);
  });
});

describe('choosing', () => {
  it('one tick at a time; the choice is stored, opens the message and survives coming back', async () => {
    await openStep();
    fireEvent.press(screen.getByRole('radio', { name: TEN.enName }));
    fireEvent.press(screen.getByRole('radio', { name: TWENTY.enName }));
    // The second press on the same row shows that a press selects and does not toggle: the tick
    // stays.
    fireEvent.press(screen.getByRole('radio', { name: TWENTY.enName }));
    expect(ticked()).toEqual([TWENTY.enName]);
    // Ticking a row logs an empty event_target; the campaign id is only sent by the event of the
    // button, checked further down.
    expect(events().at(-1)).toMatchObject({
      event_action: 'Select eGift Value',
      event_label: '$20',
      event_source: 'eGift-Card List',
      event_target: '',
      screen_name: 'EGIFT_SELECT_VOUCHER',
    });

    fireEvent.press(nextButton());
    expect(navigationRef.getCurrentRoute()?.name).toBe('EGIFT_MESSAGE');
    expect(store.getState().egift.campaign).toEqual(TWENTY);
    expect(events().at(-1)).toMatchObject({
      event_action: 'Select eGift Card',
      event_label: '$20',
      event_target: TWENTY.campaignId,
    });

    // Coming back focuses the step again, and its focus effect copies the stored campaign into the
    // selection.
    act(() => navigationRef.goBack());
    await settle();
    expect(ticked()).toEqual([TWENTY.enName]);
    expect(isDisabled()).toBe(false);
  });

  it('a stored voucher the list no longer holds stays the choice and is stored again', async () => {
    // No row carries this id, so nothing can be ticked, yet the selection is not null and the
    // button stays enabled.
    const gone = { campaignId: 'CV-GONE', enName: '$5 Cash Voucher', denominationValue: 5 };
    await openStep({ campaign: gone });
    await settle();
    expect(ticked()).toEqual([]);
    expect(isDisabled()).toBe(false);

    // Cleared meanwhile: the selection stays as it was.
    act(() => {
      // The focus effect skips a null campaign, so the hook's own selection outlives the cleared
      // store and the next press writes it back.
      store.dispatch(eGiftActions.saveCampaign(null));
    });
    fireEvent.press(nextButton());
    expect(store.getState().egift.campaign).toEqual(gone);
  });
});
