/*
 * Drives the pop-up through its rendered controls under fake timers, checking what it hands over
 * and when. A test renders it, calls `open()` to run the opening frames and report the modal as
 * shown, presses controls, then advances the clock, because a press on the add button takes effect
 * 1000 ms later. Tests that need the pop-up to close or be rerendered use `Host`, which owns the
 * `visible` state; the first test renders it directly so it stays on screen after `onClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadFlashList } from '@components/list/FlashList';
import type { CartLine } from '@core/store';
import { renderWithProviders } from '@test/render';

import type { Product } from '../../../api/menu';
import { dish, group, option, product as baseProduct } from '../../../testing/menuFixtures';
import { FoodSelectPopup, type FoodSelectPopupProps } from '../FoodSelectPopup';

/**
 * `extra` is spread last, so a test that passes `modifierSetInfo` replaces the default group whole
 * instead of adding to it. The defaults give 8.80 for the dish, 1.50 for Egg and up to two
 * options.
 */
const product = (extra: Partial<Product> = {}): Product =>
  baseProduct({
    enName: 'Laksa',
    price: 8.8,
    modifierSetInfo: [group('G', [option('Egg', { price: 1.5 }), option('Tofu')], { max: 2 })],
    ...extra,
  });

/** The caller: keeps the pop-up mounted and switches `visible`, as the screens do. */
function Host(props: FoodSelectPopupProps & { startOpen?: boolean }) {
  // `startOpen` counts on the first render only; from then on this state decides. `visible` and
  // `onClose` stand after the spread props below, so they override whatever the test passed.
  const [visible, setVisible] = useState(props.startOpen ?? true);
  return (
    <FoodSelectPopup
      {...props}
      visible={visible}
      onClose={() => {
        // The test's own callback runs first, so a mock records the close before the pop-up is
        // hidden.
        props.onClose?.();
        setVisible(false);
      }}
    />
  );
}

/** Opening steps run over frames; the modal then reports it has shown. */
function open() {
  // Covers the steps of `useOpeningSteps`: three nested frames of about 16 ms and then the 200 ms
  // settling delay, near 250 ms in total. The show event is fired by hand because no native modal
  // exists here to send it.
  act(() => jest.advanceTimersByTime(400));
  fireEvent(screen.getByLabelText('item-choice'), 'show');
}

/**
 * Matches the start of the label because the amount after it changes with the choices. Being a
 * function, it looks the button up afresh and never holds an element from before a rerender.
 */
const addButton = () => screen.getByLabelText(/^Add to cart/);

// The app fetches the list library once its first screen is up; the pop-up opens after that.
beforeAll(() => loadFlashList());

