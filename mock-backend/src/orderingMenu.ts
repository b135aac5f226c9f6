/**
 * The invented menu of the local backend. Prices are whole cents here; replies give dollars.
 * Every outlet serves the chain menu (an empty branch code reads it too), with a few outlet prices
 * and sold-out products on top.
 */

export type MenuOption = {
  optionRefNum: string;
  enName: string;
  cnName: string;
  cents: number;
  /**
   * How many of the group's picks one portion uses up; the `option` helper sets 1. In
   * 'G-SET2L-MAINS' the limit is 3 and the platter weighs 2, so one platter leaves room for a
   * single laksa.
   */
  weightAgeOfOption: number;
  /**
   * A limit on this option alone, counted in weight rather than portions: the platter's 2 at
   * weight 2 is one platter. The helper's default is 0, which ordinary add-ons such as Egg carry.
   */
  maxOptionsWeightAllowed: number;
  suspended?: boolean;
};

export type MenuGroup = {
  modGroupRefNum: string;
  /** The size this group belongs to; "" for a product without sizes. */
  dishRefNum: string;
  enName: string;
  cnName: string;
  required: boolean;
  /**
   * Independent of `required`: the `group` helper leaves it at 0 unless told otherwise, so
   * 'G-BANMIAN-S' is required with a `min` of 0. Read both fields to learn whether a group may be
   * skipped.
   */
  min: number;
  /**
   * Can be 0 on a group that still offers options, as the "Add-ons" groups do, so don't take 0 to
   * mean an empty or closed group.
   */
  max: number;
  options: MenuOption[];
};

/**
 * One size of a product. `cents` is the full price of that size, not a surcharge: Large Ban Mian
 * is 880 where Small is 680.
 */
export type MenuDish = { dishRefNum: string; enName: string; cnName: string; cents: number };

export type MenuProduct = {
  productRefNum: string;
  displayCode: string;
  enName: string;
  cnName: string;
  /**
   * For a product with sizes this equals the price of the first entry in `dishes` (680 for Ban
   * Mian, 2280 for the Sharing Set). Change the two together.
   */
  cents: number;
  /**
   * Present only where it differs from the selling price: Teh Tarik sells at 180 against a usual
   * 220.
   */
  usualCents?: number;
  setMenu?: boolean;
  suspended?: boolean;
  enDescription?: string;
  cnDescription?: string;
  /**
   * Empty when there are no sizes, and then `cents` is the product's own price. A single entry is
   * also valid, as with Fishball Soup.
   */
  dishes: MenuDish[];
  /**
   * One flat list for all sizes. Choosing a size means filtering on `dishRefNum`: 'D-BANMIAN-L'
   * leads to 'G-BANMIAN-L' alone, whose options have refs of their own even where the names
   * repeat.
   */
  groups: MenuGroup[];
};

export type MenuCategory = {
  categoryRefNum: string;
  enName: string;
  cnName: string;
  /**
   * Holds `productRefNum` values in plain strings, so the compiler won't catch a misspelt one. The
   * list may be empty (C07), and a product may sit in several categories: 'P-LAKSA' is in C01 and
   * C08, so joining all the lists yields duplicates.
   */
  products: string[];
};

/**
 * The towel is in `MENU_PRODUCTS` but in no category, so a walk through the categories never
 * reaches it; look it up by this ref.
 */
export const TOWEL_REF_NUM = 'PRD-TOWEL-01';

/**
 * `extra` is spread last and can replace any default, including the empty Chinese name.
 */
const option = (
  optionRefNum: string,
  enName: string,
  cents: number,
  extra: Partial<MenuOption> = {},
): MenuOption => ({
  optionRefNum,
  enName,
  cnName: '',
  cents,
  weightAgeOfOption: 1,
  maxOptionsWeightAllowed: 0,
  ...extra,
});

/**
 * `max` is the one limit a caller must state. Leaving out `dishRefNum` gives "", which ties the
 * group to no size.
 */
const group = (
  modGroupRefNum: string,
  enName: string,
  limits: { min?: number; max: number; required?: boolean; dishRefNum?: string },
  options: MenuOption[],
): MenuGroup => ({
  modGroupRefNum,
  dishRefNum: limits.dishRefNum ?? '',
  enName,
  cnName: '',
  required: limits.required ?? false,
  min: limits.min ?? 0,
  max: limits.max,
  options,
});

/**
 * A single array shared by every importer, unlike the lists fixtures.ts builds per call. An edit
 * made in place lasts for the life of the process, so copy a product before changing its price.
 */
