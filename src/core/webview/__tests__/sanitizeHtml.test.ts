/*
 * Pins the HTML cleaner and the link rule with tables of input and expected result. The cleaner is
 * compared as exact text, so the way it writes tags and entities back counts as well as what it
 * drops. The link rule is run twice, without and with the flag that sends links outside.
 */
import { linkActionOf } from '..';
import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  // Dropping differs by case: a script goes with its content, an unknown tag leaves its text, and
  // a refused address costs the link only its href. In the escaping row the title is decoded to a
  // quote, brackets and a tag name, then encoded again so it cannot end the attribute early.
  it.each([
    [
      'keeps text formatting',
      '<p>Hi <b>there</b><br>friend</p>',
      '<p>Hi <b>there</b><br>friend</p>',
    ],
    [
      'drops scripts with their code',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'drops frames, objects and forms whole',
      '<iframe src="https://x.test"></iframe><object data="x"></object><form><input name="q"><button>Go</button></form>ok',
      'ok',
    ],
    [
      'drops event attributes',
      '<p onclick="steal()" style="color:red">x</p>',
      '<p style="color:red">x</p>',
    ],
    [
      'drops script URLs, also disguised',
      '<a href="javascript:alert(1)">a</a><a href=" JaVa\tscript:x">b</a>',
      '<a>a</a><a>b</a>',
    ],
    [
      'keeps web, phone and mail links',
      '<a href="https://k.test/t">t</a><a href="tel:+6560000101">c</a><a href="mailto:a@k.test">m</a>',
      '<a href="https://k.test/t">t</a><a href="tel:+6560000101">c</a><a href="mailto:a@k.test">m</a>',
    ],
    ['keeps the text of unknown tags', '<custom-tag>inside</custom-tag>', 'inside'],
    [
      'escapes what it writes back',
      '<p title="&quot;><script>">1 &lt; 2</p>',
      '<p title="&quot;&gt;&lt;script&gt;">1 &lt; 2</p>',
    ],
    [
      'drops styles that load or run',
      '<div style="background:url(https://x.test/a)">d</div>',
      '<div>d</div>',
    ],
    ['drops script pictures', '<img src="javascript:x" onerror="y" alt="a">', '<img alt="a">'],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Missing input still gives a string, so callers need no null check of their own.
  it.each([null, undefined, ''])('gives "" for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('links in server pages', () => {
  // The scheme is matched whatever its case, as the MAILTO row shows; plain http is refused here.
  it.each([
    ['https://k.test/terms', 'load'],
    ['tel:+6560000101', 'phone'],
    ['MAILTO:help@k.test', 'phone'],
    ['http://k.test', 'none'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan', 'none'],
    ['/relative', 'none'],
  ])('%s: %s', (url, action) => {
    expect(linkActionOf(url)).toBe(action);
  });

  // The flag turns both https and http into 'phone', though http is 'none' without it. Other
  // schemes and relative paths stay refused.
  it.each([
    ['https://k.test/terms', 'phone'],
    ['http://k.test', 'phone'],
    ['tel:+6560000101', 'phone'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan', 'none'],
    ['/relative', 'none'],
  ])('in a view whose links open outside, %s: %s', (url, action) => {
    expect(linkActionOf(url, true)).toBe(action);
  });
});
