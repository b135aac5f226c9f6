/*
 * Checks that a cart line and an item about to be added count as the same choice when product,
 * size and options agree, whatever their order and quantity. Small builders make a matching line
 * and item, and the table cases override one side or both before comparing them. The same builders
 * then feed the search over a whole cart, which must return the first line that compares equal.
 * The builders hand out fresh objects, so no state passes between cases.
 */
import type { CartLine, LineModifierGroup } from '@core/store';

import type { CartGroupInfo, CartProductInfo } from '../../api/cart';
import { compareDishTypeAndModifier, findMergeableLine } from '../cartMerge';

/** A cart line's group: options as [ref, qty]. */
const lineGroup = (modGroupRefNum: string, options: [string, number][]): LineModifierGroup => ({
  modGroupRefNum,
  modGroupEnName: modGroupRefNum,
  modGroupCnName: '',
  qty: options.length,
  price: 0,
  modSetOptions: options.map(([modOptionRefNum, qty]) => ({
    modOptionRefNum,
    modOptionEnName: modOptionRefNum,
    modOptionCnName: '',
    qty,
    price: 0,
  })),
});

/**
 * The item side carries no names, price or count at group level, so the comparison can rest only
 * on the refs and option quantities both shapes share.
 */
const itemGroup = (modGroupRefNum: string, options: [string, number][]): CartGroupInfo => ({
  modGroupRefNum,
  modSetOptions: options.map(([modOptionRefNum, qty]) => ({
    modOptionRefNum,
    modOptionEnName: modOptionRefNum,
    qty,
  })),
});

/**
 * Overrides are spread last and replace whole fields. A case that passes `modifierSetInfos`
 * therefore loses the default G-ADD group instead of adding to it.
 */
function makeLine(overrides: Partial<CartLine> = {}): CartLine {
  return {
    id: 'L1',
    cartItemRefNum: 'ITEM-1',
    productRefNum: 'P-LAKSA',
    productEnName: 'Signature Laksa',
    productCnName: '',
    dishRefNum: '',
    dishEnName: '',
    dishCnName: '',
    price: 8.8,
    qty: 1,
    modifierSetInfos: [
      lineGroup('G-ADD', [
        ['O-PRAWN', 1],
        ['O-EGG', 1],
      ]),
    ],
    ...overrides,
  };
}

/**
 * Matches `makeLine()` in product, size and options, but with quantity 2 against the line's 1. A
 * comparison that looked at the item quantity would fail the plain "same choices" case too.
 */
const makeItem = (overrides: Partial<CartProductInfo> = {}): CartProductInfo => ({
  productRefNum: 'P-LAKSA',
  dishRefNum: '',
  qty: 2,
  modifierSetInfos: [
    itemGroup('G-ADD', [
      ['O-PRAWN', 1],
      ['O-EGG', 1],
    ]),
  ],
  ...overrides,
});

describe('compareDishTypeAndModifier', () => {
  // Columns are the case name, the line's overrides, the item's overrides and whether the two are
  // equal. The repeated-option case has equal list lengths, PRAWN and EGG against PRAWN twice, so
  // comparing lengths and then looking up just the item's options in the line would wrongly pass
  // it.
  it.each<[string, Partial<CartLine>, Partial<CartProductInfo>, boolean]>([
    ['the same choices', {}, {}, true],
    [
      'options in another order',
      {},
      {
        modifierSetInfos: [
          itemGroup('G-ADD', [
            ['O-EGG', 1],
            ['O-PRAWN', 1],
          ]),
        ],
      },
      true,
    ],
    [
      'groups in another order',
      { modifierSetInfos: [lineGroup('G-A', [['X', 1]]), lineGroup('G-B', [['Y', 1]])] },
      { modifierSetInfos: [itemGroup('G-B', [['Y', 1]]), itemGroup('G-A', [['X', 1]])] },
      true,
    ],
    ['the item quantity is not compared', {}, { qty: 7 }, true],
    [
      'another option quantity',
      { modifierSetInfos: [lineGroup('G-ADD', [['O-PRAWN', 1]])] },
      { modifierSetInfos: [itemGroup('G-ADD', [['O-PRAWN', 2]])] },
      false,
    ],
    ['another product', {}, { productRefNum: 'P-NASI' }, false],
    ['another size', { dishRefNum: 'D-S' }, { dishRefNum: 'D-L' }, false],
    ['"" size against an absent one', { dishRefNum: undefined as unknown as string }, {}, true],
    ['an absent size against ""', {}, { dishRefNum: undefined as unknown as string }, true],
    ['fewer groups', {}, { modifierSetInfos: [] }, false],
    [
      'more groups',
      {},
      {
        modifierSetInfos: [
          itemGroup('G-ADD', [
            ['O-PRAWN', 1],
            ['O-EGG', 1],
          ]),
          itemGroup('G-SAUCE', [['O-SAMBAL', 1]]),
        ],
      },
      false,
    ],
    [
      'the same number of options, one of them other',
      {},
      {
        modifierSetInfos: [
          itemGroup('G-ADD', [
            ['O-PRAWN', 1],
            ['O-TOFU', 1],
          ]),
        ],
      },
      false,
    ],
    [
      'a repeated option against two different ones',
      {},
      {
        modifierSetInfos: [
          itemGroup('G-ADD', [
            ['O-PRAWN', 1],
            ['O-PRAWN', 1],
          ]),
        ],
      },
      false,
    ],
    [
      'no groups on either side, absent and empty alike',
      { modifierSetInfos: [] },
      { modifierSetInfos: undefined as unknown as CartGroupInfo[] },
      true,
    ],
    [
      'a line option listed without a count matches a single choice',
      {
        modifierSetInfos: [
          { ...lineGroup('G-ADD', []), modSetOptions: [{ modOptionRefNum: 'O-EGG' } as never] },
        ],
      },
      { modifierSetInfos: [itemGroup('G-ADD', [['O-EGG', 1]])] },
      true,
    ],
  ])('%s', (_case, line, item, equal) => {
    expect(compareDishTypeAndModifier(makeLine(line), makeItem(item))).toBe(equal);
  });

  // Line A differs by product while B and C both equal the item, so getting B shows that cart
  // order decides between duplicates.
  it('finds the first equal line of the cart', () => {
    const lines = [
      makeLine({ id: 'A', productRefNum: 'P-NASI' }),
      makeLine({ id: 'B' }),
      makeLine({ id: 'C' }),
    ];
    expect(findMergeableLine(lines, makeItem())?.id).toBe('B');
    // With no equal line the result is undefined, which a caller has to handle before reading a
    // line from it.
    expect(findMergeableLine(lines, makeItem({ productRefNum: 'P-KOPI' }))).toBeUndefined();
  });
});
