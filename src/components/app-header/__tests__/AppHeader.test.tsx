/*
 * Checks the header through what it renders and what it leaves in storage: which slots appear for
 * which props, where a back press leads, and which height ends up under HEADER_HEIGHT. Most cases
 * need no navigator; where focus or goBack matters, a fake navigation object is handed down
 * through the context, and one case runs a real stack instead. Storage outlives a test, so each
 * one starts by writing a marker over the stored height.
 */
import {
  NavigationContainer,
  NavigationContext,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { AppHeader, IconAppMiddle, type AppHeaderProps } from '@components/app-header';
import { navigationRef } from '@core/navigation';
import { loadString, saveString } from '@core/storage';
import { HEADER_HEIGHT } from '@core/storage/keys';
import { sizeScale } from '@core/utils/scale';

type Listener = () => void;

/**
 * The parameters set the starting answers. Only isFocused changes afterwards, through emit;
 * canGoBack keeps answering what was passed in.
 */
function makeNavigation({ isFocused = true, canGoBack = false } = {}) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = isFocused;
  return {
    isFocused: () => focused,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    // Only the two names seeded above can be subscribed to; another event name would find no array
    // and throw here.
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing builds a new array, so a listener that removes itself during emit does not
      // disturb the loop still walking the old one.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit(event: 'focus' | 'blur') {
      // The flag flips before the listeners run, so one that asks isFocused() already gets the new
      // answer; act then flushes the state updates they cause.
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

type FakeNavigation = ReturnType<typeof makeNavigation>;

/**
 * The cast is needed because the fake has just the few methods listed above, not the full
 * navigation type.
 */
function withNavigation(navigation: FakeNavigation, children: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

/**
 * A test render measures nothing by itself, so the layout event is sent by hand. With several
 * headers on screen, index follows their render order.
 */
function layout(height: number, index = 0) {
  fireEvent(screen.getAllByTestId('app-header')[index], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

// 'unset' can't be mistaken for a height, so a test can tell "nothing written" from a value an
// earlier test stored.
beforeEach(() => {
  saveString(HEADER_HEIGHT, 'unset');
});

describe('AppHeader slots', () => {
  // Each row gives a name, the props and the slots expected. The empty fragment row matters
  // because a fragment is a truthy element: it draws nothing yet still takes the place of the back
  // button.
  it.each<
    [
      string,
      AppHeaderProps,
      { back: 'labelled' | 'plain' | 'none'; logo: boolean; spacer: boolean },
    ]
  >([
    ['default', { headerText: 'Title' }, { back: 'labelled', logo: false, spacer: true }],
    ['empty left element', { leftCustom: <></> }, { back: 'none', logo: false, spacer: true }],
    [
      'logo instead of title',
      { showLogo: true, headerText: 'Title' },
      { back: 'labelled', logo: true, spacer: true },
    ],
    [
      'logo only',
      { logoOnly: true, rightCustom: <RNText>R</RNText> },
      { back: 'none', logo: true, spacer: false },
    ],
    [
      'custom centre',
      { centerCustom: <RNText>C</RNText>, showLogo: true, logoOnly: true },
      { back: 'labelled', logo: false, spacer: true },
    ],
    [
      'right element replaces the spacer',
      { rightCustom: <RNText>R</RNText> },
      { back: 'labelled', logo: false, spacer: false },
    ],
  ])('%s', (_name, props, expected) => {
    render(<AppHeader {...props} />);
    // With no button at all the result is 'none'; a button lacking the exact 'Go Back' label
    // counts as 'plain', so losing the label fails a row that expects 'labelled'.
    const backButtons = screen.queryAllByRole('button');
    const back =
      backButtons.length === 0
        ? 'none'
        : backButtons[0].props.accessibilityLabel === 'Go Back'
          ? 'labelled'
          : 'plain';
    expect(back).toBe(expected.back);
    expect(screen.UNSAFE_queryAllByType(IconAppMiddle).length > 0).toBe(expected.logo);
    // The spacer has no test ID, so it is recognised by its width, sizeScale(28), inside the right
    // slot. Only host nodes, whose type is a string, are considered; changing the spacer's width
    // means changing it here too.
    const spacers = screen
      .getByTestId('app-header-right')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.width === sizeScale(28),
      );
    expect(spacers.length > 0).toBe(expected.spacer);
  });

  // The key is compared by its translated wording, so editing that translation breaks this test.
  it('shows the translated key over the plain title', () => {
    render(<AppHeader headerText="Plain" headerT18n="profile:save" />);
    expect(screen.getByText('Save Profile')).toBeOnTheScreen();
  });

  it('pads the left side only for a custom left element', () => {
    const { rerender } = render(<AppHeader headerText="T" />);
    // A function rather than a stored node, so the band is looked up again after the rerender.
    const band = () => screen.getByTestId('app-header-band');
    expect(StyleSheet.flatten(band().props.style)).toMatchObject({
      paddingLeft: 0,
      paddingRight: 16,
    });
    rerender(<AppHeader headerText="T" leftCustom={<RNText>L</RNText>} />);
    expect(StyleSheet.flatten(band().props.style)).toMatchObject({ paddingLeft: 16 });
  });
});

describe('AppHeader back action', () => {
  it.each([
    ['goes back when the stack can', true, 1],
    ['does nothing on the first screen', false, 0],
  ])('%s', (_name, canGoBack, calls) => {
    const navigation = makeNavigation({ canGoBack });
    render(withNavigation(navigation, <AppHeader headerText="T" />));
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(calls);
  });

  // Here the real navigationRef is attached and the stack holds just the profile screen, so there
  // is nothing to go back to.
  it('leads a screen opened alone, as by a link, to the tabs', async () => {
    const Stack = createStackNavigator<ParamListBase>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="PROFILE_PDPA_SCREEN">
          <Stack.Screen name="MAIN_MENU">{() => <RNText>Tabs</RNText>}</Stack.Screen>
          <Stack.Screen name="PROFILE_PDPA_SCREEN" options={{ headerShown: false }}>
            {() => <AppHeader headerText="PDPA" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    // Exact equality: the tabs must take the screen's place, not be pushed on top of it, or a
    // further back would return to the screen just left.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MAIN_MENU']);
  });

  it('runs onLeftClick instead of going back', () => {
    // canGoBack is true so that goBack stays uncalled because of onLeftClick, not because the
    // stack is empty.
    const navigation = makeNavigation({ canGoBack: true });
    const onLeftClick = jest.fn();
    render(withNavigation(navigation, <AppHeader headerText="T" onLeftClick={onLeftClick} />));
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('AppHeader height', () => {
  // Heights are stored as the number's full decimal text, without rounding: 95.5 becomes '95.5',
  // not '96'.
  it.each([
    [95, '95'],
    [95.5, '95.5'],
    [139.33333333333334, '139.33333333333334'],
  ])('stores a measured %d as %p', (height, stored) => {
    render(<AppHeader headerText="T" />);
    layout(height);
    expect(loadString(HEADER_HEIGHT)).toBe(stored);
  });

  it('writes nothing before its first layout', () => {
    render(<AppHeader headerText="T" />);
    expect(loadString(HEADER_HEIGHT)).toBe('unset');
  });

  // Both headers stay mounted, as screens in a stack do, and share one storage key. Tall measures
  // 140 while unfocused and short 95 while focused, so '95' is stored. When tall gains focus '140'
  // appears with no new layout event, so a header has to remember its own height.
  it('lets the focused screen win, rewriting on each focus', () => {
    const tall = makeNavigation({ isFocused: false });
    const short = makeNavigation({ isFocused: true });
    render(
      <>
        {withNavigation(
          tall,
          <AppHeader headerText="Tall">{<View style={{ height: 40 }} />}</AppHeader>,
        )}
        {withNavigation(short, <AppHeader headerText="Short" />)}
      </>,
    );
    layout(140, 0);
    layout(95, 1);
    expect(loadString(HEADER_HEIGHT)).toBe('95');

    // Blur comes before focus so that the two fakes are never both focused.
    short.emit('blur');
    tall.emit('focus');
    expect(loadString(HEADER_HEIGHT)).toBe('140');

    tall.emit('blur');
    short.emit('focus');
    expect(loadString(HEADER_HEIGHT)).toBe('95');
  });
});
