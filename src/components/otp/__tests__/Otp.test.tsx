/*
 * Exercises the code field through its one text input, found by the testID "otp", and checks two
 * things after each change: the value the input shows and which callback was told. A complete code
 * goes to onOtpValid and a shorter text to onChangeOtp, so the call counts show which way each
 * text went. Refused text must leave the shown value as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Otp } from '../Otp';

/**
 * Sends the whole new text of the input, not one key, so typing digit by digit is written as
 * growing strings. It looks the input up on each call, so a render must come first.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp'), text);

describe('Otp', () => {
  it('four digits typed one by one: fewer report change, the fourth reports the code once', () => {
    const onOtpValid = jest.fn();
    const onChangeOtp = jest.fn();
    const { rerender } = render(
      <Otp testID="otp" length={4} onOtpValid={onOtpValid} onChangeOtp={onChangeOtp} />,
    );
    // The field reports a change once on mount, before anything is typed, so later counts start
    // from 1.
    expect(onChangeOtp).toHaveBeenCalledTimes(1);
    ['1', '12', '123', '1234'].forEach(type);
    // One call from the mount plus one each for '1', '12' and '123' makes 4; the full '1234' adds
    // none.
    expect(onChangeOtp).toHaveBeenCalledTimes(4);
    expect(onOtpValid).toHaveBeenCalledTimes(1);
    expect(onOtpValid).toHaveBeenCalledWith('1234');

    // A parent redraw with fresh callbacks must not send the same code again.
    rerender(
      <Otp testID="otp" length={4} onOtpValid={(c) => onOtpValid(c)} onChangeOtp={onChangeOtp} />,
    );
    rerender(
      <Otp testID="otp" length={4} onOtpValid={(c) => onOtpValid(c)} onChangeOtp={onChangeOtp} />,
    );
    expect(onOtpValid).toHaveBeenCalledTimes(1);

    // A fifth digit is refused as a whole: the value stays '1234' and the code is not reported a
    // second time.
    type('12345');
    expect(screen.getByTestId('otp').props.value).toBe('1234');
    expect(onOtpValid).toHaveBeenCalledTimes(1);
  });

  it('backspace reports change, and completing again is a new code', () => {
    const onOtpValid = jest.fn();
    const onChangeOtp = jest.fn();
    render(<Otp testID="otp" length={4} onOtpValid={onOtpValid} onChangeOtp={onChangeOtp} />);
    type('1234');
    type('123');
    // The mount and the shortened '123' make 2; the complete '1234' before it is not counted here.
    expect(onChangeOtp).toHaveBeenCalledTimes(2);
    type('1235');
    expect(onOtpValid.mock.calls).toEqual([['1234'], ['1235']]);
  });

  // Columns are the box count, the pasted text, the value shown and whether the code is reported.
  // Outer spaces are dropped, but a text that is too long or holds a letter leaves the field
  // empty: '123456' in four boxes is not cut to '1234'.
  it.each([
    ['a six-digit paste into six boxes', 6, ' 123456 ', '123456', true],
    ['a six-digit paste into four boxes', 4, '123456', '', false],
    ['letters', 4, '12ab', '', false],
    ['a pasted code with a letter in it', 4, '12a4', '', false],
  ])('%s', (_case, length, pasted, shown, isValid) => {
    const onOtpValid = jest.fn();
    render(<Otp testID="otp" length={length} onOtpValid={onOtpValid} />);
    type(pasted);
    expect(screen.getByTestId('otp').props.value).toBe(shown);
    expect(onOtpValid).toHaveBeenCalledTimes(isValid ? 1 : 0);
  });

  it('a letter typed after digits is refused, the digits stay', () => {
    render(<Otp testID="otp" length={4} />);
    type('12');
    type('12x');
    expect(screen.getByTestId('otp').props.value).toBe('12');
  });

  it('offers the code from an SMS under the standard one-time-code token', () => {
    render(<Otp testID="otp" length={4} />);
    expect(screen.getByTestId('otp').props.autoComplete).toBe('one-time-code');
  });

  it('a mask shows in filled boxes while the digits are reported', () => {
    const onOtpValid = jest.fn();
    render(<Otp testID="otp" length={4} textEntry="*" onOtpValid={onOtpValid} />);
    type('4321');
    expect(screen.getAllByText('*')).toHaveLength(4);
    expect(screen.queryByText('4')).toBeNull();
    expect(onOtpValid).toHaveBeenCalledWith('4321');
  });

  it('the error look shows the message from the string table', () => {
    render(<Otp testID="otp" length={4} otpError />);
    expect(screen.getByText('Wrong or expired OTP. Please try again.')).toBeTruthy();
  });
});
