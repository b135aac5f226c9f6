/*
 * Pins down which prop wins when several set the same style property. Each case renders a block,
 * flattens the style list that reached the view into one object and compares the properties it
 * names. Further cases cover the shadow props and the passing on of other props and the ref.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Block, type BlockProps } from '@components/block';
import { ColorDefault } from '@core/theme';

/**
 * Flattening merges the list from left to right, so a later entry wins just as it does on screen.
 */
function styleOf(props: BlockProps) {
  render(<Block testID="block" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('block').props.style);
}

describe('Block style precedence', () => {
  // The double casts push the number 1 past the boolean type, to show that block and border ask
  // for exactly true rather than a truthy value.
  it.each<[string, BlockProps, Record<string, unknown>]>([
    ['block true fills', { block: true }, { flex: 1 }],
    ['block 1 is not exactly true', { block: 1 as unknown as boolean }, { flex: undefined }],
    [
      'border true draws the light border',
      { border: true },
      { borderWidth: 1, borderColor: '#bbb' },
    ],
    [
      'border 1 is not exactly true',
      { border: 1 as unknown as boolean },
      { borderWidth: undefined },
    ],
    [
      'plain colour beats the colour key',
      { color: 'red', colorTheme: 'primary' },
      { backgroundColor: 'red' },
    ],
    ['colour key alone', { colorTheme: 'cultured' }, { backgroundColor: ColorDefault.cultured }],
    [
      'missing palette key leaves no background',
      { colorTheme: 'nope' as never },
      { backgroundColor: undefined },
    ],
    [
      'border colour key beats border',
      { border: true, borderColorTheme: 'primary' },
      { borderColor: ColorDefault.primary },
    ],
    [
      'plain border colour beats the key',
      { borderColorTheme: 'primary', borderColor: 'blue' },
      { borderColor: 'blue' },
    ],
    [
      'alignItems beats middle',
      { middle: true, alignItems: 'flex-start' },
      { alignItems: 'flex-start' },
    ],
    ['flex beats block', { block: true, flex: 2 }, { flex: 2 }],
    [
      'style beats colour and key',
      { color: 'red', colorTheme: 'primary', style: { backgroundColor: 'green' } },
      { backgroundColor: 'green' },
    ],
    ['direction sets the flex direction', { direction: 'row' }, { flexDirection: 'row' }],
    ['padding is never scaled', { padding: 16 }, { padding: 16 }],
  ])('%s', (_name, props, expected) => {
    const style = styleOf(props) as Record<string, unknown>;
    // Only the keys a row names are compared, and a missing property reads as undefined. A row
    // expecting { flex: undefined } therefore passes when no flex was set.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]))).toEqual(
      expected,
    );
  });

  it('lays shadowConfig over the standard shadow, and only with shadow', () => {
    expect(styleOf({ shadow: true, shadowConfig: { shadowOpacity: 0.1 } })).toMatchObject({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 4,
    });
    // The first block is removed so that the second render stands alone.
    screen.unmount();
    expect(styleOf({ shadowConfig: { shadowOpacity: 0.1 } }).shadowOpacity).toBeUndefined();
  });

  it('passes other props and the ref to the view', () => {
    const ref = { current: null };
    render(<Block ref={ref} accessibilityLabel="box" pointerEvents="none" />);
    expect(screen.getByLabelText('box').props.pointerEvents).toBe('none');
    expect(ref.current).not.toBeNull();
  });
});
