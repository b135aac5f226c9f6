/*
 * Exercises the rules behind choosing an item's dish and options, from cleaning the product data
 * to the object handed to the cart. Selections are immutable maps from group ref to chosen
 * entries: toggling and quantity changes take one map and return the next, and validity, price and
 * hand-off read the result. Limits count weight, so an option's quantity times its weight is what
 * fills a group. Normal items and set menus share the map but differ in how choices change and
 * when adding is allowed. Fixtures build the products, and the cases vary just the fields they
 * need.
 */
import { toDollar } from '@core/utils';
import type { CartLine } from '@core/store';

import type { ModifierGroup, ModifierOption, Product } from '../../api/menu';
import { dish, group, option, product } from '../../testing/menuFixtures';
import {
  changeSetMenuQty,
  cleanProduct,
  defaultDish,
  EMPTY_SELECTION,
  isConfirmDisabled,
  isGroupComplete,
  isNormalAddDisabled,
  isPlaceholderOption,
  isSelectionValid,
  isSetMenuAddDisabled,
  optionControl,
  preselect,
  restoreSelection,
  shownGroups,
  toCartProductInfo,
  toSelectedOption,
  toggleOption,
  unitPrice,
  type AddState,
  type OptionSelection,
} from '../itemChoice';

/** The group's list as "REF×qty" texts, in list order. */
const listOf = (selection: OptionSelection, ref: string) =>
  (selection.get(ref) ?? []).map((entry) => `${entry.optionRefNum}×${entry.qty}`);

describe('choosing in a normal group', () => {
  // Folds the taps from an empty selection, passing each toggle the map the previous one returned,
  // as successive taps on a screen would.
  const tapAll = (g: ModifierGroup, taps: ModifierOption[]) =>
    taps.reduce<OptionSelection>(
      (selection, o) => toggleOption(selection, g, toSelectedOption(o)),
      EMPTY_SELECTION,
    );
  const [a, b, c] = [option('A'), option('B'), option('C')];

  // With max 2, tapping C after A and B would make 3, so the most recent entry B gives way and A
  // stays. Tapping a chosen option again removes it, and max 0 means no limit. An option heavier
  // than the whole limit can still be taken, but alone: weight 2 in a max 1 group is accepted, and
  // the next tap replaces it.
  it.each([
    ['max 2: A, B', 2, [a, b], ['A×1', 'B×1']],
    ['max 2: A, B, C gives way from the most recent', 2, [a, b, c], ['A×1', 'C×1']],
    ['max 2: A, B, C, then A drops A', 2, [a, b, c, a], ['C×1']],
    ['max 0: every option is added', 0, [a, b, c], ['A×1', 'B×1', 'C×1']],
    [
      'max 1: a weight 2 option is taken alone',
      1,
      [option('H', { weightAgeOfOption: 2 })],
      ['H×1'],
    ],
    ['max 1: weight 2 then weight 1', 1, [option('H', { weightAgeOfOption: 2 }), a], ['A×1']],
  ])('%s', (_name, max, taps, expected) => {
    expect(listOf(tapAll(group('G', [a, b, c], { max }), taps), 'G')).toEqual(expected);
  });

  // The third toggle removes A, yet G1 stays as a key with an empty list in its first position.
  // Readers of the map must therefore treat an empty list as nothing chosen. The untouched G2 list
  // keeps its identity, while G1 gets a new one.
  it('builds a new map and lists, and keeps a key in its first place', () => {
    const g1 = group('G1', [a]);
    const g2 = group('G2', [b]);
    const first = toggleOption(EMPTY_SELECTION, g1, toSelectedOption(a));
    const second = toggleOption(first, g2, toSelectedOption(b));
    const third = toggleOption(second, g1, toSelectedOption(a));
    expect(second).not.toBe(first);
    expect(third.get('G2')).toBe(second.get('G2'));
    expect(third.get('G1')).not.toBe(second.get('G1'));
    expect([...third.keys()]).toEqual(['G1', 'G2']);
    expect(listOf(third, 'G1')).toEqual([]);
  });
});

