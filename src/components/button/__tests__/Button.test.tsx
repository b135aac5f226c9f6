/*
 * Renders the kit's buttons and checks the styles, text and callbacks that result, mostly through
 * tables of props and expected values. Styles are flattened first, so the assertions see which
 * layer finally wins and not how the layers are arranged. Expected colours come from
 * `ColorDefault` and scaled sizes from `sizeScale`, so the tests follow changes to either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  FooterButton,
  OutlinedButton,
  PrimaryButton,
  TouchableScale,
  type ButtonProps,
} from '@components/button';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

/**
 * Reduces a style to the keys under test, so a case need not list the rest. A key the style lacks
 * comes back as undefined, which lets a case state that a colour must be absent: a real colour
 * there would fail the comparison.
 */
function pick(style: unknown, keys: string[]) {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, flat[key]]));
}

describe('Button face colour layer', () => {
  // The presets carry colours of their own, yet `primary` alone must end up without a background,
  // because the face strips them and waits for a colour prop. Where both a theme key and a plain
  // colour are given, the key wins: `primary` with `red` gives the primary colour. The caller's
  // `style` comes after both.
  it.each<[string, ButtonProps, Record<string, unknown>]>([
    [
      'primary preset with its key is the yellow pill',
      { preset: 'primary', buttonColorTheme: 'primary' },
      { backgroundColor: ColorDefault.primary, borderRadius: sizeScale(30) },
    ],
    [
      'primary preset alone has no background',
      { preset: 'primary' },
      { backgroundColor: undefined },
    ],
    [
      'the key beats the plain colour',
      { buttonColorTheme: 'primary', buttonColor: 'red' },
      { backgroundColor: ColorDefault.primary },
    ],
    ['plain colour when no key', { buttonColor: 'red' }, { backgroundColor: 'red' }],
    [
      'outline preset loses its own border colour',
      { preset: 'outline' },
      { borderColor: undefined, borderWidth: 1 },
    ],
    [
      'border key beats plain border colour',
      { preset: 'outline', borderColorTheme: 'border', borderColor: 'red' },
      { borderColor: ColorDefault.border },
    ],
    ['disabled dims the face', { disabled: true }, { opacity: 0.5 }],
    ['enabled face is opaque', {}, { opacity: 1 }],
    [
      'style wins',
      { buttonColorTheme: 'primary', style: { backgroundColor: 'green' } },
      { backgroundColor: 'green' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Button testID="button" text="Go" {...props} />);
    // The expected object's own keys choose what is compared, so the outline case checks two
    // properties and the disabled case just one.
    expect(pick(screen.getByTestId('button').props.style, Object.keys(expected))).toEqual(expected);
  });
});

describe('Button label', () => {
  // Precedence here is the reverse of the face's: a plain `textColor` beats `textColorTheme`. The
  // first case mixes two sources, with the size coming from the preset and the colour and weight
  // from the defaults of `Button`.
  it.each<[string, ButtonProps, Record<string, unknown>]>([
    [
      'primary label is 16 scaled, selectedText, 600',
      { preset: 'primary' },
      { fontSize: sizeScale(16), color: ColorDefault.selectedText, fontWeight: '600' },
    ],
    [
      'plain label colour beats the key',
      { textColorTheme: 'primary', textColor: '#010203' },
      { color: '#010203' },
    ],
    [
      'label colour key',
      { textColorTheme: 'secondaryParagraph' },
      { color: ColorDefault.secondaryParagraph },
    ],
    [
      'textStyle is laid over the label',
      { preset: 'primary', textStyle: { fontSize: 10 } },
      { fontSize: 10 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Button text="Go" {...props} />);
    expect(pick(screen.getByText('Go').props.style, Object.keys(expected))).toEqual(expected);
  });

  it('draws children instead of the label', () => {
    render(
      <Button text="Label">
        <RNText>Inside</RNText>
      </Button>,
    );
    // Both halves are needed: the children must appear, and the `text` given alongside them must
    // not be drawn as well.
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).toBeNull();
  });
});

describe('Button presses', () => {
  // `loading` by itself does not block a press, so its case expects 1 call; adding `disabled`
  // brings it down to 0.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading still takes presses', { loading: true }, 1],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('%s', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner instead of the content while loading', () => {
    render(<Button testID="button" text="Go" loading />);
    // Searches by component type, since a spinner has no text to find.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Looks at drawn text, so it passes even though the button keeps `Go` as its accessibility
    // label.
    expect(screen.queryByText('Go')).toBeNull();
  });
});

