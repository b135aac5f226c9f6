/*
 * Checks the points header, the points terms sheet and the two terms web views by what they
 * render. The header runs inside a small navigation stack because its button moves to another
 * screen, while the others need just the app's providers. HtmlWebView is replaced by a plain View,
 * so the tests read the props it was given and send page messages by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CustomerPoint } from '@core/api';
import { renderInStack } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { PointsHeader } from '../PointsHeader';
import { TAndCBottomSheet, type TAndCBottomSheetHandle } from '../TAndCBottomSheet';
import { AutoHeightTermsView, RewardTermsWebView } from '../TermsWebView';

// The web view is the platform's: a stand-in that shows what it was handed and lets the test post
// the page's messages.
jest.mock('@core/webview', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // Spreading the props is what lets the tests read `html` and `scrollEnabled` from the view,
    // and lets `fireEvent(view, 'message', …)` find the `onMessage` handler.
    HtmlWebView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

const POINTS: CustomerPoint = {
  point: 1250,
  pointExpired: '31 Dec 2030',
  description: 'Points expire yearly.\nAsk our staff.',
};

/**
 * Prints the params it was opened with as JSON, so a test can parse them back; a missing params
 * object prints as null.
 */
function SpecialBundleStub({ route }: { route: { params?: object } }) {
  return <Text testID="stub-LIST_SPECIAL_BUNDLE">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts the header as the stack's first screen and returns the handler mock, so a test can pass
 * none and still check its calls.
 */
function openHeader(customerPoint?: CustomerPoint, openModalTAndC = jest.fn()) {
  function Header() {
    return <PointsHeader customerPoint={customerPoint} openModalTAndC={openModalTAndC} />;
  }
  renderInStack(
    { MY_REWARD: Header, LIST_SPECIAL_BUNDLE: SpecialBundleStub as never },
    { initial: 'MY_REWARD' },
  );
  return openModalTAndC;
}

describe('the points card', () => {
  // The balance 3000.7 is expected as 3000, which pins cutting the fraction off: rounding would
  // give 3001. An undefined last column means the expiry line must be absent.
  it.each([
    ['a record', POINTS, '1250', 'Points will expire on 31 Dec 2030'],
    ['no expiry date', { point: 3000.7, pointExpired: '' }, '3000', undefined],
    ['no record', undefined, '0', undefined],
  ])(
    'with %s shows the balance and the expiry line only when dated',
    (_c, record, balance, line) => {
      openHeader(record);
      expect(screen.getByTestId('points-balance')).toHaveTextContent(balance);
      if (line) expect(screen.getByText(line)).toBeTruthy();
      else expect(screen.queryByText(/Points will expire on/)).toBeNull();
    },
  );

  it('"T&C" calls the handler', () => {
    const openModalTAndC = openHeader(POINTS);
    fireEvent.press(screen.getByRole('button', { name: /T&C/ }));
    expect(openModalTAndC).toHaveBeenCalledTimes(1);
  });

  // With no record the expected params are {}, since JSON drops an undefined `customerPoint`.
  // Opening the screen with no params at all would print null and fail.
  it.each([
    ['the record it shows', POINTS],
    ['nothing before any reply', undefined],
  ])('the unlock button opens the special bundles with %s', async (_c, record) => {
    openHeader(record);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock Perks with 3000 Points' }));
    // `findBy` waits for the new screen to appear; a `getBy` here could run before the navigation
    // has finished.
    const stub = await screen.findByTestId('stub-LIST_SPECIAL_BUNDLE');
    expect(JSON.parse(String(stub.props.children))).toEqual(
      record ? { customerPoint: record } : {},
    );
  });
});

describe('the points terms sheet', () => {
  // The sheet starts closed, so it is opened through its ref as a parent would do. `act` is needed
  // because this state change comes from outside any fired event.
  function openSheet(expired: string, terms: string) {
    const ref = createRef<TAndCBottomSheetHandle>();
    renderWithProviders(<TAndCBottomSheet ref={ref} expired={expired} termAndConditon={terms} />);
    act(() => ref.current?.onModalOpen());
  }

  it('shows the terms as plain text with the expiry date as sent, and closes', () => {
    openSheet('31 Dec 2030', POINTS.description!);
    expect(screen.getByText('KVL Points')).toBeTruthy();
    expect(screen.getByText('Expired on 31 Dec 2030')).toBeTruthy();
    expect(screen.getByText('Points expire yearly.\nAsk our staff.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('KVL Points')).toBeNull();
  });

  // Finding the heading first proves that the sheet is open; otherwise the missing expiry line
  // would prove nothing.
  it('leaves out the expiry line without a date', () => {
    openSheet('', '');
    expect(screen.getByText('KVL Points')).toBeTruthy();
    expect(screen.queryByText(/Expired on/)).toBeNull();
  });
});

describe('terms pages', () => {
  // The view's style is an array of a fixed part and the current height, so it is flattened before
  // reading.
  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

  it('an offer page turns paragraphs into blocks, drops scripts, and grows to half again its report', async () => {
    renderWithProviders(
      <AutoHeightTermsView
        termOfUse={'<p onclick="x()">One <b>bill</b></p><script>bad()</script>'}
      />,
    );
    const view = screen.getByTestId('terms-view');
    // Zero is the starting height, read before the page has sent a message.
    expect(heightOf('terms-view')).toBe(0);
    expect(view.props.linksOpenOutside).toBe(true);
    expect(view.props.scrollEnabled).toBeFalsy();
    // Lets pending promises and the state updates they cause settle, so the html read next is the
    // cleaned one.
    await act(async () => undefined);
    expect(screen.getByTestId('terms-view').props.html).toContain(
      '<body>\n  <div>One <b>bill</b></div>\n  </body>',
    );
    // The reported 400 times the factor 1.5 gives 600.
    act(() => fireEvent(screen.getByTestId('terms-view'), 'message', '400'));
    expect(heightOf('terms-view')).toBe(600);
    // Text that is not a height must leave the last good value standing, not collapse the view to
    // zero.
    act(() => fireEvent(screen.getByTestId('terms-view'), 'message', 'tall'));
    expect(heightOf('terms-view')).toBe(600);
  });

  // Missing terms become an empty fragment. The pattern is anchored at both ends, so it checks
  // that the full document is still built around an empty body.
  it('an offer without terms still gets a whole page', async () => {
    renderWithProviders(<AutoHeightTermsView />);
    await act(async () => undefined);
    expect(screen.getByTestId('terms-view').props.html).toMatch(
      /^<!DOCTYPE html>[\s\S]*<body>\n {2}\n {2}<\/body>\n<\/html>$/,
    );
  });

  // The paragraph keeps its `<p>` tag here, whereas the offer page turns it into a `<div>`.
  it('a reward page scrolls inside, in the quiet reward look, links going outside', async () => {
    renderWithProviders(<RewardTermsWebView termsAndConditions="<p>One dessert per visit.</p>" />);
    await act(async () => undefined);
    const view = screen.getByTestId('reward-terms-page');
    expect(view.props).toMatchObject({ scrollEnabled: true, linksOpenOutside: true });
    expect(view.props.html).toContain('font-size: 13px; color: #767676;');
    expect(view.props.html).toContain('<p>One dessert per visit.</p>');
  });
});