describe('changing a set-menu quantity', () => {
  const [a, b] = [option('A'), option('B')];
  const g = group('S', [a, b], { max: 3 });
  // The number in a step is the new total for that option, not an amount to add.
  const run = (steps: [ModifierOption, number][], start: OptionSelection = EMPTY_SELECTION) =>
    steps.reduce(
      (selection, [o, qty]) => changeSetMenuQty(selection, g, toSelectedOption(o, qty)),
      start,
    );
  // Starting point for the cases below: 2 + 1 units at weight 1 fill the group's max of 3, so any
  // increase has to take units from another option.
  const a2b1 = run([
    [a, 2],
    [b, 1],
  ]);

  // Raising B to 2 gives 2 + 2 = 4 against max 3, so A loses one unit and stays at 1. Raising A to
  // 3 also gives 4, and B, having a single unit, disappears. Lowering a quantity or setting it to
  // 0 leaves the other option alone.
  it.each([
    ['A to 2, B to 1', [], ['A×2', 'B×1']],
    ['then A to 3 takes B off', [[a, 3]], ['A×3']],
    ['then A down to 1', [[a, 1]], ['A×1', 'B×1']],
    ['then B up to 2 takes a unit off A', [[b, 2]], ['A×1', 'B×2']],
    ['then B to 0 drops B only', [[b, 0]], ['A×2']],
  ] as [string, [ModifierOption, number][], string[]][])('%s', (_name, steps, expected) => {
    expect(listOf(run(steps, a2b1), 'S')).toEqual(expected);
  });

  it('leaves the other entries untouched when a change takes units off one', () => {
    // The list is read before the change and checked after it. Taking a unit off A must build a
    // new entry, because lowering `qty` in place would turn this 2 into 1 and alter the older
    // selection as well.
    const before = a2b1.get('S')!;
    run([[b, 2]], a2b1);
    expect(before.map((e) => e.qty)).toEqual([2, 1]);
  });

  // Pressing Select sets the quantity to 1 and does not toggle, so pressing the chosen option
  // again keeps it, unlike a repeated tap in a normal group.
  it('with max 1 and Select buttons, a second choice replaces the first and a repeat keeps it', () => {
    const single = group('S1', [a, b], { max: 1 });
    const press = (selection: OptionSelection, o: ModifierOption) =>
      changeSetMenuQty(selection, single, toSelectedOption(o, 1));
    const chosen = press(press(EMPTY_SELECTION, a), b);
    expect(listOf(chosen, 'S1')).toEqual(['B×1']);
    expect(listOf(press(chosen, b), 'S1')).toEqual(['B×1']);
  });
});

