/*
 * Pins down which source of words and which style prop wins in the text component, how sizes scale
 * with the window, and how the money preset splits an amount. Most cases are table rows that
 * render one text and read its content or flattened style by `testID`. The window cases load the
 * modules afresh under a faked width, and the money cases inspect the children handed to the outer
 * text to tell small runs from large ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { Text, textPresets, type TextProps } from '@components/text';
import { i18n } from '@core/i18n';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

// The `blank` key must exist with an empty value: i18next by default returns a missing key's own
// name, which is not empty and would stop the fallback to `text`.
beforeAll(() => {
  i18n.addResources('en', 'kit_test', { hello: 'Hello {{name}}', blank: '' });
});

/**
 * The default `text` comes before the spread, so a row may replace it. The returned style is
 * flattened, with later entries already applied over earlier ones.
 */
function styleOf(props: TextProps) {
  render(<Text testID="text" text="x" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('Text content', () => {
  // Rows go down the order of precedence: translation, then `text`, then children. A `text` of 0
  // is falsy and gives way to the children, while 42 is drawn.
  it.each<[string, TextProps, string | null]>([
    [
      'the translated key wins',
      { t18n: 'kit_test:hello', t18nOptions: { name: 'Ann' }, text: 'plain' },
      'Hello Ann',
    ],
    [
      'an empty translation falls back to text',
      { t18n: 'kit_test:blank', text: 'plain', children: 'kids' },
      'plain',
    ],
    ['then to children', { t18n: 'kit_test:blank', children: 'kids' }, 'kids'],
    ['text 0 counts as empty', { text: 0, children: 'kids' }, 'kids'],
    ['a number text is drawn', { text: 42 }, '42'],
  ])('%s', (_name, props, expected) => {
    render(<Text testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(expected ?? '');
  });

  it('does not follow the system text size', () => {
    render(<Text testID="text" text="x" />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });
});

describe('Text style precedence', () => {
  // The last item of a row lists only the style keys to compare; an `undefined` value there means
  // the key must not be set.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['default colour is the palette text', { preset: 'heading' }, { color: ColorDefault.text }],
    [
      'plain colour beats the key',
      { preset: 'heading', colorTheme: 'primary', color: '#123456' },
      { color: '#123456' },
    ],
    [
      'colour key',
      { colorTheme: 'secondaryParagraph' },
      { color: ColorDefault.secondaryParagraph },
    ],
    ['textAlign beats center', { center: true, textAlign: 'right' }, { textAlign: 'right' }],
    ['center', { center: true }, { textAlign: 'center' }],
    [
      'fontWeight beats the preset weight',
      { preset: 'heading1', fontWeight: '300' },
      { fontWeight: '300' },
    ],
    ['flex only when exactly true', { flex: 1 as unknown as boolean }, { flex: undefined }],
    ['flex true', { flex: true }, { flex: 1 }],
    ['family by key', { fontFamily: 'poppinsSemiBold' }, { fontFamily: 'Poppins-SemiBold' }],
    [
      'unknown preset adds no preset style',
      { preset: 'nope' as never },
      { fontSize: undefined, fontFamily: undefined },
    ],
    [
      'fontSize is scaled, lineHeight is not',
      { fontSize: 16, lineHeight: 24 },
      { fontSize: sizeScale(16), lineHeight: 24 },
    ],
    ['style wins over everything', { color: 'red', style: { color: 'blue' } }, { color: 'blue' }],
  ])('%s', (_name, props, expected) => {
    const style = styleOf(props) as Record<string, unknown>;
    // Picks just the expected keys out of the full style, so a row need not repeat the default
    // colour or the preset's font.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]))).toEqual(
      expected,
    );
  });

  it('defaults to the paragraph preset', () => {
    // A partial match, because the theme colour is added on top of the preset.
    expect(styleOf({})).toMatchObject(textPresets.paragraph);
  });
});

describe('Text sizes on other windows', () => {
  // The size follows the width only in part: half of 428 takes 16 to 12, not 8, and double takes
  // it to 24, not 32.
  it.each([
    [428, 16],
    [214, 12],
    [856, 24],
  ])('fontSize 16 on a window %d wide gives %d', (width, expected) => {
    // The preset table calls `sizeScale` while its module loads, so the width has to be faked
    // before the text module is required. React and the renderer are required in here as well, so
    // that the component and the renderer share one React instance.
    jest.isolateModules(() => {
      const RN = require('react-native');
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width, height: 926, scale: 1, fontScale: 1 });
      const { Text: IsolatedText } = require('@components/text');
      const { createElement } = require('react');
      // The `pure` entry registers no automatic cleanup, hence the explicit `cleanup()` at the
      // end.
      const { render: isolatedRender, cleanup } = require('@testing-library/react-native/pure');
      const view = isolatedRender(
        createElement(IsolatedText, { testID: 't', text: 'x', fontSize: 16, lineHeight: 24 }),
      );
      const style = RN.StyleSheet.flatten(view.getByTestId('t').props.style);
      expect(style.fontSize).toBeCloseTo(expected);
      expect(style.lineHeight).toBe(24);
      cleanup();
    });
  });
});

describe('money preset', () => {
  // Lists the drawn runs in order, each with its text and whether it has the small size of 16. A
  // left-out dollar sign is a null child and is skipped, a bare string is the integer in the outer
  // style, and an element is a nested run.
  function runs(content: TextProps['text']) {
    render(<Text testID="money" preset="money" text={content} />);
    const outer = screen.getByTestId('money');
    return ([] as unknown[]).concat(outer.props.children).flatMap((child) => {
      if (child === null || child === false) return [];
      if (typeof child === 'string') return [{ text: child, small: false }];
      const element = child as { props: { children: string; style: unknown } };
      return [
        {
          text: element.props.children,
          small: StyleSheet.flatten(element.props.style as TextStyle).fontSize === 16,
        },
      ];
    });
  }

  // The sign is added only when the amount has none, and missing decimals become `00`. A single
  // decimal is not padded, so `3.5` ends in `5`, and whatever follows a second point is dropped.
  it.each<[TextProps['text'], string[]]>([
    ['$12.50', ['$12.', '50']],
    [7, ['$', '7.', '00']],
    ['3.5', ['$', '3.', '5']],
    ['$0.00', ['$0.', '00']],
    ['12', ['$', '12.', '00']],
    ['1.2.3', ['$', '1.', '2']],
  ])('%p splits into %p', (content, expected) => {
    const drawn = runs(content);
    expect(drawn.map((run) => run.text)).toEqual(expected);
    // The dollar sign and the decimals are the small runs; the integer stays in the outer style.
    expect(drawn.map((run) => run.small)).toEqual(
      expected.map((_, i) => i !== expected.length - 2),
    );
  });

  // The sizes are plain numbers, not wrapped in `sizeScale` as elsewhere, because the money look
  // skips the window scaling.
  it('draws the integer unscaled at 20 with line height 25 and bold', () => {
    render(<Text testID="money" preset="money" text="$1.00" />);
    expect(StyleSheet.flatten(screen.getByTestId('money').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 25,
      fontWeight: 'bold',
    });
  });

  it('draws empty content as a plain empty text', () => {
    render(<Text testID="money" preset="money" text="" />);
    // No nested text component means the empty amount took the ordinary path, without a sign or
    // `00`.
    expect(screen.getByTestId('money').findAllByType(RNText)).toHaveLength(0);
    expect(screen.getByTestId('money')).toHaveTextContent('');
  });
});
