/*
 * Tests the cart button and the order icon inside a small navigation stack, where a stub screen
 * stands at the target so a press can really navigate. The cart tests check when the button shows,
 * what its badge counts and which analytics event a press records. The icon tests run on fake
 * timers: the wiggle timing is checked through its hook alone, the dot and the press through the
 * rendered icon.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { EMPTY_CART, type CartDetail, type CartLine, type OrderDetailRecord } from '@core/store';
import { renderInStack } from '@test/navigation';

import { IconOrder, useWiggleTicks, WIGGLE_INTERVAL } from '../IconOrder';
import { ButtonViewMyCart } from '../viewMyCart';

/**
 * The id joins product and quantity, so lines of the same product stay distinct only while their
 * quantities differ. The cast lets a test leave out the fields it does not use.
 */
const line = (productRefNum: string, qty = 1) =>
  ({ id: `${productRefNum}-${qty}`, productRefNum, qty }) as CartLine;
/**
 * Spreads the empty cart first, so the reference and the lines given here replace its defaults.
 */
const cart = (lines: CartLine[]): CartDetail => ({
  ...EMPTY_CART,
  cartRefNum: 'CART-1',
  cartItems: lines,
});
const order = { orderCode: 'KV1', status: 'Pending' } as OrderDetailRecord;
const Stub = () => <Text testID="stub">opened</Text>;

describe('ButtonViewMyCart', () => {
  // The recorded events are shared between tests; without this, a press in an earlier test could
  // be the first "Navigation" event a later one finds.
  beforeEach(clearRecordedAnalytics);

  function mount(cartDetail: CartDetail | null) {
    const Menu = () => <ButtonViewMyCart cartDetail={cartDetail} />;
    renderInStack({ MENU: Menu, MY_CART: Stub }, { initial: 'MENU' });
  }

  it.each([
    ['no cart', null],
    ['a cart of no lines', cart([])],
  ])('is hidden with %s', (_case, cartDetail) => {
    mount(cartDetail);
    expect(screen.queryByRole('button', { name: /View My Cart/ })).toBeNull();
  });

  // Three lines with quantities 3, 1 and 2 add up to 6, so a badge of 3 proves that lines are
  // counted. The product reference appears three times in the event, which shows that duplicates
  // are kept.
  it('counts lines, not quantities, and names every line in its event', async () => {
    mount(cart([line('P-TEH', 3), line('P-TEH', 1), line('P-TEH', 2)]));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('button', { name: /View My Cart/ }));
    // Navigation settles asynchronously, so the route is read only after the stub has appeared.
    await screen.findByTestId('stub');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MY_CART');
    const [event] = getRecordedAnalytics().filter((entry) => entry.name === 'Navigation');
    // Compares the listed fields only; further parameters on the event do not fail the test.
    expect(event.params).toMatchObject({
      event_action: 'View My Cart',
      event_label: 'CART-1',
      event_source: 'Order Summary-View My Cart',
      event_target: '["P-TEH","P-TEH","P-TEH"]',
      screen_name: 'MY_ORDER',
    });
  });

  it('one line of quantity 3 shows a badge of 1', () => {
    mount(cart([line('P-KOPI', 3)]));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });
});

describe('IconOrder', () => {
  // Must come before the render, so that the five-minute interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wiggles at each five-minute tick that finds an order, and only then', () => {
    const play = jest.fn();
    const { rerender } = renderHook(
      ({ hasOrder }: { hasOrder: boolean }) => useWiggleTicks(hasOrder, play),
      {
        initialProps: { hasOrder: false },
      },
    );
    // The first tick falls at 300000 ms with no order, so nothing plays.
    act(() => jest.advanceTimersByTime(WIGGLE_INTERVAL));
    expect(play).not.toHaveBeenCalled();
    // An order placed four minutes into the next period waits for that period's tick.
    act(() => jest.advanceTimersByTime(240000));
    // The order arrives at 540000 ms through a rerender; the timer is not restarted by it.
    rerender({ hasOrder: true });
    // Stops at 599999 ms, one millisecond short of the second tick, to show that the order alone
    // triggers nothing.
    act(() => jest.advanceTimersByTime(59999));
    expect(play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(1);
    // The third tick, at 900000 ms, plays again because the order is still there.
    act(() => jest.advanceTimersByTime(WIGGLE_INTERVAL));
    expect(play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with an order: a dot', order, true],
    ['without: no dot, still opens My Order', null, false],
  ])('%s', async (_case, orderDetail, hasDot) => {
    const action = jest.fn();
    const Menu = () => <IconOrder orderDetail={orderDetail} action={action} />;
    renderInStack({ MENU: Menu, MY_ORDER: Stub }, { initial: 'MENU' });
    expect(screen.queryByTestId('order-dot') !== null).toBe(hasDot);
    fireEvent.press(screen.getByLabelText('Cart Order'));
    // Runs just the timers already waiting. Running until none were left would not end, since the
    // icon's interval keeps setting itself again.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isVisibleModalOrderStatus: false });
  });
});