describe('preselection and restoring a line', () => {
  // N is left out for being optional and R for offering two options to choose from. R0 shows that
  // a placeholder-like name does not stop preselection, and that without a min above 1 a single
  // unit is taken.
  it('starts required single-option groups chosen with min units (else 1), others empty', () => {
    const selection = preselect([
      group('R2', [option('X')], { required: true, min: 2 }),
      group('R0', [option('Y', { enName: '--Select--' })], { required: true }),
      group('N', [option('Z')]),
      group('R', [option('U'), option('V')], { required: true }),
    ]);
    expect([...selection.keys()]).toEqual(['R2', 'R0']);
    expect(listOf(selection, 'R2')).toEqual(['X×2']);
    expect(listOf(selection, 'R0')).toEqual(['Y×1']);
  });

  // The group belongs to dish D9 and no dish is passed in, yet A's weight of 2 is still found, so
  // the lookup covers groups that might not be shown. The line's own names are kept, and the group
  // with an empty ref is skipped.
  it('restores the line weighted by any group of the product, 1 for what it no longer offers', () => {
    const p = product({
      modifierSetInfo: [group('G', [option('A', { weightAgeOfOption: 2 })], { dishRefNum: 'D9' })],
    });
    const restored = restoreSelection(p, [
      {
        modGroupRefNum: 'G',
        modGroupEnName: '',
        modGroupCnName: '',
        qty: 1,
        price: 0,
        modSetOptions: [
          { modOptionRefNum: 'A', modOptionEnName: 'A', modOptionCnName: '甲', qty: 2, price: 0 },
          {
            modOptionRefNum: 'GONE',
            modOptionEnName: 'Gone',
            modOptionCnName: '',
            qty: 1,
            price: 0,
          },
        ],
      },
      {
        modGroupRefNum: '',
        modGroupEnName: '',
        modGroupCnName: '',
        qty: 1,
        price: 0,
        modSetOptions: [],
      },
    ]);
    expect([...restored.keys()]).toEqual(['G']);
    expect(restored.get('G')).toEqual([
      { optionRefNum: 'A', qty: 2, weightAgeOfOption: 2, enName: 'A', cnName: '甲' },
      { optionRefNum: 'GONE', qty: 1, weightAgeOfOption: 1, enName: 'Gone', cnName: '' },
    ]);
    // An option the product no longer offers stays in the selection but adds nothing to the price,
    // and looking it up does not fail.
    expect(unitPrice(p, undefined, restored)).toBe(0);
    expect(restoreSelection(p, undefined).size).toBe(0);
  });

  // In edit mode a dish that no longer exists gives undefined and not the first dish, so the diner
  // has to choose again. In add mode a dish is picked without asking just when there is a single
  // one.
  it('picks the default dish: the line’s in edit mode, the only one in add mode', () => {
    const two = product({ dishInfo: [dish('D1'), dish('D2')] });
    const line = { dishRefNum: 'D2' } as CartLine;
    expect(defaultDish(two, true, line)?.dishRefNum).toBe('D2');
    expect(defaultDish(two, true, { dishRefNum: 'X' } as CartLine)).toBeUndefined();
    expect(defaultDish(two, false, undefined)).toBeUndefined();
    expect(defaultDish(product({ dishInfo: [dish('D1')] }), false, undefined)?.dishRefNum).toBe(
      'D1',
    );
    expect(defaultDish(undefined, false, undefined)).toBeUndefined();
  });
});

