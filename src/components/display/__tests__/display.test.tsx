/*
 * Covers the display components through their pure helpers where the result is a number or a list,
 * and through rendering where presses, theme colours or mounted views matter. The text cases
 * compare the ordered pieces, which shows both where the cuts fall and that empty pieces are gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorDefault } from '@core/theme';

import {
  Collapsible,
  Divider,
  ParsedText,
  ProgressCircle,
  textExtraction,
  type ParseEntry,
} from '..';
import { commentLoadingTiming } from '../CommentLoading';
import { progressLabel, ringDashOffset } from '../progress';

/**
 * Keeps only the texts of the pieces, for cases where styles and handlers do not matter.
 */
const texts = (text: string, entries: ParseEntry[]) =>
  textExtraction(text, entries).map((p) => p.children);
const email: ParseEntry = { type: 'email', style: { color: 'blue' } };

describe('textExtraction', () => {
  it.each([
    ['two addresses', 'mail a@b.co or c@d.io now', ['mail ', 'a@b.co', ' or ', 'c@d.io', ' now']],
    ['text starting with an address', 'a@b.co or c@d.io now', ['a@b.co', ' or ', 'c@d.io', ' now']],
    ['text ending with an address', 'mail a@b.co', ['mail ', 'a@b.co']],
    ['no address', 'nothing here', ['nothing here']],
    ['missing text', undefined, []],
  ])('email entry on %s', (_, text, expected) => {
    // The cast lets the row with missing text pass `undefined`, which yields no pieces at all.
    expect(texts(text as string, [email])).toEqual(expected);
  });

  it.each([
    [
      'a url',
      'see https://korvela.test/menu?x=1, thanks',
      ['see ', 'https://korvela.test/menu?x=1', ', thanks'],
    ],
    ['a www address', 'at www.korvela.test.', ['at ', 'www.korvela.test', '.']],
    ['a phone number', 'call (123) 456-7890 today', ['call ', '(123) 456-7890', ' today']],
    ['a plus phone number', 'call +123.456.78901', ['call ', '+123.456.78901']],
  ])('built-in patterns find %s', (_, text, expected) => {
    // The URL pattern cannot end in a comma or a full stop, so the punctuation after an address
    // falls into the next plain piece.
    expect(texts(text, [{ type: 'url' }, { type: 'phone' }])).toEqual(expected);
  });

  // The digits inside the URL would satisfy the phone pattern by themselves, so a second search of
  // that piece would show up as an extra cut.
  it('does not search a piece again once an earlier entry matched it', () => {
    const pieces = textExtraction('go https://a.test/1234567890 or 555 123 4567', [
      { type: 'url', style: { color: 'blue' } },
      { type: 'phone', style: { color: 'green' } },
    ]);
    expect(pieces.map((p) => [p.children, p.style])).toEqual([
      ['go ', undefined],
      ['https://a.test/1234567890', { color: 'blue' }],
      [' or ', undefined],
      ['555 123 4567', { color: 'green' }],
    ]);
  });

  it('hands presses the match and its position in the still unmatched text', () => {
    const onPress = jest.fn();
    const pieces = textExtraction('x #a y #b', [
      { pattern: /#(\w)/, onPress, renderText: (t) => t.toUpperCase() },
    ]);
    expect(pieces.map((p) => p.children)).toEqual(['x ', '#A', ' y ', '#B']);
    // The fourth piece is the second match, so the handler has to be bound to its own match and
    // not to the first one.
    pieces[3].onPress?.();
    const [match, index] = onPress.mock.calls[0];
    // The match keeps the source text `#b` although the piece displays `#B`. Its index is 3,
    // counted in ` y #b` after the first match, where the full text would give 7.
    expect([match[0], match[1], index]).toEqual(['#b', 'b', 3]);
    expect(pieces[0]).not.toHaveProperty('pattern');
  });

  it('refuses a pattern that matches the empty text instead of looping', () => {
    // `x*` matches nothing at position 0 of `abc`, so the very first search hits the guard.
    expect(() => textExtraction('abc', [{ pattern: /x*/ }])).toThrow(
      'must not match an empty text',
    );
  });

  it('draws the pieces as nested texts with their props', () => {
    const onPress = jest.fn();
    render(<ParsedText parse={[{ ...email, onPress }]}>write to a@b.co</ParsedText>);
    fireEvent.press(screen.getByText('a@b.co'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressCircle', () => {
  // Progress is clamped to 0 to 100 before use. With radius 25 the circumference is about 157.08:
  // 150 leaves an offset of 0, -5 leaves the full circle, and 37.5 leaves 62.5 percent of it,
  // about 98.17.
  it.each([
    [150, '100', 0],
    [-5, '0', 2 * Math.PI * 25],
    [37.5, '37.5', 2 * Math.PI * 25 * 0.625],
  ])('progress %p writes %p and leaves a dash offset of %p', (progress, label, offset) => {
    expect(progressLabel(progress)).toBe(label);
    expect(ringDashOffset(progress, 25)).toBeCloseTo(offset);
  });

  it('writes the clamped number over the ring unless told not to', () => {
    const { rerender } = render(<ProgressCircle progress={150} />);
    expect(screen.getByText('100')).toBeTruthy();
    rerender(<ProgressCircle progress={150} showTextProgress={false} />);
    // The query form is needed because the label is expected to be absent, and `getByText` would
    // throw.
    expect(screen.queryByText('100')).toBeNull();
  });
});

describe('Divider', () => {
  it('uses the theme colour over the plain one', () => {
    // Passes both colours at once, so the result shows which one wins.
    const { toJSON } = render(<Divider colorTheme="primary" color="red" />);
    expect(toJSON()).toMatchObject({ props: { style: { backgroundColor: ColorDefault.primary } } });
  });
});

describe('Collapsible', () => {
  it('two quick presses end as it started and call extendAction twice', () => {
    const extendAction = jest.fn();
    // Stands in for the header and records the transition it is given, which lets the test read
    // the value without drawing anything.
    const renderMasterView = jest.fn(
      (_transition: { value: number }, _initialShow: boolean) => null,
    );
    render(
      <Collapsible
        extendAction={extendAction}
        renderMasterView={renderMasterView}
        contentHeight={40}
      />,
    );
    fireEvent.press(screen.getByTestId('collapsible-header'));
    // The section starts hidden, so the first press shows it and the second hides it again, while
    // the action runs for both directions.
    fireEvent.press(screen.getByTestId('collapsible-header'));
    expect(extendAction).toHaveBeenCalledTimes(2);
    // The transition sits at 1 while hidden, as before the presses.
    expect(renderMasterView.mock.lastCall?.[0].value).toBe(1);
  });

  it.each([
    ['with contentHeight never measures', 40, false],
    ['without it measures its content', undefined, true],
  ])('%s', (_, contentHeight, hasMeasure) => {
    render(<Collapsible contentHeight={contentHeight} />);
    // The measuring copy is the only sign of which mode is in use, so its presence is what the two
    // rows compare.
    expect(!!screen.queryByTestId('collapsible-measure')).toBe(hasMeasure);
  });
});

describe('CommentLoading', () => {
  it('fills an 844 high window with 29 rows and replays every 1820 ms', () => {
    // 844 / 30 is about 28.13 and rounds up to 29 rows; the last one starts after 40 * 28 = 1120
    // ms and takes 700 ms more.
    expect(commentLoadingTiming(844)).toEqual({ rows: 29, replayMs: 1820 });
  });
});
