/*
 * Checks the icon component's tint choice, its placeholder and its press handling, then the key
 * names and key order of the packaged stamp pictures. The icon tests render for real and read the
 * result from the tree. The stamp tests look at the keys of the table alone, so adding, renaming
 * or moving an entry there can break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Pressable } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { images as stampImages } from '@assets/icon';
import { ColorDefault } from '@core/theme';

import { Icon } from '..';

/**
 * Throws when no picture is drawn, so it suits known icon names.
 */
function tintOf() {
  return screen.UNSAFE_getByType(CachedImage).props.tintColor;
}

describe('Icon', () => {
  // In the third row the unknown theme key still beats red, so the tint ends as null and not as a
  // fallback to the plain colour.
  it.each([
    ['theme key over plain colour', { colorTheme: 'primary', color: 'red' }, ColorDefault.primary],
    ['plain colour alone', { color: 'red' }, 'red'],
    ['theme key the palette lacks keeps own colours', { colorTheme: 'nope', color: 'red' }, null],
    ['no colour keeps own colours', {}, null],
  ])('tints: %s', (_, props, expected) => {
    render(<Icon testID="icon" icon="check" {...props} />);
    expect(tintOf()).toBe(expected);
  });

  it('keeps its square for a name the table lacks', () => {
    render(<Icon testID="icon" icon="no_such_icon" size={30} />);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    // The root is the touchable, so its first child is the empty view that stands in for the
    // picture.
    const touchable = screen.toJSON() as ReactTestRendererJSON;
    expect(touchable.children?.[0]).toMatchObject({ props: { style: { width: 30, height: 30 } } });
  });

  // A string counts as no handler because the icon tests for a function; it is then disabled and
  // the press climbs to the row.
  it.each([[undefined], ['not a function']])(
    'lets a tap reach the enclosing row when onPress is %p',
    (onPress) => {
      const onPressRow = jest.fn();
      render(
        <Pressable onPress={onPressRow}>
          <Icon testID="icon" icon="close" onPress={onPress} />
        </Pressable>,
      );
      fireEvent.press(screen.getByTestId('icon'));
      expect(onPressRow).toHaveBeenCalledTimes(1);
    },
  );

  it('calls its own handler, not the row, when pressable', () => {
    const onPressRow = jest.fn();
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPressRow}>
        <Icon testID="icon" icon="close" onPress={onPress} />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRow).not.toHaveBeenCalled();
  });
});

describe('picture tables', () => {
  it('has a regional not-yet-earned stamp only, never a regional earned or redeemed one', () => {
    const keys = Object.keys(stampImages);
    expect(keys.filter((key) => /^stamp_default_[a-z]+$/.test(key))).toEqual([
      'stamp_default_north',
      'stamp_default_south',
      'stamp_default_central',
    ]);
    // Keys ending in digits do not match, so numbered stamps are allowed here.
    expect(keys.filter((key) => /^stamp_(chop|redeem)_[a-z]+$/.test(key))).toEqual([]);
  });

  it('orders stamps chop, redeem, default within a region', () => {
    // Object.keys follows the order of writing. The fourth default is the regional
    // stamp_default_north.
    const north = Object.keys(stampImages).filter((key) => /_n\d\d$|_north$/.test(key));
    expect(north.map((key) => key.split('_')[1])).toEqual([
      ...Array(3).fill('chop'),
      ...Array(3).fill('redeem'),
      ...Array(4).fill('default'),
    ]);
  });
});