describe('shown groups, validity and the buttons', () => {
  const g1 = group('G1', [option('A')], { dishRefNum: 'D1', required: true });
  const g2 = group('G2', [option('B')], { dishRefNum: 'D2' });
  const twoDishes = product({
    hasDish: true,
    dishInfo: [dish('D1', 5), dish('D2', 7)],
    modifierSetInfo: [g1, g2],
  });

  // The third check passes a dish whose ref differs from the group's, on a product built without
  // dishes. The groups are not filtered there, or the item would lose its options.
  it('shows every group until a dish is chosen, then only that dish’s', () => {
    expect(shownGroups(twoDishes, undefined)).toEqual([g1, g2]);
    expect(shownGroups(twoDishes, dish('D2'))).toEqual([g2]);
    expect(shownGroups(product({ modifierSetInfo: [g1] }), dish('D2'))).toEqual([g1]);
    expect(shownGroups(undefined, undefined)).toEqual([]);
  });

  // One unit is chosen where the min is 2. That fails the set menu but satisfies a normal item,
  // which needs just some choice in a required group. An optional group left empty passes even
  // with min 3.
  it('asks a set menu for each required min, a normal item only for a choice', () => {
    const step = group('S', [option('A'), option('B')], { required: true, min: 2 });
    const once = changeSetMenuQty(EMPTY_SELECTION, step, toSelectedOption(option('A'), 1));
    expect(isSelectionValid(true, [step], once)).toBe(false);
    expect(isSelectionValid(false, [step], once)).toBe(true);
    expect(isSelectionValid(false, [step], EMPTY_SELECTION)).toBe(false);
    expect(isSelectionValid(true, [group('O', [option('A')], { min: 3 })], EMPTY_SELECTION)).toBe(
      true,
    );
  });

  // G1 is required and has one option, so preselecting it yields a valid selection for the base
  // state below.
  const chosen = preselect([g1]);
  // A state that passes the checks of both buttons. Each row below patches it, so a disabled
  // button can be traced to the patched fields.
  const base: AddState = {
    product: twoDishes,
    dish: dish('D1', 5),
    groups: [g1],
    selection: chosen,
    quantity: 1,
    isEdit: false,
    isMutatingApi: false,
  };
  // The two buttons differ on a request in flight, which blocks the normal add but not the
  // set-menu one. Quantity 0 blocks adding, yet is allowed in edit mode.
  it.each([
    ['ready', {}, false, false],
    ['cart request in flight', { isMutatingApi: true }, true, false],
    ['add mode with quantity 0', { quantity: 0 }, true, true],
    ['edit mode with quantity 0', { quantity: 0, isEdit: true }, false, false],
    ['dishes but none chosen', { dish: undefined }, true, true],
    ['required group left empty', { selection: EMPTY_SELECTION }, true, true],
  ] as [string, Partial<AddState>, boolean, boolean][])(
    '%s: normal add disabled %s, set-menu add disabled %s',
    (_name, patch, normal, setMenu) => {
      expect(isNormalAddDisabled({ ...base, ...patch })).toBe(normal);
      expect(isSetMenuAddDisabled({ ...base, ...patch })).toBe(setMenu);
    },
  );

  // Confirm needs both a chosen dish and no request in flight; either condition failing is enough
  // to disable it.
  it.each([
    [undefined, false, true],
    [dish('D1'), true, true],
    [dish('D1'), false, false],
  ])('Confirm with dish %o while mutating %s is disabled: %s', (d, mutating, disabled) => {
    expect(isConfirmDisabled(d, mutating)).toBe(disabled);
  });

  // A step is complete when its chosen weight reaches the min and does not pass the max. Two
  // choices against max 1 are therefore incomplete, while max 0 sets no upper limit.
  it.each([
    ['max 1, min 1, nothing chosen', { min: 1, max: 1 }, [], false],
    ['max 1, min 1, one chosen', { min: 1, max: 1 }, ['A'], true],
    ['max 0, min 0, one chosen', {}, ['A'], true],
    ['max 1, two chosen', { max: 1 }, ['A', 'B'], false],
  ] as [string, Partial<ModifierGroup>, string[], boolean][])(
    'a step %s is complete: %s',
    (_name, extra, refs, complete) => {
      const g = group('S', [option('A'), option('B')], extra);
      const list = refs.map((ref) => toSelectedOption(option(ref)));
      expect(isGroupComplete(g, list)).toBe(complete);
    },
  );
});

describe('prices and the hand-off', () => {
  it('prices an item without dishes: 8.80 + 1.50 × 2 = 11.80, ×2 shows $23.60', () => {
    const extra = option('E', { price: 1.5 });
    const g = group('G', [extra], { max: 0 });
    const p = product({ price: 8.8, modifierSetInfo: [g] });
    const selection = changeSetMenuQty(EMPTY_SELECTION, g, toSelectedOption(extra, 2));
    // Compared with `toBeCloseTo` because 8.8 and 1.5 × 2 are added as floating-point numbers. The
    // next check covers the rounded text a diner sees.
    expect(unitPrice(p, undefined, selection)).toBeCloseTo(11.8);
    expect(toDollar(unitPrice(p, undefined, selection) * 2)).toBe('$23.60');
  });

  // With two dishes and no choice the base is 0, not the product's own price of 9. With a single
  // dish its price of 5 applies even before it is chosen.
  it('prices two dishes with none chosen at 0 plus options, and a chosen dish at its price', () => {
    const p = product({ hasDish: true, price: 9, dishInfo: [dish('D1', 5), dish('D2', 7)] });
    expect(unitPrice(p, undefined, EMPTY_SELECTION)).toBe(0);
    expect(unitPrice(p, dish('D2', 7), EMPTY_SELECTION)).toBe(7);
    expect(unitPrice({ ...p, dishInfo: [dish('D1', 5)] }, undefined, EMPTY_SELECTION)).toBe(5);
  });

  // G is tapped on, H is tapped on, then G is tapped off. G is still a key of the map, with an
  // empty list, and must not reach the cart as an empty group. Quantity 0 is handed over as it is.
  it('hands over non-empty groups in order, and "" for no dish', () => {
    const g = group('G', [option('A')]);
    const h = group('H', [option('B')]);
    let selection = toggleOption(EMPTY_SELECTION, g, toSelectedOption(option('A')));
    selection = toggleOption(selection, h, toSelectedOption(option('B')));
    selection = toggleOption(selection, g, toSelectedOption(option('A')));
    expect(toCartProductInfo(product(), undefined, 0, selection)).toEqual({
      productRefNum: 'P1',
      dishRefNum: '',
      qty: 0,
      modifierSetInfos: [
        {
          modGroupRefNum: 'H',
          modSetOptions: [{ modOptionRefNum: 'B', modOptionEnName: 'B', qty: 1 }],
        },
      ],
    });
    expect(toCartProductInfo(product(), dish('D1'), 2, EMPTY_SELECTION)).toMatchObject({
      dishRefNum: 'D1',
      modifierSetInfos: [],
    });
  });
});