describe('pill buttons', () => {
  // The test id ends up on the animated view of `TouchableScale`, and the face with the colours is
  // that view's first child. Another wrapper between the two would make this read the wrong
  // element.
  function faceStyle(testID: string) {
    return screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } };
  }

  // An undefined `style` brings in the default pill style with its radius of 20. Giving `{
  // marginTop: 8 }` replaces that whole style, so the radius falls back to the preset's
  // `sizeScale(30)` and the side margin disappears.
  it.each([
    ['default style', undefined, { borderRadius: 20, marginHorizontal: 17, marginTop: undefined }],
    [
      'a given style replaces it',
      { marginTop: 8 },
      { borderRadius: sizeScale(30), marginHorizontal: undefined, marginTop: 8 },
    ],
  ])('PrimaryButton with %s', (_name, style, expected) => {
    render(<PrimaryButton testID="pill" text="Go" style={style} />);
    expect(pick(faceStyle('pill').props.style, Object.keys(expected))).toEqual(expected);
  });

  it('PrimaryButton paints the primary colour and OutlinedButton the border colour', () => {
    // Rendered disabled so that one face shows both the colour layer and the dimming to 0.5.
    render(<PrimaryButton testID="primary" text="A" disabled />);
    expect(pick(faceStyle('primary').props.style, ['backgroundColor', 'opacity'])).toEqual({
      backgroundColor: ColorDefault.primary,
      opacity: 0.5,
    });
    // The width of 1 comes from the preset and the colour from the theme layer, which covers the
    // preset's own border colour.
    render(<OutlinedButton testID="outline" text="B" />);
    expect(pick(faceStyle('outline').props.style, ['borderColor', 'borderWidth'])).toEqual({
      borderColor: ColorDefault.border,
      borderWidth: 1,
    });
    // Outline labels keep the preset weight unless told otherwise.
    expect(pick(screen.getByText('B').props.style, ['fontWeight'])).toEqual({
      fontWeight: undefined,
    });
  });

  it('a disabled PrimaryButton ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="pill" text="Go" disabled onPress={onPress} />);
    // The press is aimed at the outer touchable, so this checks that `disabled` gets past the pill
    // to `TouchableScale` and does more than dim the face.
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableScale', () => {
  it('passes press-in and press-out through and fires the press', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    render(
      <TouchableScale
        testID="scale"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
      >
        <RNText>Hold</RNText>
      </TouchableScale>,
    );
    // `fireEvent.press` runs `onPress` alone, so press-in and press-out are fired separately and
    // each callback is expected exactly once. The component puts its own handlers in place of the
    // caller's, so these counts prove that it forwards the events.
    fireEvent(screen.getByTestId('scale'), 'pressIn', { nativeEvent: {} });
    fireEvent(screen.getByTestId('scale'), 'pressOut', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('scale'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FooterButton', () => {
  // Covers both sides of the fallback: an inset of 0 gives `sizeScale(16)`, and an inset of 34 is
  // used unchanged, not added to the normal padding.
  it.each([
    [0, sizeScale(16)],
    [34, 34],
  ])('with a bottom inset of %d', (bottom, expected) => {
    // `initialMetrics` gives the provider its insets up front, so the first render already has
    // them and the test need not wait for a native measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <FooterButton text="Pay" />
      </SafeAreaProvider>,
    );
    expect(pick(screen.root.props.style, ['paddingBottom'])).toEqual({ paddingBottom: expected });
  });
});
