/*
 * Renders screens inside a safe-area provider with known insets and checks the chosen edges, the
 * bands, the status bar and the colours. Further groups cover the offline switch of the screen
 * container and the two small spacing components. Styles are flattened before they are compared,
 * because components pass them as nested arrays in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { reportNetwork, resetNetworkListeners } from '@components/hooks/testing/netinfo';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { Screen, ScreenContainer, Spacer, type ScreenProps } from '@components/screen';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. The side insets are 0, yet their bands are still rendered, only with
 * no width.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen(props: Partial<ScreenProps>, insets = METRICS.insets) {
  return render(
    <SafeAreaProvider initialMetrics={{ ...METRICS, insets }}>
      <Screen {...props}>
        <RNText>body</RNText>
      </Screen>
    </SafeAreaProvider>,
  );
}

/**
 * Walks the edges in its own fixed order, so the result tells which bands exist, not the order in
 * which they were drawn.
 */
function bandEdges() {
  return (['top', 'bottom', 'left', 'right'] as Edge[]).filter((edge) =>
    screen.queryByTestId(`screen-inset-${edge}`),
  );
}

describe('Screen edges', () => {
  // The columns are the name, the props, the expected edges and whether the status bar is hidden.
  // Null edges stand for the plain view: no SafeAreaView and no bands. The row that excludes three
  // edges and hides the bar gets there by running out of edges, since hiding the bar removes the
  // top as well.
  it.each<[string, Partial<ScreenProps>, Edge[] | null, boolean]>([
    ['nothing excluded', {}, ['top', 'bottom', 'left', 'right'], false],
    [
      'hidden status bar drops the top',
      { hiddenStatusBar: true },
      ['bottom', 'left', 'right'],
      true,
    ],
    ['a list is left out', { excludeEdges: ['bottom'] }, ['top', 'left', 'right'], false],
    [
      'a list and the hidden bar',
      { excludeEdges: ['left'], hiddenStatusBar: true },
      ['bottom', 'right'],
      true,
    ],
    ['"all" gives a plain view', { excludeEdges: 'all' }, null, false],
    ['"all" with a hidden bar', { excludeEdges: 'all', hiddenStatusBar: true }, null, true],
    [
      'no edge left with the hidden bar',
      { excludeEdges: ['bottom', 'left', 'right'], hiddenStatusBar: true },
      null,
      true,
    ],
    ['unsafe', { unsafe: true }, null, false],
    ['unsafe with a hidden bar', { unsafe: true, hiddenStatusBar: true }, null, true],
  ])('%s', (_name, props, edges, isHidden) => {
    renderScreen(props);
    const safeArea = screen.UNSAFE_queryByType(SafeAreaView);
    if (edges === null) {
      expect(safeArea).toBeNull();
      expect(bandEdges()).toEqual([]);
    } else {
      expect(safeArea?.props.edges).toEqual(edges);
      expect(bandEdges()).toEqual(edges);
    }
    // Checked for every row, as the status bar is drawn on unsafe screens too.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      hidden: isHidden,
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('colours and sizes the bands from the insets', () => {
    renderScreen({ statusColor: '#FFCB08', bottomInsetColor: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId('screen-inset-top').props.style)).toMatchObject({
      height: 47,
      backgroundColor: '#FFCB08',
    });
    expect(StyleSheet.flatten(screen.getByTestId('screen-inset-bottom').props.style)).toMatchObject(
      {
        height: 34,
        backgroundColor: 'red',
      },
    );
    // Without a colour of its own a side band takes the theme background; the top stays clear.
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-inset-left').props.style).backgroundColor,
    ).toBe(ColorDefault.background);
    // The first tree is removed so that the second render, without a statusColor, is looked at
    // alone.
    screen.unmount();
    renderScreen({});
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-inset-top').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('lets backgroundColor win over a background in style in the fixed variant', () => {
    // Both colours reach the same container as entries of one style array, and green comes after
    // blue.
    renderScreen({ style: { backgroundColor: 'blue' }, backgroundColor: 'green' });
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-container').props.style).backgroundColor,
    ).toBe('green');
  });

  it('defaults the bar style to light content', () => {
    // The screen passes its own default down; the status bar component by itself would fall back
    // to dark content.
    renderScreen({});
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('ScreenContainer', () => {
  beforeEach(resetNetworkListeners);

  it('shows the offline view until a connection is reported, and keeps its header', () => {
    render(
      <ScreenContainer header={<RNText>header</RNText>}>
        <RNText>content</RNText>
      </ScreenContainer>,
    );
    // Before the first report the connection state is not yet true, and anything but true shows
    // the offline view.
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    expect(screen.getByText('header')).toBeOnTheScreen();
    reportNetwork({ isConnected: true, isInternetReachable: true });
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Going offline again takes the children out of the tree rather than covering them, so state
    // held inside them would be lost; the header sits outside the switch and stays.
    reportNetwork({ isConnected: false, isInternetReachable: false });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('header')).toBeOnTheScreen();
  });
});

describe('small layout helpers', () => {
  // Numbers are scaled and strings pass through untouched. A missing width defaults to 0, which is
  // scaled as well, so the first row also relies on sizeScale(0) being 0.
  it.each([
    [{ height: 16 }, { height: sizeScale(16), width: 0 }],
    [
      { height: '100%', width: 10 },
      { height: '100%', width: sizeScale(10) },
    ],
  ])('Spacer %p', (props, expected) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(expected);
  });

  // An inset of 0 is falsy and gives way to the scaled 16, while 34 is used as it is, without
  // scaling.
  it.each([
    [0, sizeScale(16)],
    [34, 34],
  ])('SafeAreaBottomBlock with a bottom inset of %d', (bottom, expected) => {
    render(
      <SafeAreaProvider initialMetrics={{ ...METRICS, insets: { ...METRICS.insets, bottom } }}>
        <SafeAreaBottomBlock testID="bottom" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom').props.style).paddingBottom).toBe(
      expected,
    );
  });

  it('SafeAreaBottomBlock takes a caller paddingBottom over the inset', () => {
    // The caller's props are spread after the computed padding, so 4 replaces it instead of being
    // added to it.
    render(<SafeAreaBottomBlock testID="bottom" paddingBottom={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom').props.style).paddingBottom).toBe(4);
  });
});