describe('set-menu option controls', () => {
  // The option's allowed weight divided by its own weight gives the most units: 3 / 1 = 3 makes a
  // stepper, and 2 / 2 = 1 makes a plain Select. Allowed 0 falls back to the group's max, and if
  // that is 0 too the stepper has no upper bound. Weight 0 also takes the group's max, as dividing
  // by it would give Infinity.
  it.each([
    ['allowed 3, weight 1', { maxOptionsWeightAllowed: 3 }, 0, { kind: 'stepper', max: 3 }],
    [
      'allowed 2, weight 2',
      { maxOptionsWeightAllowed: 2, weightAgeOfOption: 2 },
      0,
      { kind: 'select' },
    ],
    ['allowed 0 in max 4', {}, 4, { kind: 'stepper', max: 4 }],
    ['allowed 0 in max 0', {}, 0, { kind: 'stepper', max: undefined }],
    [
      'weight 0 never divides',
      { maxOptionsWeightAllowed: 2, weightAgeOfOption: 0 },
      4,
      { kind: 'stepper', max: 4 },
    ],
  ] as [string, Partial<ModifierOption>, number, object][])('%s', (_name, extra, max, control) => {
    expect(optionControl(option('A', extra), max)).toEqual(control);
  });
});

describe('reading bad input', () => {
  // An unreadable weight becomes 1, but a real 0 is kept, since weight 0 is a valid value with its
  // own handling in the option controls. A negative max turns into 0, which the selection rules
  // read as no limit.
  it('reads non-lists as empty, bad weights as 1 and bad limits and prices as 0', () => {
    const raw = {
      ...product({ price: -3 }),
      dishInfo: 'none',
      modifierSetInfo: [
        {
          ...group('G', []),
          min: 'x',
          max: -1,
          modifierSetOptionsInfo: [
            { ...option('A'), weightAgeOfOption: 'two', price: null, maxOptionsWeightAllowed: NaN },
            { ...option('B'), weightAgeOfOption: 0 },
          ],
        },
      ],
    } as unknown as Product;
    const clean = cleanProduct(raw)!;
    expect(clean.price).toBe(0);
    expect(clean.dishInfo).toEqual([]);
    const [g] = clean.modifierSetInfo;
    expect([g.min, g.max]).toEqual([0, 0]);
    expect(
      g.modifierSetOptionsInfo.map((o) => [
        o.weightAgeOfOption,
        o.price,
        o.maxOptionsWeightAllowed,
      ]),
    ).toEqual([
      [1, 0, 0],
      [0, 0, 0],
    ]);
    // An object in place of a list also reads as empty, so later code can map over the groups
    // without checking them.
    expect(
      cleanProduct({ ...product(), modifierSetInfo: {} } as unknown as Product)!.modifierSetInfo,
    ).toEqual([]);
  });

  // The dashes are what mark a placeholder: letter case, inner spaces and trailing words do not
  // matter, while a plain name starting with "Select" stays visible.
  it.each([
    ['--select--', true],
    ['-- SELECT -- sauce', true],
    ['Select sauce', false],
  ])('hides the chip named %p: %s', (name, hidden) => {
    expect(isPlaceholderOption(name)).toBe(hidden);
  });
});
