/*
 * Pins the text helpers through tables of inputs and expected results, with missing values among
 * the inputs wherever a helper takes them. The trimming cases also check object identity, because
 * lists come back as copies while objects are changed in place.
 */
import {
  checkPasswordContainUserName,
  compareNullishString,
  convertHtmlToPlainText,
  convertPTagToDivTag,
  formatPhoneNumber,
  getMessage,
  onHandleTagToArrayText,
  toStringByKeys,
  trimArray,
  trimObject,
} from '../text';

describe('formatPhoneNumber', () => {
  // Eight digits give a trailing blank because the third group is empty. "+65 9123-4567" is
  // grouped by its ten bare digits, 6591234567, but a text that is too short or too long comes
  // back as written, signs included.
  it.each<[string | number | null | undefined, string]>([
    ['91234567', '9123 4567 '],
    ['9123456789', '9123 4567 89'],
    ['912345678901', '9123 4567 8901'],
    [91234567, '9123 4567 '],
    ['+65 9123-4567', '6591 2345 67'],
    ['9123 4567', '9123 4567 '],
    ['9123456', '9123456'],
    ['+65-912', '+65-912'],
    ['9123456789012', '9123456789012'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('toStringByKeys', () => {
  const item = { displayCode: 'A1', cnName: '鱼', enName: 'Fish', price: 12.5 };
  // A null or absent field is left out together with its blank, whereas an empty text still takes
  // its place, hence the two blanks in "A1  Fish".
  it.each([
    [item, ['displayCode', 'cnName', 'enName'], 'A1 鱼 Fish'],
    [{ ...item, cnName: null }, ['displayCode', 'cnName', 'enName'], 'A1 Fish'],
    [{ ...item, cnName: '' }, ['displayCode', 'cnName', 'enName'], 'A1  Fish'],
    [{ enName: 'Fish' }, ['displayCode', 'enName'], 'Fish'],
    [item, ['enName', 'price'], 'Fish 12.5'],
    [null, ['enName'], ''],
  ])('%p by %p gives %p', (object, keys, expected) => {
    expect(toStringByKeys(object as Record<string, unknown> | null, ...keys)).toBe(expected);
  });
});

describe('convertHtmlToPlainText', () => {
  // "&amp;nbsp;" has to end as a blank, so decoding "&amp;" after "&nbsp;" would break that row.
  // "&lt;" and "&quot;" stay encoded, and a "<" that opens no tag is kept.
  it.each([
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['<table><tr><td>A</td><td>B</td></tr></table>', 'A\tB'],
    ['<div>x</div>y<br>z<br/>w<br   />v<BR>u', 'x\ny\nz\nw\nvu'],
    ['<h1>Title</h1>Body', 'TitleBody'],
    ['Fish &amp; Chips&nbsp;today', 'Fish & Chips today'],
    ['a&amp;nbsp;b', 'a b'],
    ['1 &lt; 2 &quot;ok&quot;', '1 &lt; 2 &quot;ok&quot;'],
    ['a < b', 'a < b'],
    ['keep <> this', 'keep <> this'],
    ['  <b>bold</b>\n\t', 'bold'],
    ['', ''],
  ])('%p gives %p', (html, expected) => {
    expect(convertHtmlToPlainText(html)).toBe(expected);
  });
});

describe('convertPTagToDivTag', () => {
  // The tag name must be exactly "p": sup, span and pre start or end with the same letter or
  // contain it and stay untouched, as does the loose ">" after "map". Attributes are carried over.
  it.each([
    ['<p>Terms</p>', '<div>Terms</div>'],
    ['<p class="t">A</p>', '<div class="t">A</div>'],
    ['<p/>', '<div/>'],
    ['x<sup>2</sup> <span>s</span> <pre>c</pre>', 'x<sup>2</sup> <span>s</span> <pre>c</pre>'],
    ['<p>10<sup>th</sup> step&gt; map></p>', '<div>10<sup>th</sup> step&gt; map></div>'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (html, expected) => {
    expect(convertPTagToDivTag(html)).toBe(expected);
  });
});

describe('small text helpers', () => {
  // A `message` counts only when it is a text, so 42 gives "" and not "42".
  it.each<[unknown, string]>([
    ['thrown text', 'thrown text'],
    [new Error('boom'), 'boom'],
    [{ message: 'reply failed' }, 'reply failed'],
    [{ message: 42 }, ''],
    [42, ''],
    [undefined, ''],
  ])('getMessage(%p) is %p', (error, expected) => {
    expect(getMessage(error)).toBe(expected);
  });

  // Null, undefined and "" count as the same value; letter case still matters.
  it.each([
    [null, '', true],
    [undefined, null, true],
    ['A', 'A', true],
    ['A', null, false],
    ['', 'A', false],
    ['A', 'a', false],
  ])('compareNullishString(%p, %p) is %p', (a, b, expected) => {
    expect(compareNullishString(a, b)).toBe(expected);
  });

  // The rows turn on a shared run of three characters, case included: "joh" and "def" are found,
  // while "ab" is too short to hold one.
  it.each([
    ['johnny', 'xxjohxx', true],
    ['Johnny', 'xxjohxx', false],
    ['ab', 'ab', false],
    ['abcdef', 'zzzdefzz', true],
  ])('checkPasswordContainUserName(%p, %p) is %p', (first, second, expected) => {
    expect(checkPasswordContainUserName(first, second)).toBe(expected);
  });

  it('splits tagged words into bold pieces with the blanks between them', () => {
    // Each blank is a piece of its own, so two in a row leave an empty piece between them, and
    // joining the pieces gives the input back.
    expect(onHandleTagToArrayText('Try #new  dish')).toEqual([
      { text: 'Try', bold: false },
      { text: ' ', bold: false },
      { text: '#new', bold: true },
      { text: ' ', bold: false },
      { text: '', bold: false },
      { text: ' ', bold: false },
      { text: 'dish', bold: false },
    ]);
  });
});

describe('trimArray and trimObject', () => {
  it('trims texts at every depth, copying lists and changing objects in place', () => {
    const inner = { name: '  Fish ', tags: [' a ', 1] };
    const list = [' x ', [' y '], inner, null, 3];
    const trimmed = trimArray(list);
    expect(trimmed).toEqual(['x', ['y'], { name: 'Fish', tags: ['a', 1] }, null, 3]);
    expect(trimmed).not.toBe(list);
    // The caller's own `inner` is now trimmed too, while `list` still holds its untrimmed text.
    expect(trimmed[2]).toBe(inner);
    expect(list[0]).toBe(' x ');
  });

  it('returns a missing object unchanged', () => {
    expect(trimObject(null)).toBeNull();
    expect(trimObject(undefined)).toBeUndefined();
  });
});
