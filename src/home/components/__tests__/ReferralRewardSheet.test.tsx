import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';

import { ReferralRewardSheet, type ReferralRewardSheetHandle } from '../ReferralRewardSheet';

// The web view is the platform's: a stand-in that shows what it was handed and lets the test post
// the page's messages.
jest.mock('@core/webview', () => {
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    HtmlWebView: (props: {
      html: string;
      onMessage: (text: string) => void;
      style: unknown;
      testID: string;
    }) => (
      <View
        testID={props.testID}
        style={props.style}
        onMessage={props.onMessage}
        html={props.html}
      />
    ),
  };
});

const heightOf = () => {
  const style = [
    screen.getByTestId('referral-reward-page', { includeHiddenElements: true }).props.style,
  ].flat(3);
  return Object.assign({}, ...style).height;
};

describe('the referral reward sheet', () => {
  afterEach(() => jest.useRealTimers());

  it('opens 100 ms later with the cleaned message, sized 1.5 times what the page reports', async () => {
    jest.useFakeTimers();
    const sheet = createRef<ReferralRewardSheetHandle>();
    renderWithProviders(<ReferralRewardSheet ref={sheet} />);
    // The cleaner arrives with its own chunk, before the sheet's delay is over.
    await act(async () => {
      sheet.current?.onModalOpen('<p onclick="x()">You were referred</p><script>bad()</script>');
    });
    // The sheet is still closed, so its page is hidden from readers until it opens.
    const page = screen.getByTestId('referral-reward-page', { includeHiddenElements: true });
    expect(page.props.html).toContain('<body>\n  <p>You were referred</p>\n  </body>');
    expect(heightOf()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(100));

    act(() => fireEvent(page, 'message', '200'));
    expect(heightOf()).toBe(300);
    act(() => fireEvent(page, 'message', 'not a height'));
    expect(heightOf()).toBe(300);

    fireEvent.press(screen.getByText('Okay! 好的!'));
    await act(async () => {
      sheet.current?.onModalOpen(undefined);
    });
    const closedPage = screen.getByTestId('referral-reward-page', { includeHiddenElements: true });
    expect(closedPage.props.html).toContain('<body>\n  \n  </body>');
    expect(heightOf()).toBe(300);
  });
});
