/*
 * Checks that a choice replaces the prompt in the field, even when the chosen row has no text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select, type SelectItemData } from '../Select';

describe('Select label', () => {
  // The last value is the expected label; null means there is no text to look for.
  it.each<[string, SelectItemData, string | null]>([
    ['a row with text', { text: 'Kuala Lumpur' }, 'Kuala Lumpur'],
    ['a row without text', {}, null],
  ])('choosing %s makes its text the label', (_name, item, shownLabel) => {
    const onPress = jest.fn();
    render(
      <Select data={[{ text: 'Penang' }, item]} defaultSelect="Pick a city" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Pick a city'));
    // The item under test follows Penang, hence index 1 here and in onPress.
    fireEvent.press(screen.getAllByTestId('select-item')[1]);
    expect(onPress).toHaveBeenCalledWith(item, 1);
    expect(screen.queryByText('Pick a city')).toBeNull();
    if (shownLabel) expect(screen.getByText(shownLabel)).toBeOnTheScreen();
  });
});