export const MENU_PRODUCTS: MenuProduct[] = [
  {
    productRefNum: 'P-LAKSA',
    displayCode: 'N1',
    enName: 'Signature Laksa',
    cnName: '招牌叻沙',
    cents: 880,
    enDescription: 'Rich coconut broth, thick noodles.',
    dishes: [],
    groups: [
      group('G-LAKSA-ADD', 'Add-ons', { max: 0 }, [
        option('O-PRAWN', 'Extra Prawn', 150),
        option('O-EGG', 'Egg', 80),
      ]),
    ],
  },
  {
    productRefNum: 'P-BANMIAN',
    displayCode: 'N2',
    enName: 'Dry Ban Mian',
    cnName: '干板面',
    cents: 680,
    dishes: [
      { dishRefNum: 'D-BANMIAN-S', enName: 'Small', cnName: '小', cents: 680 },
      { dishRefNum: 'D-BANMIAN-L', enName: 'Large', cnName: '大', cents: 880 },
    ],
    groups: [
      group('G-BANMIAN-S', 'Noodle', { max: 1, required: true, dishRefNum: 'D-BANMIAN-S' }, [
        option('O-THIN-S', 'Thin noodles', 0),
      ]),
      group('G-BANMIAN-L', 'Noodle', { max: 1, required: true, dishRefNum: 'D-BANMIAN-L' }, [
        option('O-THIN-L', 'Thin noodles', 0),
      ]),
    ],
  },
  {
    productRefNum: 'P-FISHBALL',
    displayCode: 'N3',
    enName: 'Fishball Soup',
    cnName: '鱼丸汤',
    cents: 550,
    dishes: [{ dishRefNum: 'D-FISHBALL-R', enName: 'Regular', cnName: '标准', cents: 550 }],
    groups: [],
  },
  {
    productRefNum: 'P-CHICKENRICE',
    displayCode: 'R1',
    enName: 'Chicken Rice',
    cnName: '鸡饭',
    cents: 650,
    dishes: [],
    groups: [
      group('G-SIDES', 'Pick 2 to 3 sides', { min: 2, max: 3, required: true }, [
        option('O-SIDE-EGG', 'Braised Egg', 80),
        option('O-SIDE-TOFU', 'Tofu', 100),
        option('O-SIDE-VEG', 'Greens (counts as two)', 120, { weightAgeOfOption: 2 }),
      ]),
    ],
  },
  {
    productRefNum: 'P-NASI',
    displayCode: 'R2',
    enName: 'Nasi Lemak',
    cnName: '椰浆饭',
    cents: 720,
    dishes: [],
    groups: [
      group('G-SAUCE', 'Sauces', { max: 2 }, [
        option('O-SELECT', '-- Select --', 0),
        option('O-SAMBAL', 'Sambal', 0),
        option('O-CURRY', 'Curry', 50),
        option('O-RENDANG', 'Rendang', 150, { suspended: true }),
      ]),
    ],
  },
  {
    productRefNum: 'P-SET1',
    displayCode: 'S1',
    enName: 'Set for One',
    cnName: '单人套餐',
    cents: 1280,
    setMenu: true,
    dishes: [{ dishRefNum: 'D-SET1', enName: 'Set for One', cnName: '单人', cents: 1280 }],
    groups: [
      group('G-SET1-MAIN', 'Main', { max: 1, required: true, dishRefNum: 'D-SET1' }, [
        option('O-SET1-LAKSA', 'Laksa', 0, { maxOptionsWeightAllowed: 1 }),
        option('O-SET1-RICE', 'Chicken Rice', 0, { maxOptionsWeightAllowed: 1 }),
      ]),
      group('G-SET1-DRINK', 'Drink', { max: 1, required: true, dishRefNum: 'D-SET1' }, [
        option('O-SET1-KOPI', 'Kopi', 0),
        option('O-SET1-TEH', 'Teh', 30),
      ]),
    ],
  },
  {
    productRefNum: 'P-SET2',
    displayCode: 'S2',
    enName: 'Sharing Set',
    cnName: '分享套餐',
    cents: 2280,
    setMenu: true,
    dishes: [
      { dishRefNum: 'D-SET2-R', enName: 'For Two', cnName: '双人', cents: 2280 },
      { dishRefNum: 'D-SET2-L', enName: 'For Three', cnName: '三人', cents: 3180 },
    ],
    groups: [
      group('G-SET2R-MAINS', 'Mains', { max: 2, required: true, dishRefNum: 'D-SET2-R' }, [
        option('O-SET2R-LAKSA', 'Laksa', 0, { maxOptionsWeightAllowed: 2 }),
        option('O-SET2R-NASI', 'Nasi Lemak', 0, { maxOptionsWeightAllowed: 2 }),
      ]),
      group('G-SET2L-MAINS', 'Mains', { max: 3, required: true, dishRefNum: 'D-SET2-L' }, [
        option('O-SET2L-LAKSA', 'Laksa', 0, { maxOptionsWeightAllowed: 3 }),
        option('O-SET2L-NASI', 'Nasi Lemak', 0, { maxOptionsWeightAllowed: 3 }),
        option('O-SET2L-PRAWN', 'Prawn Platter (counts as two)', 300, {
          weightAgeOfOption: 2,
          maxOptionsWeightAllowed: 2,
        }),
      ]),
    ],
  },
  {
    productRefNum: 'P-CHILLI',
    displayCode: 'A1',
    enName: 'Chilli Dip',
    cnName: '辣椒酱',
    cents: 10,
    dishes: [],
    groups: [group('G-CHILLI', 'Extra', { max: 1 }, [option('O-CHILLI', 'Extra chilli', 20)])],
  },
  {
    productRefNum: 'P-OTAH',
    displayCode: 'A2',
    enName: 'Otah',
    cnName: '乌打',
    cents: 320,
    suspended: true,
    dishes: [],
    groups: [],
  },
  {
    productRefNum: 'P-KOPI',
    displayCode: 'B1',
    enName: 'Kopi',
    cnName: '咖啡',
    cents: 180,
    dishes: [],
    groups: [
      group('G-KOPI', 'Extras', { max: 3 }, [
        option('O-KOPI-SHOT', 'Extra shot', 60),
        option('O-KOPI-ICE', 'Iced', 20),
      ]),
    ],
  },
  {
    productRefNum: 'P-TEH',
    displayCode: 'B2',
    enName: 'Teh Tarik',
    cnName: '拉茶',
    cents: 180,
    usualCents: 220,
    dishes: [],
    groups: [],
  },
  {
    productRefNum: 'P-CHENDOL',
    displayCode: 'D1',
    enName: 'Chendol',
    cnName: '煎蕊',
    cents: 350,
    dishes: [],
    groups: [],
  },
  {
    productRefNum: TOWEL_REF_NUM,
    displayCode: 'W',
    enName: 'Wet Towel',
    cnName: '湿巾',
    cents: 50,
    dishes: [],
    groups: [],
  },
];

