/*
 * Checks the tile's label rotation by moving a fake clock and reading the text on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ServiceTypeSelection } from '..';

describe('ServiceTypeSelection', () => {
  // The clock must be faked before rendering, since the rotation sets its timers on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swaps the label 500 ms into each 3000 ms cycle', () => {
    renderWithProviders(
      <ServiceTypeSelection
        titleEn="Scan to Order"
        titleCn="扫码点餐"
        labelTexts={['One', 'Two']}
      />,
    );
    expect(screen.getByText('One')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('One')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Two')).toBeTruthy();
    // From 500 to 3500 ms, just enough for the second swap, which wraps from the last label to the
    // first.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('One')).toBeTruthy();
  });

  it('shows no bubble without labels, and always the one label when given one', () => {
    const { rerender } = renderWithProviders(<ServiceTypeSelection titleEn="A" titleCn="B" />);
    expect(screen.queryByText('One')).toBeNull();
    rerender(<ServiceTypeSelection titleEn="A" titleCn="B" labelTexts={['One']} />);
    // Passes the swaps at 500 and 3500 ms; with one label each returns to index 0.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText('One')).toBeTruthy();
  });
});
