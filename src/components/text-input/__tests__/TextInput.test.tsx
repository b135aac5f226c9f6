/*
 * Checks how the field shows its error states and what it reports to the caller. The look is read
 * from flattened styles of parts found by ids derived from the field's `testID`, so renaming a
 * part breaks these tests. The reporting tests send typing and presses through the rendered field
 * and look at the callbacks' arguments and order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorDefault } from '@core/theme';

import { TextInput } from '../TextInput';
import type { TextInputError } from '../error';

/**
 * Styles reach the element as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput error look', () => {
  // Each row gives the props, then the expected border colour, error line width and message. The
  // field is never focused, so the rows without an error expect the resting border. The locked row
  // loses the red border and the line but keeps its message.
  it.each<[string, { error?: TextInputError; editable?: boolean }, string, string, string | null]>([
    ['no error', {}, ColorDefault.line, '0%', null],
    ['false', { error: false }, ColorDefault.line, '0%', null],
    ['an empty text', { error: '' }, ColorDefault.error, '100%', null],
    ['a message', { error: 'Name is required' }, ColorDefault.error, '100%', 'Name is required'],
    [
      'a record',
      { error: { message: 'Recipient name is required' } },
      ColorDefault.error,
      '100%',
      'Recipient name is required',
    ],
    ['a record without message', { error: { message: '' } }, ColorDefault.error, '100%', null],
    [
      'a message on a locked field',
      { error: 'Name is required', editable: false },
      ColorDefault.border,
      '0%',
      'Name is required',
    ],
  ])('%s: border, error line and text', (_case, props, border, lineWidth, text) => {
    render(<TextInput testID="name" {...props} />);
    expect(styleOf('name-row').borderColor).toBe(border);
    expect(styleOf('name-error-line').width).toBe(lineWidth);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/required/)).toBeNull();
  });

  // The first and last rows reach 12 by different ways: 16 × 0.75, and the fixed size used when
  // the style has no `fontSize`.
  it.each([
    [{ fontSize: 16 }, 12],
    [{ fontSize: 20 }, 15],
    [{ color: 'red' }, 12],
  ])('with customStyle %j the error text is %d', (customStyle, size) => {
    render(<TextInput error="Too short" customStyle={customStyle} />);
    const errorText = screen.getByText('Too short');
    expect(StyleSheet.flatten(errorText.props.style).fontSize).toBe(size);
    // The size holds under a larger system text size too.
    expect(errorText.props.allowFontScaling).toBe(false);
  });

  it('keeps the caller style off the field, customStyle on it', () => {
    render(<TextInput testID="f" style={{ fontSize: 40 }} customStyle={{ letterSpacing: 2 }} />);
    expect(styleOf('f')).toEqual(expect.objectContaining({ letterSpacing: 2 }));
    expect(styleOf('f').fontSize).toBeUndefined();
  });
});

describe('TextInput reporting', () => {
  // The pattern is anchored to the start, so the zeros at the end of `8100` stay, while `000` is
  // stripped to an empty text.
  it.each([
    ['0081', '81'],
    ['000', ''],
    ['8100', '8100'],
  ])('with the leading-zeros pattern %s reports %s', (typed, reported) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="phone" rxFormat={/^0+/} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('the clear button reports the empty text, then re-validates the named field', () => {
    // One list for both callbacks, so the order between them is checked too.
    const calls: string[] = [];
    render(
      <TextInput
        testID="email"
        clearable
        nameTrigger="email"
        onChangeText={(text) => calls.push(`change:${text}`)}
        trigger={(name) => calls.push(`trigger:${name}`)}
      />,
    );
    // The field has no focus here: the button is scaled down but still mounted, so the press
    // reaches it.
    fireEvent.press(screen.getByTestId('email-clear'));
    expect(calls).toEqual(['change:', 'trigger:email']);
  });

  it('shows label over labelI18n and placeholder over placeholderI18n, star only with a label', () => {
    const { rerender } = render(
      <TextInput testID="f" label="Name" labelI18n="x:y" required placeholder="Your name" />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByTestId('f').props.placeholder).toBe('Your name');
    // With the label gone the whole caption is left out, and the star goes with it although
    // `required` is still set.
    rerender(<TextInput testID="f" required />);
    expect(screen.queryByText(' *')).toBeNull();
  });
});