export const MENU_CATEGORIES: MenuCategory[] = [
  {
    categoryRefNum: 'C01',
    enName: 'Noodles',
    cnName: '面食',
    products: ['P-LAKSA', 'P-BANMIAN', 'P-FISHBALL'],
  },
  { categoryRefNum: 'C02', enName: 'Rice', cnName: '饭类', products: ['P-CHICKENRICE', 'P-NASI'] },
  { categoryRefNum: 'C03', enName: 'Set Menus', cnName: '套餐', products: ['P-SET1', 'P-SET2'] },
  { categoryRefNum: 'C04', enName: 'Sides', cnName: '小吃', products: ['P-CHILLI', 'P-OTAH'] },
  { categoryRefNum: 'C05', enName: 'Drinks', cnName: '饮料', products: ['P-KOPI', 'P-TEH'] },
  { categoryRefNum: 'C06', enName: 'Desserts', cnName: '甜品', products: ['P-CHENDOL'] },
  { categoryRefNum: 'C07', enName: 'Seasonal', cnName: '', products: [] },
  { categoryRefNum: 'C08', enName: "Chef's Picks", cnName: '主厨推荐', products: ['P-LAKSA'] },
];

/** What one outlet does differently from the chain menu. */
export const OUTLET_CHANGES: Record<
  string,
  { cents?: Record<string, number>; soldOut?: string[] }
> = {
  KV02: { cents: { 'P-LAKSA': 920 }, soldOut: ['P-CHENDOL'] },
};

/**
 * A menu of `categoryCount` × `perCategory` products for load tests: plain dishes, every fifth with
 * sizes and every seventh with add-ons, so the cards and the pop-up see the usual mix.
 */
export function largeMenu(
  categoryCount = 20,
  perCategory = 25,
): { categories: MenuCategory[]; products: MenuProduct[] } {
  const categories: MenuCategory[] = [];
  const products: MenuProduct[] = [];
  // Counts from 1 so that the first section reads "01". A count of 0 skips the loop and gives two
  // empty lists.
  for (let c = 1; c <= categoryCount; c += 1) {
    const code = String(c).padStart(2, '0');
    const category: MenuCategory = {
      categoryRefNum: `LC${code}`,
      enName: `Menu Section ${code}`,
      cnName: `菜单${code}`,
      products: [],
    };
    for (let p = 1; p <= perCategory; p += 1) {
      const ref = `P-L${code}-${String(p).padStart(2, '0')}`;
      // With the default 25 per category, dishes 5, 10, 15, 20 and 25 get sizes and 7, 14 and 21
      // get add-ons. No dish has both until `perCategory` reaches 35.
      const hasSizes = p % 5 === 0;
      const hasAddOns = p % 7 === 0;
      // Dish 5 costs 300 + 50 = 350, as does its Small, while Large is 550; this keeps the product
      // price equal to the first size's. The add-on group names no size, so it fits dishes with
      // and without sizes.
      products.push({
        productRefNum: ref,
        displayCode: `${code}${p}`,
        enName: `Dish ${code}-${p}`,
        cnName: `菜${code}-${p}`,
        cents: 300 + p * 10,
        enDescription: p % 3 === 0 ? 'A house favourite.' : undefined,
        dishes: hasSizes
          ? [
              { dishRefNum: `${ref}-S`, enName: 'Small', cnName: '小', cents: 300 + p * 10 },
              { dishRefNum: `${ref}-L`, enName: 'Large', cnName: '大', cents: 500 + p * 10 },
            ]
          : [],
        groups: hasAddOns
          ? [group(`${ref}-G`, 'Add-ons', { max: 0 }, [option(`${ref}-O1`, 'Egg', 80)])]
          : [],
      });
      // Pushed in the same pass as the product itself, so every ref in a category has its product
      // and the order matches.
      category.products.push(ref);
    }
    categories.push(category);
  }
  return { categories, products };
}