describe('FoodSelectPopup', () => {
  // Fake timers go in before a test renders, so that frames and timeouts requested while mounting
  // are already under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over once for a burst of presses, closes, and resets 1000 ms later', () => {
    const onAddCart = jest.fn();
    const onClose = jest.fn();
    // Kept shown, so the reset can be seen.
    renderWithProviders(
      <FoodSelectPopup visible current={product()} onAddCart={onAddCart} onClose={onClose} />,
    );
    open();
    // A lookup rather than a stored element, since the checkbox is read again after the reset has
    // redrawn it.
    const egg = () => screen.getByRole('checkbox', { name: 'Egg' });
    fireEvent.press(egg());
    expect(screen.getByLabelText('Add to cart $10.30')).toBeTruthy();
    // No word on the button, and no glyph a font may lack: the cart is a drawing.
    expect(addButton()).toHaveTextContent('$10.30', { exact: true });
    // The wait restarts with each press. The first press comes at 0 ms and two more at 500 ms; at
    // 1499 ms nothing has been handed over, although the first press alone would have been due at
    // 1000 ms. The single call comes at 1500 ms.
    fireEvent.press(addButton());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    act(() => jest.advanceTimersByTime(999));
    expect(onAddCart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAddCart).toHaveBeenCalledTimes(1);
    // Without sizes the dish reference is an empty string, and the unchosen Tofu is left out of
    // the group.
    expect(onAddCart).toHaveBeenCalledWith({
      productRefNum: 'P1',
      dishRefNum: '',
      qty: 1,
      modifierSetInfos: [
        {
          modGroupRefNum: 'G',
          modSetOptions: [{ modOptionRefNum: 'Egg', modOptionEnName: 'Egg', qty: 1 }],
        },
      ],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The reset is counted from the hand-over, not from the press: Egg is still checked 999 ms
    // after it and cleared at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(egg()).toBeChecked();
    act(() => jest.advanceTimersByTime(1));
    expect(egg()).not.toBeChecked();
  });

  it('disables add while a cart request is in flight, and with two sizes until one is chosen', () => {
    // The group belongs to size L through `dishRefNum`, so its options have no place on screen
    // until L is chosen.
    const sized = product({
      hasDish: true,
      dishInfo: [dish('S', 5), dish('L', 7)],
      modifierSetInfo: [group('GL', [option('Big')], { dishRefNum: 'L', required: true })],
    });
    const { rerender } = renderWithProviders(<Host current={sized} />);
    open();
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText(/Special Request/)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    // The large size's only required option comes preselected.
    expect(screen.getByRole('checkbox', { name: 'Big' })).toBeChecked();
    expect(addButton()).toBeEnabled();
    // The size's 7.00 stands in for the product's own 8.80, and Big adds nothing to it.
    expect(screen.getByLabelText('Add to cart $7.00')).toBeTruthy();
    // The same `Host` stays mounted, so size L is still chosen and the running request alone
    // accounts for the disabled button.
    rerender(<Host current={sized} isMutatingApi />);
    expect(addButton()).toBeDisabled();
  });

  it('hides "-- select --" chips but hands their preselected option over', () => {
    const onAddCart = jest.fn();
    const p = product({
      modifierSetInfo: [group('R', [option('-- SELECT --')], { required: true })],
    });
    renderWithProviders(<Host current={p} onAddCart={onAddCart} />);
    open();
    expect(screen.queryByLabelText('-- SELECT --')).toBeNull();
    // Pressed without choosing anything: the required group is already satisfied by the
    // preselected option, even though no chip for it is drawn.
    fireEvent.press(addButton());
    act(() => jest.advanceTimersByTime(1000));
    expect(onAddCart.mock.calls[0][0].modifierSetInfos).toEqual([
      {
        modGroupRefNum: 'R',
        modSetOptions: [
          { modOptionRefNum: '-- SELECT --', modOptionEnName: '-- SELECT --', qty: 1 },
        ],
      },
    ]);
  });

  it('moves a two-version set menu to its steps 1000 ms after Confirm, handing nothing over', () => {
    const onAddCart = jest.fn();
    const set = product({
      setMenu: true,
      hasDish: true,
      dishInfo: [dish('TWO', 30), dish('FOUR', 55)],
      modifierSetInfo: [
        group('MAIN', [option('Rice'), option('Noodle')], {
          dishRefNum: 'TWO',
          required: true,
          min: 2,
          max: 2,
        }),
      ],
    });
    renderWithProviders(<Host current={set} onAddCart={onAddCart} />);
    open();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'TWO' }));
    // Looked up again because choosing a version has redrawn the button since `confirm` was read.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('set-menu-modifier')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('set-menu-modifier')).toBeTruthy();
    expect(onAddCart).not.toHaveBeenCalled();
    // min 2 of weight 1: one unit is not enough for a set menu.
    fireEvent.press(screen.getAllByLabelText('Increase')[0]);
    expect(addButton()).toBeDisabled();
    // The second Increase belongs to Noodle. Rice 1 plus Noodle 1 makes 2, which meets both the
    // minimum and the maximum of the group.
    fireEvent.press(screen.getAllByLabelText('Increase')[1]);
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    act(() => jest.advanceTimersByTime(1000));
    expect(onAddCart.mock.calls[0][0]).toMatchObject({
      dishRefNum: 'TWO',
      modifierSetInfos: [
        {
          modGroupRefNum: 'MAIN',
          modSetOptions: [
            { modOptionRefNum: 'Rice', qty: 1 },
            { modOptionRefNum: 'Noodle', qty: 1 },
          ],
        },
      ],
    });
  });

  it('restores an edited line again when the product’s groups arrive after it opened', () => {
    const onEditCart = jest.fn();
    const line = {
      cartItemRefNum: 'L1',
      dishRefNum: '',
      qty: 2,
      modifierSetInfos: [
        {
          modGroupRefNum: 'G',
          modGroupEnName: '',
          modGroupCnName: '',
          qty: 1,
          price: 0,
          modSetOptions: [
            {
              modOptionRefNum: 'Tofu',
              modOptionEnName: 'Tofu',
              modOptionCnName: '',
              qty: 1,
              price: 0,
            },
          ],
        },
      ],
    } as CartLine;
    // The product has no groups while the pop-up opens, as when only the menu listing is known.
    // Rerendering after `open()` matters: with the groups there from the start, the late restore
    // would not be exercised.
    const listed = product({ modifierSetInfo: [] });
    const detailed = product({
      modifierSetInfo: [group('G', [option('Tofu'), option('Egg')], { required: true })],
    });
    const { rerender } = renderWithProviders(
      <Host isEdit cartItem={line} current={listed} onEditCart={onEditCart} />,
    );
    open();
    rerender(<Host isEdit cartItem={line} current={detailed} onEditCart={onEditCart} />);
    expect(screen.getByRole('checkbox', { name: 'Tofu' })).toBeChecked();
    // Edit mode hands a typed-out quantity of 0 over, so the cart can offer to remove the line.
    fireEvent.changeText(screen.getByTestId('item-quantity'), '0');
    fireEvent.press(addButton());
    act(() => jest.advanceTimersByTime(1000));
    expect(onEditCart.mock.calls[0][0]).toMatchObject({
      qty: 0,
      modifierSetInfos: [{ modGroupRefNum: 'G', modSetOptions: [{ modOptionRefNum: 'Tofu' }] }],
    });
  });

  it('does nothing on a backdrop tap', () => {
    const onClose = jest.fn();
    renderWithProviders(<Host current={product()} onClose={onClose} />);
    open();
    fireEvent.press(screen.getByTestId('item-choice-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
