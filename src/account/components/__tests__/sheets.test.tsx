/** @jest-environment node */
// The e-mail countdown, the birthday and the gender sheets on their own, the countdown on fake timers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushIo, startBackend, waitForIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as profileRoutes from '../../../../mock-backend/src/routes/profile';
import { DATA_GENDER_CHECKBOX } from '../../rules/profileEdit';
import { ModalBirthday } from '../edit-profile/ModalBirthday';
import { ModalGender } from '../edit-profile/ModalGender';
import { ModalEmail } from '../ModalEmail';

/**
 * The first fixture member supplies the profile for the countdown test, which spreads it into
 * fresh objects and never passes the fixture itself.
 */
const [member] = defaultMembers();
const noop = () => undefined;

/**
 * One server for the whole file, carrying just the profile routes. It is closed at the end so that
 * an open socket does not hold up the test run.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [profileRoutes] });
});
afterAll(() => backend.server.close());

describe('the e-mail code countdown', () => {
  beforeEach(() => {
    // The countdown runs on fake time, but the request goes to a real server. These three stay
    // real because Node's I/O and promise handling rely on them; faked, the reply could hang until
    // the clock was moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  // Gives the later tests in this file the real clock back.
  afterEach(() => jest.useRealTimers());

  // Passed to `rerender` with another `isVisible`, this updates the mounted sheet instead of
  // making a new one, so its state carries over between closing and opening.
  const sheet = (isVisible: boolean) => (
    <ModalEmail isVisible={isVisible} onClose={noop} profile={{ ...member }} />
  );
  // Looked up by testID because the button's text changes from 'Send Code' to the seconds left.
  const sendButton = () =>
    screen.getAllByRole('button').find((b) => b.props.testID === 'send-email-code')!;
  // Wrapped in `act` so that the state changes set off by the timers are rendered before the next
  // check.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The steps add up to the full minute: 60 - 1 = 59, then 30 seconds hidden leave 29, 28 more
  // leave 1, and the last second brings the button back.
  it('counts 60s down to 1s in seconds, outlives a closed sheet, then offers Send Code again', async () => {
    const { rerender } = renderWithProviders(sheet(true), {
      state: { app: { profile: { ...member } } },
    });
    fireEvent.press(screen.getByText('Send Code'));
    // Checked before the request is waited for, so the countdown has to start with the press and
    // not with the reply.
    expect(screen.getByText('60s')).toBeTruthy();
    await act(() =>
      waitForIo(() => backend.requestsTo('/c/membership/send-otp-to-email').length === 1),
    );
    // The wait above ends once the server has seen the request; this lets the reply reach the
    // sheet too, before the clock moves.
    await act(() => flushIo());

    tick(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    // Another address does not lift the wait.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'other@example.test');
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);

    rerender(sheet(false));
    // Time passes while the sheet is hidden, which is what proves that closing does not pause or
    // reset the count.
    tick(30_000);
    rerender(sheet(true));
    expect(screen.getByText('29s')).toBeTruthy();
    tick(28_000);
    expect(screen.getByText('1s')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Send Code')).toBeTruthy();
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
    // Opening the sheet set the stored address again.
    expect(screen.getByLabelText('Email Address').props.value).toBe(member.email);
  });
});

describe('the birthday sheet', () => {
  // Read while the tests are being declared, because the table below needs it at that moment.
  const today = new Date();

  // Each row holds a name, the stored text, the three cells expected and the date sent. 31
  // February does not exist, so that row falls back to today: on 5 March 2024 the cells would read
  // 2024, March and 5, and the date sent '05/03/2024', padded where the cells are not.
  it.each([
    ['a stored birthday', '14/02/1990', ['1990', 'February', '14'], '14/02/1990'],
    [
      'a text that is no date',
      '31/02/1990',
      [
        String(today.getFullYear()),
        today.toLocaleString('en-US', { month: 'long' }),
        String(today.getDate()),
      ],
      `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`,
    ],
  ])('starts on %s', (_, data, cells, sent) => {
    const onSubmit = jest.fn();
    renderWithProviders(<ModalBirthday isVisible onClose={noop} data={data} onSubmit={onSubmit} />);
    for (const cell of cells) expect(screen.getByText(cell)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith({ dateOfBirth: sent });
  });

  it('offers 1 January 1900 to today in its picker, and confirms the date turned', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <ModalBirthday isVisible onClose={noop} data="14/02/1990" onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '1990' }));
    const input = screen.getByTestId('date-picker-input');
    // The picker's input works in year-month-day order while the sheet takes and sends
    // day/month/year, so 14/02/1990 appears here as 1990-02-14.
    expect(input.props).toMatchObject({ value: '1990-02-14', min: '1900-01-01' });
    expect(input.props.max).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
    fireEvent(input, 'change', { target: { value: '1985-07-09' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The picker's own confirm changes the cells and sends nothing; the sheet's Confirm below does
    // the sending. 9 July is a date that would show a swap of day and month.
    expect(screen.getByText('July')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith({ dateOfBirth: '09/07/1985' });
  });
});

describe('the gender sheet', () => {
  it('keeps the choice made while open when a profile read brings another stored gender', () => {
    const onSubmit = jest.fn();
    const sheet = (isVisible: boolean, value: string) => (
      <ModalGender
        isVisible={isVisible}
        onClose={noop}
        dataCheckbox={DATA_GENDER_CHECKBOX}
        value={value}
        onSubmit={onSubmit}
      />
    );
    const { rerender } = renderWithProviders(sheet(true, 'Male'));
    fireEvent.press(screen.getByRole('radio', { name: '女 Female' }));
    // The stored gender changes while the sheet stays visible. The reset in the sheet hangs on
    // `isVisible` alone, so Female must remain checked, and as it differs from the new 'Other',
    // Confirm is enabled.
    rerender(sheet(true, 'Other'));
    expect(screen.getByRole('radio', { name: '女 Female' })).toBeChecked();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith({ gender: 'Female' });

    // The next opening starts again from the stored gender.
    rerender(sheet(false, 'Other'));
    // The sheet has to be hidden and shown again, since the reset runs when `isVisible` turns
    // true.
    rerender(sheet(true, 'Other'));
    expect(screen.getByRole('radio', { name: '其他 Others' })).toBeChecked();
  });
});
