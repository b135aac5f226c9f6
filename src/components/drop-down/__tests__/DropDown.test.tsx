/*
 * Checks the drop-down through what a user and a caller see: the anchor's text, the ticks, the
 * open state and the calls to its callbacks. Rendering tests run on fake timers, because the list
 * opens only after a delay, and share a helper that presses the anchor and lets that delay pass.
 * The last group calls the placement function directly with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Platform, Text } from 'react-native';

import { DropDown } from '../DropDown';
import { placeList } from '../selection';

const codes = [
  { label: '+60', value: '60' },
  { label: '+65', value: '65' },
  { label: '+852', value: '852' },
];

const open = async () => {
  fireEvent.press(screen.getByTestId('dd'));
  // Exactly the component's opening delay, so the timer has fired and its state updates are
  // applied when this returns.
  await act(() => jest.advanceTimersByTimeAsync(50));
};

describe('DropDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row holds the case's name, the default, the expected calls in order and the anchor's text.
  // An unlisted default is still reported, with -1, while the anchor keeps the placeholder.
  // Without a default the selection stays the empty text, so there is no second call.
  it.each([
    [
      'a listed default',
      '65',
      [
        ['', -1],
        ['65', 1],
      ],
      '+65',
    ],
    [
      'a default no item has',
      '1',
      [
        ['', -1],
        ['1', -1],
      ],
      'Pick',
    ],
    ['no default', undefined, [['', -1]], 'Pick'],
  ])('reports at mount with %s', (_case, defaultValue, reports, shown) => {
    const onChangeItem = jest.fn();
    render(
      <DropDown
        testID="dd"
        data={codes}
        defaultValue={defaultValue}
        placeHolder="Pick"
        onChangeItem={onChangeItem}
      />,
    );
    expect(onChangeItem.mock.calls).toEqual(reports);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('replaces the choice when defaultValue changes, not when the caller merely redraws', () => {
    const onChangeItem = jest.fn();
    const { rerender } = render(
      <DropDown
        testID="dd"
        data={codes}
        defaultValue={['60']}
        multiple
        onChangeItem={onChangeItem}
      />,
    );
    rerender(
      <DropDown
        testID="dd"
        data={codes}
        defaultValue={['60']}
        multiple
        onChangeItem={onChangeItem}
      />,
    );
    // The two calls are the empty text at mount and then the default. The redraw passed a new
    // array with the same content, which adds none.
    expect(onChangeItem).toHaveBeenCalledTimes(2);
    rerender(
      <DropDown
        testID="dd"
        data={codes}
        defaultValue={['852']}
        multiple
        onChangeItem={onChangeItem}
      />,
    );
    expect(onChangeItem).toHaveBeenLastCalledWith(['852'], [2]);
  });

  it('one choice: a row press reports it and closes the list', async () => {
    const onChangeItem = jest.fn();
    render(<DropDown testID="dd" data={codes} defaultValue="65" onChangeItem={onChangeItem} />);
    await open();
    fireEvent.press(screen.getByText('+852'));
    // 852 is the third of the codes, hence index 2.
    expect(onChangeItem).toHaveBeenLastCalledWith('852', 2);
    expect(screen.getByRole('combobox', { expanded: false })).toBeTruthy();
  });

  it('several choices: toggles rows, stays open, counts in the anchor', async () => {
    const onChangeItem = jest.fn();
    render(
      <DropDown testID="dd" data={codes} multiple defaultValue={[]} onChangeItem={onChangeItem} />,
    );
    await open();
    fireEvent.press(screen.getByText('+852'));
    fireEvent.press(screen.getByText('+60'));
    // Both lists follow the order of the presses, not the order of the rows.
    expect(onChangeItem).toHaveBeenLastCalledWith(['852', '60'], [2, 0]);
    expect(screen.getByText('2 items have been selected')).toBeTruthy();
    fireEvent.press(screen.getAllByText('+852')[0]);
    // The second press on a chosen row takes it out and leaves the other choice in place.
    expect(onChangeItem).toHaveBeenLastCalledWith(['60'], [0]);
    expect(screen.getByRole('combobox', { expanded: true })).toBeTruthy();
  });

  it('an item without a value is chosen as the empty text', async () => {
    const onChangeItem = jest.fn();
    render(
      <DropDown
        testID="dd"
        data={[...codes, { label: 'None' }]}
        defaultValue="65"
        onChangeItem={onChangeItem}
      />,
    );
    await open();
    fireEvent.press(screen.getByText('None'));
    // The index is -1 because no item has the empty text as its value; the item pressed has none
    // at all.
    expect(onChangeItem).toHaveBeenLastCalledWith('', -1);
  });

  it.each([undefined, '65'])('a row without a value is not ticked (default %s)', async (value) => {
    render(<DropDown testID="dd" data={[...codes, { label: 'None' }]} defaultValue={value} />);
    await open();
    expect(screen.getByRole('radio', { name: 'None' })).not.toBeChecked();
    // The press leaves the empty text as the selection, and the list is opened again to check that
    // this does not count as a match for a row without a value.
    fireEvent.press(screen.getByText('None'));
    await open();
    expect(screen.getByRole('radio', { name: 'None' })).not.toBeChecked();
  });

  it.each([
    ['the kit tick without a custom one', undefined, 1, false],
    ['the custom tick in its place', () => <Text>custom</Text>, 0, true],
    ['nothing when the custom tick draws nothing', () => null, 0, false],
  ])('ticks the chosen row with %s', async (_case, customTickIcon, kitTicks, hasCustom) => {
    render(<DropDown testID="dd" data={codes} defaultValue="65" customTickIcon={customTickIcon} />);
    await open();
    // The kit's tick is recognised by the expo-image element it draws.
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(kitTicks);
    expect(screen.queryByText('custom') !== null).toBe(hasCustom);
  });

  it('reports its closing on Android, where the modal reports no dismissal', async () => {
    // The platform is shared by all tests, so it is put back in the finally block even when an
    // expectation fails.
    const restore = Platform.OS;
    Platform.OS = 'android';
    try {
      const onClose = jest.fn();
      render(<DropDown testID="dd" data={codes} onClose={onClose} />);
      // The list is closed at mount too, and that must not count as a closing.
      expect(onClose).not.toHaveBeenCalled();
      await open();
      fireEvent.press(screen.getByText('+60'));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = restore;
    }
  });

  it('disabled: the anchor does not open', async () => {
    render(<DropDown testID="dd" data={codes} disabled />);
    // The helper waits out the delay, so a list that was merely late to open would be caught.
    await open();
    expect(screen.getByRole('combobox', { expanded: false })).toBeTruthy();
  });
});

describe('DropDown placement', () => {
  // The anchor's lower edge is at 740, which leaves 186 of the 926 below it. A height of 0 needs
  // more than 50 and fits; 250 needs more than 300 and goes above.
  const anchor = { x: 20, y: 700, width: 80, height: 40 };
  const base = {
    anchor,
    windowHeight: 926,
    topInset: 0,
    renderBottomOffset: 4,
    renderTopOffset: 20,
  };

  // The edges work out as 740 + 4 = 744 and 250 + 40 + 20 = 310 on iOS, 700 + 15 = 715 and 250 +
  // 33 = 283 on Android, and 926 - 700 + 20 = 246 on the web.
  it.each([
    ['first opening, height unknown', 0, 'ios', true, { top: 744 }],
    ['a stored height that does not fit', 250, 'ios', false, { bottom: 310 }],
    ['android below', 0, 'android', true, { top: 715 }],
    ['android above', 250, 'android', false, { bottom: 283 }],
    ['web above, flush on the anchor', 250, 'web', false, { bottom: 246 }],
  ])('%s', (_case, listHeight, platform, isBelow, edge) => {
    const placed = placeList({ ...base, listHeight, platform });
    expect(placed.isBelow).toBe(isBelow);
    // Compares the whole style, so a placement that set both top and bottom would fail.
    expect(placed.style).toEqual({ left: 20, width: 80, ...edge });
  });
});
