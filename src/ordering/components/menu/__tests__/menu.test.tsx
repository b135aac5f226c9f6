/*
 * Tests the category name, the food card and the category bar through the folder's public exports.
 * The name is checked as a plain function; the card and the bar are rendered and then found by
 * role, label or text, as a guest or a screen reader would meet them. The bar's tests run on a
 * fake clock because its scroll waits on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import type { Category, Product } from '../../../api/menu';
import {
  FoodCard,
  FoodCategoryTab,
  getCategoryName,
  TAB_SCROLL_WAIT,
  type FoodCategoryTabHandle,
} from '..';

/**
 * Has no description and is on sale by default; each test overrides just the fields it is about.
 */
const product = (extra: Partial<Product> = {}) =>
  ({
    id: 'p1',
    productRefNum: 'P1',
    displayCode: 'A1',
    enName: 'Laksa',
    cnName: '叻沙',
    imgUrl: '',
    price: 8.8,
    setMenu: false,
    suspended: false,
    cnDescription: '',
    enDescription: '',
    ...extra,
  }) as Product;

/** WCAG contrast of a #rrggbb colour against white. */
function contrastOnWhite(hex: string): number {
  // Cuts out two hex digits, so i = 1 reads characters 3 and 4, the green pair, then undoes the
  // sRGB gamma.
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
  // White has luminance 1, which gives the 1.05 on top. For example, #767676 comes to about 4.54
  // and just passes a limit of 4.5.
  return 1.05 / (luminance + 0.05);
}

// Missing and empty names must give the same result: the joining blank is trimmed away when either
// side is absent.
describe('getCategoryName', () => {
  it.each([
    [{ cnName: '主食', enName: 'Mains' }, '主食 Mains'],
    [{ cnName: '', enName: 'Mains' }, 'Mains'],
    [{ enName: 'Mains' }, 'Mains'],
    [{ cnName: '主食', enName: '' }, '主食'],
    [{}, ''],
  ])('%o → %p', (category, name) => {
    expect(getCategoryName(category)).toBe(name);
  });
});

describe('FoodCard', () => {
  it('offers Details only with a description', () => {
    const onPressDetail = jest.fn();
    const { rerender } = renderWithProviders(<FoodCard data={product()} />);
    expect(screen.queryByRole('button', { name: 'View Dish Details: Laksa' })).toBeNull();
    rerender(<FoodCard data={product({ enDescription: 'Spicy' })} onPressDetail={onPressDetail} />);
    fireEvent.press(screen.getByRole('button', { name: 'View Dish Details: Laksa' }));
    expect(onPressDetail).toHaveBeenCalledWith(expect.objectContaining({ productRefNum: 'P1' }));
  });

  it('shows a sold-out product as UNAVAILABLE that cannot be added, and "From" for a set menu', () => {
    const onPressAdd = jest.fn();
    renderWithProviders(
      <FoodCard data={product({ suspended: true, setMenu: true })} onPressAdd={onPressAdd} />,
    );
    expect(screen.getByText('UNAVAILABLE')).toBeTruthy();
    // Small grey text on the white card: readable at 4.5:1 or more.
    const { color } = StyleSheet.flatten(screen.getByText('From').props.style) as { color: string };
    expect(contrastOnWhite(color)).toBeGreaterThanOrEqual(4.5);
    // The button is still found by its name, so this proves that the press is ignored, not that
    // the button is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Add Dish Laksa' }));
    expect(onPressAdd).not.toHaveBeenCalled();
  });

  it('names its photo by the dish, for a reader', () => {
    renderWithProviders(<FoodCard data={product()} />);
    expect(screen.getByLabelText('Laksa')).toBeTruthy();
  });

  // The sample keeps its price of 8.8, so the flag has to win over a number that is present.
  it('a set menu read without a price shows neither "From" nor an amount', () => {
    renderWithProviders(
      <FoodCard data={product({ setMenu: true, suspended: true, priceUnreadable: true })} />,
    );
    expect(screen.getByText('UNAVAILABLE')).toBeTruthy();
    expect(screen.queryByText('From')).toBeNull();
    // Matches any text that begins with a dollar sign, whatever the amount.
    expect(screen.queryByText(/^\$/)).toBeNull();
  });
});

describe('FoodCategoryTab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the Chinese names empty, each display name is just its letter.
  const categories: Category[] = ['A', 'B', 'C', 'D'].map((ref) => ({
    categoryRefNum: ref,
    enName: ref,
    cnName: '',
    imgUrl: '',
  }));
  // Gives -1 when no tab is selected, so a lost selection fails the comparisons below.
  const selectedTab = () =>
    screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

  it('scrolls once, to the last position, for calls within 200 ms; −1 shows the first tab', () => {
    // Replaces the real scroll, so the test sees the request itself and needs no measured layout.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const ref = createRef<FoodCategoryTabHandle>();
    renderWithProviders(
      <FoodCategoryTab ref={ref} categories={categories} onChangeTabIndex={jest.fn()} />,
    );
    // All three calls come at the same moment of the fake clock, so each cancels the timer before
    // it and only position 3 is left.
    act(() => {
      ref.current!.scrollToIndex(1);
      ref.current!.scrollToIndex(2);
      ref.current!.scrollToIndex(3);
    });
    // One millisecond short of the wait, to pin the exact edge: nothing at 199 ms, one scroll at
    // 200.
    act(() => jest.advanceTimersByTime(TAB_SCROLL_WAIT - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
    expect(selectedTab()).toBe(3);
    act(() => ref.current!.scrollToIndex(-1));
    act(() => jest.advanceTimersByTime(TAB_SCROLL_WAIT));
    expect(selectedTab()).toBe(0);
    // The spy sits on the shared prototype, so it has to be removed before other tests render a
    // list.
    scroll.mockRestore();
  });

  it('reports a pressed tab by its display name and selects it', () => {
    const onChange = jest.fn();
    renderWithProviders(<FoodCategoryTab categories={categories} onChangeTabIndex={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    expect(onChange).toHaveBeenCalledWith('C');
    // No clock is advanced here: a press selects at once, unlike a scroll through the handle.
    expect(selectedTab()).toBe(2);
  });
});
