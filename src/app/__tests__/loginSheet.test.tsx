// The shell's login sheet on the account feature's form, as the app puts the two together.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';

import { loginFormPieces } from '@account/login';
import { store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';
import { renderWithProviders } from '@test/render';

import {
  LoginRequiredBottomSheet,
  setLoginFormPieces,
  type LoginRequiredBottomSheetHandle,
} from '@shell';

// Replaces the native clipboard module, so each test decides what has been copied and can tell
// whether it was read.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboardText = jest.mocked(Clipboard.getStringAsync);

// Past the frame and the 50 ms the sheet waits before it reads the clipboard.
const CLIPBOARD_READ_DONE = 120;
const FORM_TITLE = 'Welcome to Korvela\n欢迎光临Korvela';
const PHONE = 'Phone Number / 手机号码';
const REFERRAL = 'Referral Code /推荐码';

// As the app does: the sheet's form comes from the account feature.
setLoginFormPieces(async () => loginFormPieces);

/**
 * Mounts the sheet closed, on the HOME route, with the given referral code already in the store.
 * `isLoggedIn` chooses between the welcome-back mode and the plain form.
 */
function renderSheet(isLoggedIn: boolean, referralCode?: string) {
  const sheet = createRef<LoginRequiredBottomSheetHandle>();
  renderWithProviders(
    <LoginRequiredBottomSheet ref={sheet} isLoggedIn={isLoggedIn} profile={makeProfile()} />,
    { route: { name: 'HOME' }, state: { referral: { referralCode } } },
  );
  return {
    // Resolves only once the Request OTP button can be found. Both modes show that button, so it
    // serves as the sign of an open sheet for either.
    open: async () => {
      await act(() => sheet.current?.open());
      await screen.findByTestId('login-sheet-request-otp');
    },
    // The sheet's content stays mounted while closed, hidden from queries.
    isOpen: () => screen.queryByTestId('login-sheet-request-otp') !== null,
  };
}

describe('the login sheet', () => {
  // Dropping the recorded calls matters as much as the answer, since one test below asserts that
  // the clipboard was not read at all.
  beforeEach(() => clipboardText.mockReset().mockResolvedValue(''));

  // Of these texts only the one with five characters replaces the stored code; four or six
  // characters leave KEPT1 in place.
  it.each([
    ['AB12C', 'AB12C'],
    ['AB12', 'KEPT1'],
    ['AB12CD', 'KEPT1'],
  ])('with %j on the clipboard shows %j as the referral code', async (copied, shown) => {
    clipboardText.mockResolvedValue(copied);
    const sheet = renderSheet(false, 'KEPT1');
    await sheet.open();
    // Wait for the read first: in the two cases that keep KEPT1 the store holds the expected value
    // from the start, so the next check alone would pass before the clipboard was consulted.
    await waitFor(() => expect(clipboardText).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().referral.referralCode).toBe(shown));
    expect(screen.getByLabelText(REFERRAL).props.value).toBe(shown);
  });

  // Each number breaks a different condition: empty, seven digits, nine digits, eight digits
  // starting with 7, and eight characters of which one is a hyphen. Only the empty one gets the
  // "required" message.
  it.each([
    ['', 'Phone number is required'],
    ['8123456', 'Please enter a valid phone number'],
    ['812345678', 'Please enter a valid phone number'],
    ['71234567', 'Please enter a valid phone number'],
    ['8123-456', 'Please enter a valid phone number'],
  ])(
    'closes on Request OTP with %j; the next opening shows %j under the phone field',
    async (number, error) => {
      const sheet = renderSheet(false);
      await sheet.open();
      fireEvent.changeText(screen.getByLabelText(PHONE), number);
      fireEvent.press(screen.getByRole('button', { name: 'Request OTP 获取验证码' }));
      // Checked without waiting: the sheet closes on the press itself, even though the number is
      // refused.
      expect(sheet.isOpen()).toBe(false);
      // Lets the clipboard read begun by the opening run out before the sheet opens again. The 50
      // ms plus a frame of about 16 comes to 66, well within 120.
      await act(() => new Promise((resolve) => setTimeout(resolve, CLIPBOARD_READ_DONE)));

      await sheet.open();
      expect(await screen.findByText(error)).toBeTruthy();
      // The refused number is still in the field after closing and reopening, so the member can
      // correct it instead of typing it again.
      expect(screen.getByLabelText(PHONE).props.value).toBe(number);
      // Typing again clears the error.
      fireEvent.changeText(screen.getByLabelText(PHONE), '91234567');
      expect(screen.queryByText(error)).toBeNull();
      // The second opening may have started its own delayed read; waiting here keeps that work
      // from running on into the next test.
      await act(() => new Promise((resolve) => setTimeout(resolve, CLIPBOARD_READ_DONE)));
    },
  );

  it('in the welcome-back mode sends the form’s empty number: closed, and the form holds the error', async () => {
    const sheet = renderSheet(true);
    await sheet.open();
    fireEvent.press(screen.getByRole('button', { name: 'Request OTP 获取验证码' }));
    expect(sheet.isOpen()).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, CLIPBOARD_READ_DONE)));

    await sheet.open();
    expect(screen.getByText('Welcome back 欢迎回来,\nMira')).toBeTruthy();
    // The error belongs to the form, which the welcome-back view does not show, so the test has to
    // switch over before it can look for it.
    fireEvent.press(screen.getByTestId('login-sheet-switch-account'));
    expect(screen.getByText(FORM_TITLE)).toBeTruthy();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
  });

  it('welcomes a member back, switches to the form, and starts over when closed', async () => {
    const sheet = renderSheet(true);
    await sheet.open();
    expect(screen.getByText('Welcome back 欢迎回来,\nMira')).toBeTruthy();
    expect(screen.queryByLabelText(PHONE)).toBeNull();
    // Waiting past the moment of the read gives the next check its meaning; straight after
    // opening, no read would have happened in either mode.
    await act(() => new Promise((resolve) => setTimeout(resolve, CLIPBOARD_READ_DONE)));
    expect(clipboardText).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-sheet-switch-account'));
    expect(screen.getByText(FORM_TITLE)).toBeTruthy();
    expect(screen.getByLabelText(PHONE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheet.isOpen()).toBe(false);
    // Closing drops the switch to the form: the next opening shows the welcome-back view again,
    // not the form that was last on display.
    await sheet.open();
    expect(screen.getByText('Welcome back 欢迎回来,\nMira')).toBeTruthy();
  });
});
