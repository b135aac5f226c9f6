/*
 * Checks HOME's rules as plain functions, with no rendering and no server. The highlights search
 * gets a fake reader in place of the product call, and the other rules get literal values. Most
 * cases are table rows of input and expected result, chosen at limits and for malformed or missing
 * data. The platform and, for the browser case, the font host are passed as arguments, so the font
 * rules can be tried for each system in one run.
 */
import type { Product } from '@ordering';

import { readBannerList } from '../banners';
import { generateLocalFontFaces } from '../fontFaces';
import { findHighlights } from '../highlights';
import { canUnlockSpecialBundle, isMemberCardLoading, memberCardTexts } from '../memberCard';

/**
 * The cast allows a product with just an id; the search looks only at the length of a list, and
 * the assertions only at ids.
 */
const product = (id: string) => ({ id }) as Product;

describe('the weekly highlights search', () => {
  it('asks one category at a time and stops at the first with products', async () => {
    // C has products as well, so a search that went on past B would show up in `asked`.
    const lists: Record<string, Product[]> = { A: [], B: [product('b1')], C: [product('c1')] };
    const asked: string[] = [];
    const found = await findHighlights(
      ['A', 'B', 'C'].map((categoryRefNum) => ({ categoryRefNum })),
      async (ref) => {
        // Noted before the answer is given, so the list holds each call in order, including those
        // that found nothing.
        asked.push(ref);
        return lists[ref];
      },
    );
    expect(asked).toEqual(['A', 'B']);
    expect(found.map((p) => p.id)).toEqual(['b1']);
  });

  // Two ways to the same result: the loop never runs, or it runs to its end without finding a
  // product.
  it.each([
    ['no categories', []],
    ['only empty ones', [{ categoryRefNum: 'A' }]],
  ])('gives an empty row for %s', async (_case, categories) => {
    await expect(findHighlights(categories, async () => [])).resolves.toEqual([]);
  });

  // An empty list here would look just like a menu without products, so the caller could not tell
  // that it should keep the old row.
  it('fails when a call fails, so the row keeps what it showed', async () => {
    await expect(
      findHighlights([{ categoryRefNum: 'A' }], () => Promise.reject(new Error('500'))),
    ).rejects.toThrow('500');
  });
});

describe('the member card texts', () => {
  // The third row shows that the tier is compared case-sensitively: "diamond" is printed as it
  // came but does not count as Diamond. The voucher counts 0, 1 and 2 cover the plural, which only
  // 1 drops.
  it.each([
    [{}, 'Hi, Customer', 'Platinum Member', '0 pts', '0 Vouchers', false],
    [
      { firstName: 'Ava', membershipTier: 'Diamond', point: 8800, vouchers: 1 },
      'Hi, Ava',
      'Diamond Member',
      '8800 pts',
      '1 Voucher',
      true,
    ],
    [
      { membershipTier: 'diamond', vouchers: 2 },
      'Hi, Customer',
      'diamond Member',
      '0 pts',
      '2 Vouchers',
      false,
    ],
  ])('%j', (profile, greeting, tier, points, vouchers, isDiamond) => {
    expect(memberCardTexts(profile)).toEqual({ greeting, tier, points, vouchers, isDiamond });
  });

  // In the first row only the tier is missing, and that is enough for bars. With all three values
  // present a running read keeps them on show, and without a read even an empty profile gets no
  // bars.
  it.each([
    [true, { point: 1, vouchers: 1 }, true],
    [true, { point: 1, vouchers: 1, membershipTier: 'Gold' }, false],
    [false, {}, false],
  ])('loading %j with %j shows bars: %j', (isLoading, profile, expected) => {
    expect(isMemberCardLoading(isLoading, profile)).toBe(expected);
  });

  // The limit itself does not qualify; an absent value counts as 0.
  it.each([
    [3000, false],
    [3001, true],
    [undefined, false],
  ])('%j points: special bundle %j', (point, expected) => {
    expect(canUnlockSpecialBundle({ point })).toBe(expected);
  });
});

describe('the banner list reply', () => {
  // An entry that is not text becomes an empty path rather than being dropped, so the others keep
  // their positions. An empty list is a valid reply and differs from undefined, which means the
  // reply was unusable.
  it.each([
    ['{"banners":["/a.png",""]}', ['/a.png', '']],
    [{ banners: ['/a.png', 3, null] }, ['/a.png', '', '']],
    [{ banners: [] }, []],
    ['not json', undefined],
    [{ banners: 'x' }, undefined],
    [null, undefined],
  ])('%j reads as %j', (reply, expected) => {
    expect(readBannerList(reply)).toEqual(expected);
  });
});

describe('pages in the app font files', () => {
  it('declares nine Android weights in rising order, the thin cut in lower case', () => {
    // The rules are joined by line breaks, so each line is one face.
    const faces = generateLocalFontFaces('android').split('\n');
    expect(faces).toHaveLength(9);
    expect(faces[0]).toBe(
      "@font-face { font-family: 'Poppins'; src: url('file:///android_asset/fonts/Poppins-thin.ttf') format('truetype'); font-weight: 100; }",
    );
    expect(faces[8]).toContain('Poppins-Black.ttf');
    expect(faces[8]).toContain('font-weight: 900;');
  });

  it('declares one regular face next to the page on iOS', () => {
    expect(generateLocalFontFaces('ios')).toBe(
      "@font-face { font-family: 'Poppins'; src: url('Poppins-Regular.ttf') format('truetype'); }",
    );
  });

  it('takes the face from the web-font host in a browser, where the app files are out of reach', () => {
    expect(generateLocalFontFaces('web', 'https://fonts.test')).toBe(
      "@import url('https://fonts.test/css?family=Poppins');",
    );
  });
});
