/*
 * Drives the staff block and its two sheets from the outside, through a host that keeps the tip as
 * the form would. Each test opens the host with a chosen store state, presses by accessible name
 * and then reads the screen, the store or the tip last rendered. The staff member is checked in
 * the store and the tip in held, because the block writes them to different places.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Employee } from '@core/store';
import { renderWithProviders } from '@test/render';

import type { TipChoice } from '../../../rules/tips';
import { StaffProvided } from '../StaffProvided';

const AMY: Employee = { employeeId: 'E01', employeeEnName: 'Amy', employeeCnName: '艾米' };

/**
 * Mirrors the host's state so that tests can read it. Form assigns it on each render, so it is
 * current after a press and open() sets it afresh.
 */
let held: TipChoice | null;
const goToETips = jest.fn();

function Form({ rate = 5, start = null }: { rate?: number; start?: TipChoice | null }) {
  const [tip, setTip] = useState<TipChoice | null>(start);
  held = tip;
  return (
    <StaffProvided
      rate={rate}
      goToETips={goToETips}
      selectedTipAmount={tip}
      setSelectedTipAmount={setTip}
    />
  );
}

/**
 * The staff member defaults to Amy; passing null keeps it null, since a default replaces only
 * undefined.
 */
const open = (
  props: { rate?: number; start?: TipChoice | null } = {},
  employee: Employee | null = AMY,
) => renderWithProviders(<Form {...props} />, { state: { eFeedback: { employee } } });

/**
 * Presets and the amount box are radios, the rest are buttons, so the role pattern takes both. A
 * string name must match in full: "Clear" does not hit "Amy, clear".
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));
/**
 * Returns labels, so a test can check in one go which choice is lit and that no other is.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((button) => button.props.accessibilityLabel);
/**
 * Hands the whole string to the change handler at once, as a paste would; the field's maxLength
 * does not cut it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('typed-tip-input'), text);
/**
 * Only finds the button; the tests press it or check its state themselves.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

// The mock is shared by the whole suite, so its call count has to start from zero in each test.
beforeEach(() => goToETips.mockClear());

describe('staff block', () => {
  it('shows nothing below five stars', () => {
    open({ rate: 4 });
    expect(screen.queryByTestId('staff-provided')).toBeNull();
  });

  it('without a staff member offers the scan and no tip', () => {
    open({}, null);
    press('Scan Staff QR');
    expect(goToETips).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tipping-amount')).toBeNull();
  });

  it.each([
    ['Clear', null, null],
    ['Cancel', AMY, { id: '2', value: 5 }],
  ])('"%s" on the clear sheet leaves staff %j and tip %j', (button, employee, tip) => {
    const { store } = open();
    // A tip is chosen first so that Clear has one to remove and Cancel one to keep.
    press('$5.00');
    press('Amy, clear');
    expect(screen.getByText('Clear staff name?\n清除员工姓名？')).toBeTruthy();
    press(button);
    expect(store.getState().eFeedback.employee).toEqual(employee);
    expect(held).toEqual(tip);
    // Looks for what must be gone: the name after Clear, the scan row after Cancel.
    expect(screen.queryByText(button === 'Clear' ? 'Amy' : 'Scan Staff QR')).toBeNull();
  });
});

describe('tip block', () => {
  it('a second tap on the chosen preset leaves no tip', () => {
    open();
    press('$5.00');
    expect(held).toEqual({ id: '2', value: 5 });
    expect(chosen()).toEqual(['$5.00']);
    press('$5.00');
    expect(held).toBeNull();
  });

  it('a typed 5 is its own choice: no preset looks chosen and the box shows it', () => {
    open();
    press('$5.00');
    press('Other amount 其他金额');
    type('5');
    fireEvent.press(confirm());
    expect(held).toEqual({ id: 'amount_input', value: 5 });
    // Two radios now carry the label $5.00, the preset and the box, yet a single one is checked;
    // the id in held shows that it is the typed one.
    expect(chosen()).toEqual(['$5.00']);
    expect(screen.getByRole('radio', { name: '$5.00', checked: true })).toBeTruthy();
    // Choosing a preset replaces the typed tip, so the box returns to its prompt.
    press('$10.00');
    expect(screen.getByRole('radio', { name: 'Other amount 其他金额' })).toBeTruthy();
  });

  it('reopening over a typed 7 starts at it; typing replaces it, Backspace first clears it', () => {
    open({ start: { id: 'amount_input', value: 7 } });
    press('$7.00');
    expect(screen.getByTestId('typed-tip')).toHaveTextContent('$7.00');
    expect(confirm()).toBeEnabled();
    type('8');
    expect(screen.getByTestId('typed-tip')).toHaveTextContent('$8.00');
    // Closing drops the draft of 8, and the next opening starts from the held 7 again.
    press('Close');
    expect(held).toEqual({ id: 'amount_input', value: 7 });
    press('$7.00');
    // The field is empty on reopening, so there is no text to change and Backspace is sent as a
    // key press.
    fireEvent(screen.getByTestId('typed-tip-input'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(screen.getByTestId('typed-tip')).toHaveTextContent('$0.00');
    // The cleared amount of 0 is below the $1 minimum, so it cannot be confirmed as "no tip".
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['0.99', 'Minimum: $1.00', false],
    ['1.2.5', 'Minimum: $1.00', false],
    ['100.5', 'Please enter an amount less than $100.00\n请输入一个小于$100.00 的数值', false],
    ['100', '', true],
    ['12,5', '', true],
  ])('typing "%s" shows "%s"', (text, message, canConfirm) => {
    open();
    press('Other amount 其他金额');
    type(text);
    expect(screen.getByTestId('typed-tip-message')).toHaveTextContent(message);
    // A missing disabled flag counts as enabled. The cases show that 100 itself is allowed, 100.5
    // is not, and a comma serves as the decimal mark.
    expect(confirm().props.accessibilityState?.disabled ?? false).toBe(!canConfirm);
  });

  it.each([
    ['1.555', ['1', '1.', '1.5', '1.55', '1.555'], 1.55],
    ['12,555 pasted after 12,5', ['12,5', '12,555'], 12.5],
  ])('a third decimal is refused: %s', (_case, texts, value) => {
    open();
    press('Other amount 其他金额');
    texts.forEach(type);
    // The last text in each list is the refused one, so the field must still hold the one before
    // it, "1.55" or "12,5".
    expect(screen.getByTestId('typed-tip-input').props.value).toBe(texts[texts.length - 2]);
    fireEvent.press(confirm());
    expect(held).toEqual({ id: 'amount_input', value });
  });

  it('the field takes at most 5 characters', () => {
    open();
    press('Other amount 其他金额');
    expect(screen.getByTestId('typed-tip-input').props.maxLength).toBe(5);
  });
});
