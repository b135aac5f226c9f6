/*
 * Checks the HTML pages built around server text and the reader of the heights such pages post.
 * The builders run as plain functions, and their strings are searched for the parts of the head,
 * each look's style rule and the fragment in its place. `readHeight` is given texts and must
 * answer with a number or undefined.
 */
import { getConfig } from '@core/config';

import { readHeight } from '../height';
import { webWrap, webWrapLocalFonts } from '../webWrap';

/**
 * Read from the config, so the expected stylesheet link follows the host the app is set to.
 */
const fontHost = getConfig().webFontHost;

describe('a page around server HTML', () => {
  it('holds the head in order, then the fragment as given between its blanks', () => {
    // A whole document with a raw `&` and a link: a builder that escaped or unwrapped it would no
    // longer match the last part.
    const fragment = '<html><body><p>Own <b>page</b> & <a href="tel:1">call</a></p></body></html>';
    const page = webWrap.terms(fragment);
    const order = [
      '<!DOCTYPE html>\n<html>\n<head>\n<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, shrink-to-fit=no">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      '<meta name="mobile-web-app-capable" content="yes">',
      '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">',
      '<meta http-equiv="X-UA-Compatible" content="ie=edge">',
      `<link rel="stylesheet" href="${fontHost}/css?family=Poppins">`,
      '<title>Korvela</title>',
      '<style>',
      `</style>\n</head>\n<body>\n  ${fragment}\n  </body>\n</html>`,
    ];
    // `indexOf` gives -1 for a missing part. That is ruled out before the order is compared, since
    // a missing first part would still sort to the front and pass.
    const positions = order.map((part) => page.indexOf(part));
    expect(positions).not.toContain(-1);
    // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('keeps an empty fragment an empty body', () => {
    expect(webWrap.rewardTerms('')).toContain('<body>\n  \n  </body>');
  });

  // The last two rules run straight into `</style>`, which pins that these looks set no body
  // background.
  it.each([
    [
      'terms',
      webWrap.terms,
      "html { font-family: 'Poppins'; font-weight: 500; font-size: 14px; color: #1E1E1E; }\nbody { background-color: #F5F5F5; }",
    ],
    [
      'confirm sheet',
      webWrap.confirmSheet,
      "html { font-family: 'Poppins'; font-weight: 500; font-size: 15px; color: #1E1E1E; }\nbody { background-color: #FFFFFF; }",
    ],
    [
      'reward terms',
      webWrap.rewardTerms,
      "html { font-family: 'Poppins'; font-weight: 400; font-size: 13px; color: #767676; }\n</style>",
    ],
    [
      'referral',
      webWrap.referral,
      "html, body { font-family: 'Poppins'; font-weight: 400; font-size: 14px; color: #310008; }\n</style>",
    ],
  ])('the %s page has its own style rule', (_name, wrap, rule) => {
    expect(wrap('<p>x</p>')).toContain(`<style>\n${rule}`);
  });

  it('puts shipped font faces before the rule, with no web-font link', () => {
    const page = webWrapLocalFonts('<p>x</p>', '@font-face {}');
    expect(page).not.toContain('<link');
    expect(page).toMatch(/<style>\n@font-face \{\}\nhtml, body \{ font-family: 'Poppins'/);
    expect(page).toContain('<body>\n  <p>x</p>\n  </body>');
  });
});

describe('a height the page posts', () => {
  // 0 is a valid height, so callers must test for undefined and not for a falsy value. The empty
  // text needs its own case because `Number('')` is 0.
  it.each([
    ['200', 200],
    ['0', 0],
    ['-1', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['tall', undefined],
  ])('%j reads as %j', (text, height) => {
    expect(readHeight(text)).toBe(height);
  });
});
