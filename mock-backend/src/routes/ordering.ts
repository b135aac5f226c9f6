/**
 * Table ordering: the table check and diners, the menu, the cart, sending it to the kitchen, the
 * order with its bill, the member's order history and offers on a bill. Amounts are kept in whole
 * cents and sent as dollars; service charge 10 %, GST 9 % on the subtotal with service charge.
 *
 * Tables (the scanned code → table): KV01-T01 free; KV01-T02 with today's order that takes more
 * items; KV01-T03 with today's order that asks for the diners again; KV02-T01 free; KV02-T04 with
 * yesterday's order; KV03-T01 free. The first fixture member has MEMBER_HISTORY_SIZE past orders.
 *
 * POST /__mock/ordering takes any of {orderCode, status, paymentStatus} (an order's state),
 * {suspendedProducts: [...], suspendedOptions: [...]}, {failingCategories: [...]} and
 * {largeMenu: true | false} (20 categories of 25 products each in place of the chain menu); GET
 * gives the tables, carts and orders. An order set "Paid" without a payment status gets
 * "PAYMENT_SUCCESSFUL". Strict, a confirm for a table whose order is being paid
 * ("PENDING_INITIALIZE") is refused: the app must not send it. A slow confirm is a scenario's
 * `delayMs`.
 */
import {
  largeMenu,
  MENU_CATEGORIES,
  MENU_PRODUCTS,
  OUTLET_CHANGES,
  type MenuCategory,
  type MenuGroup,
  type MenuOption,
  type MenuProduct,
} from '../orderingMenu';
import { httpError, type RouteContext, type Router } from '../router';
import type { MockState } from '../state';

/**
 * These two rates feed billCents and are also sent with carts and orders, so the percentages shown
 * match the amounts.
 */
export const SERVICE_CHARGE_PERCENT = 10;
export const GST_PERCENT = 9;
export const MEMBER_HISTORY_SIZE = 12;

/**
 * A table as scanned. `qrCode` is what check-qr-dine-in looks up; `id` is the reference that later
 * calls send as qrCodeInfoId.
 */
export type MockTable = {
  qrCode: string;
  id: string;
  serviceType: string;
  serviceTypeName: string;
  branchCode: string;
  branchEnName: string;
  tableCode: string;
  tableNumber: string;
  /**
   * The table's latest order, or "" when it has none. confirm-order decides by it whether to add
   * to an order or open a new one.
   */
  tpOrderCode: string;
  tableAddToOrderList: boolean;
  /**
   * Set by set-pax and copied into an order when confirm-order opens one. The table check leaves
   * it out of its reply.
   */
  paxNo: number;
};

type LineOption = {
  optionRefNum: string;
  enName: string;
  cnName: string;
  /**
   * Price of one piece, copied from the menu when the line is written, so the line can be priced
   * and shown without another lookup.
   */
  cents: number;
  qty: number;
};
type LineGroup = { group: MenuGroup; options: LineOption[] };

/**
 * One dish of a cart or an order. confirm-order moves the same line objects from the cart into the
 * order.
 */
export type MockLine = {
  cartItemRefNum: string;
  product: MenuProduct;
  categoryRefNum: string;
  /**
   * The chosen size, or "" for a product without sizes.
   */
  dishRefNum: string;
  /**
   * Price of one piece with its options included; the bill multiplies it by qty. Whoever changes
   * the size or the groups must work it out again, as edit-cart does.
   */
  unitCents: number;
  qty: number;
  groups: LineGroup[];
};

/**
 * Tied to the table it was opened for: its branch sets the prices on an edit, and its tableId
 * leads confirm-order back to the table.
 */
export type MockCart = {
  id: string;
  cartRefNum: string;
  tableId: string;
  branchCode: string;
  /**
   * Set when the cart is opened and handed to a new order; "" for a guest, whose orders do not
   * show in any history.
   */
  accountRefNum: string;
  lines: MockLine[];
};

/**
 * An order keeps lines and offers but no totals: orderJson works out the amounts at each read, so
 * added lines or vouchers show at once.
 */
export type MockOrder = {
  orderCode: string;
  status: string;
  paymentStatus: string;
  branchCode: string;
  tableNumber: string;
  serviceType: string;
  paxNo: number;
  orderDate: string;
  accountRefNum: string;
  lines: MockLine[];
  vouchers: { campaignId: string; campaignType: string; quantity: number; serialNumber: string }[];
  cashVouchers: { campaignId: string; quantity: number; serialNumber: string }[];
};

type OrderingState = {
  tables: MockTable[];
  /** Table records this run has checked; the others are refused in strict mode. */
  checked: Set<string>;
  carts: Map<string, MockCart>;
  orders: Map<string, MockOrder>;
  suspendedProducts: Set<string>;
  suspendedOptions: Set<string>;
  failingCategories: Set<string>;
  menu: { categories: MenuCategory[]; products: MenuProduct[] };
  /**
   * One counter for orders, carts and cart lines, so the numbers of a single kind can have gaps.
   */
  seq: number;
};

/**
 * Switching menus just changes which of these two is referred to. Lines already in a cart hold
 * their own product and are not affected.
 */
const CHAIN_MENU = { categories: MENU_CATEGORIES, products: MENU_PRODUCTS };
const LARGE_MENU = largeMenu();
// Lines keep their category's name whichever menu is served when they are read.
const ALL_CATEGORIES = [...MENU_CATEGORIES, ...LARGE_MENU.categories];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * The one place where cents become dollars: 1234 gives 12.34. Sums are made in cents before this,
 * which keeps fractions of a dollar from piling up errors.
 */
const dollars = (cents: number) => Math.round(cents) / 100;

/**
 * setDate carries over month ends, so -1 on the first of a month gives the last day of the month
 * before. The time of day stays as it is now.
 */
function dayOffset(days: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
}

/** "YYMMDD" of a local date: characters 3 to 8 of an order code. */
export function orderCodeDate(date: Date): string {
  // 5 March 2026 gives "260305". The fixed width lets confirm-order cut the date out of a code,
  // and year first makes codes sort by day.
  return `${pad(date.getFullYear() % 100)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function orderDateText(date: Date): string {
  return (
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * An outlet that is not in the state is shown by its code.
 */
function branchName(state: MockState, branchCode: string): string {
  return state.outlets.find((o) => o.branchCode === branchCode)?.branchName ?? branchCode;
}

/**
 * For "KV01" and 2 the scanned code is "KV01-T02", the id "QR-KV01-T02" and the table number a
 * plain "2". A new table has no order and no diners.
 */
function makeTable(state: MockState, branchCode: string, n: number): MockTable {
  const tableCode = `${branchCode}-T${pad(n)}`;
  return {
    qrCode: tableCode,
    id: `QR-${tableCode}`,
    serviceType: 'DineIn',
    serviceTypeName: 'Dine In',
    branchCode,
    branchEnName: branchName(state, branchCode),
    tableCode,
    tableNumber: String(n),
    tpOrderCode: '',
    tableAddToOrderList: false,
    paxNo: 0,
  };
}

/**
 * The first order of 5 March 2026 in a fresh state is "KV260305001". The counter goes up before it
 * is used and does not start again with a new day.
 */
function newOrderCode(s: OrderingState, date: Date): string {
  s.seq += 1;
  return `KV${orderCodeDate(date)}${pad(s.seq, 3)}`;
}

/**
 * Builds the tables first and then their orders, because an order copies its branch and number
 * from its table.
 */
function initialState(state: MockState): OrderingState {
  const s: OrderingState = {
    tables: [],
    checked: new Set(),
    carts: new Map(),
    orders: new Map(),
    suspendedProducts: new Set(),
    suspendedOptions: new Set(),
    failingCategories: new Set(),
    menu: CHAIN_MENU,
    seq: 0,
  };
  // The starting orders all hold this dish, so the menu must keep a product with this reference;
  // without it the building of the state would throw.
  const laksa = MENU_PRODUCTS.find((p) => p.productRefNum === 'P-LAKSA')!;
  const line = (code: string): MockLine => ({
    cartItemRefNum: `${code}-L1`,
    product: laksa,
    categoryRefNum: 'C01',
    dishRefNum: '',
    unitCents: laksa.cents,
    qty: 1,
    groups: [],
  });
  // Stores an order and returns its code but does not attach it to the table. The callers do that
  // for the open orders; the past ones stay unattached.
  const openOrder = (table: MockTable, date: Date, accountRefNum = '', status = 'Pending') => {
    const orderCode = newOrderCode(s, date);
    s.orders.set(orderCode, {
      orderCode,
      status,
      paymentStatus: status === 'Paid' ? 'PAYMENT_SUCCESSFUL' : 'PENDING_PAYMENT',
      branchCode: table.branchCode,
      tableNumber: table.tableNumber,
      serviceType: table.serviceType,
      paxNo: 2,
      orderDate: orderDateText(date),
      accountRefNum,
      lines: [line(orderCode)],
      vouchers: [],
      cashVouchers: [],
    });
    return orderCode;
  };

  const t = (branch: string, n: number) => makeTable(state, branch, n);
  const today = t('KV01', 2);
  const todayAskPax = t('KV01', 3);
  const yesterday = t('KV02', 4);
  // The position in this list also decides which table each past order below belongs to.
  s.tables = [t('KV01', 1), today, todayAskPax, t('KV02', 1), yesterday, t('KV03', 1)];
  today.tpOrderCode = openOrder(today, new Date());
  // Of the two tables with an order from today, only this one takes more items and has its diners
  // set. The other keeps false and 0 from makeTable.
  today.tableAddToOrderList = true;
  today.paxNo = 2;
  todayAskPax.tpOrderCode = openOrder(todayAskPax, new Date());
  // The order is still "Pending", but its code carries yesterday's date, so the next confirm at
  // this table opens a new order instead of adding to it.
  yesterday.tpOrderCode = openOrder(yesterday, dayOffset(-1));

  const member = state.members[0];
  if (member) {
    // Spreads the orders over the six tables, three days apart: the first is 3 days old at
    // KV01-T02, the twelfth 36 days old at KV01-T01. The fifth and tenth are "Voided", the others
    // "Paid".
    for (let i = 1; i <= MEMBER_HISTORY_SIZE; i += 1) {
      const table = s.tables[i % s.tables.length];
      openOrder(table, dayOffset(-i * 3), member.accountRefNum, i % 5 === 0 ? 'Voided' : 'Paid');
    }
  }
  return s;
}

/**
 * The handlers and settleOrder all reach the state through this name, so they work on the same
 * tables, carts and orders.
 */
function ordering(state: MockState): OrderingState {
  return state.bucket('ordering', () => initialState(state));
}

/** A dine-in payment went through: the order is paid in full. */
export function settleOrder(state: MockState, orderCode: string): void {
  const order = ordering(state).orders.get(orderCode);
  // An unknown code is passed over without an error.
  if (!order) return;
  // Both fields change together. With "Paid", orderJson reports nothing left to pay, adds a
  // receipt number and, for a member's order, the points earned.
  order.status = 'Paid';
  order.paymentStatus = 'PAYMENT_SUCCESSFUL';
}

// ---- the menu as one outlet serves it

function productCents(product: MenuProduct, branchCode: string): number {
  // An outlet's own price goes before the chain's. `??` moves on only when there is no entry, so
  // an outlet price of 0 would be kept.
  return OUTLET_CHANGES[branchCode]?.cents?.[product.productRefNum] ?? product.cents;
}

/**
 * Sold out for any of three reasons: marked in the menu, switched off through the control call, or
 * missing at this outlet. The menu replies and add-to-cart both ask here, so a dish shown as sold
 * out is also refused.
 */
function isSuspended(s: OrderingState, product: MenuProduct, branchCode: string): boolean {
  return (
    product.suspended === true ||
    s.suspendedProducts.has(product.productRefNum) ||
    (OUTLET_CHANGES[branchCode]?.soldOut ?? []).includes(product.productRefNum)
  );
}

function optionJson(s: OrderingState, o: MenuOption) {
  return {
    id: `id-${o.optionRefNum}`,
    optionRefNum: o.optionRefNum,
    enName: o.enName,
    cnName: o.cnName,
    price: dollars(o.cents),
    weightAgeOfOption: o.weightAgeOfOption,
    maxOptionsWeightAllowed: o.maxOptionsWeightAllowed,
    suspended: o.suspended === true || s.suspendedOptions.has(o.optionRefNum),
  };
}

/**
 * The menu form of a product, shared by the category pages and the product details. A product with
 * a usualCents counts as promotional; without one the usual price equals the price. The id
 * includes the category, so a product listed under two categories gets two ids.
 */
function productJson(
  s: OrderingState,
  product: MenuProduct,
  branchCode: string,
  categoryRefNum: string,
) {
  const category = s.menu.categories.find((c) => c.categoryRefNum === categoryRefNum);
  const cents = productCents(product, branchCode);
  return {
    id: `id-${product.productRefNum}-${categoryRefNum}`,
    productRefNum: product.productRefNum,
    displayCode: product.displayCode,
    enName: product.enName,
    cnName: product.cnName,
    imgUrl: '',
    price: dollars(cents),
    usualPrice: dollars(product.usualCents ?? cents),
    promotionalProduct: product.usualCents !== undefined,
    suspended: isSuspended(s, product, branchCode),
    hasDish: product.dishes.length > 0,
    hasModifierSet: product.groups.length > 0,
    setMenu: product.setMenu === true,
    cnDescription: product.cnDescription ?? '',
    enDescription: product.enDescription ?? '',
    categoryRefNum,
    categoryEnName: category?.enName ?? '',
    dishInfo: product.dishes.map((d) => ({
      id: `id-${d.dishRefNum}`,
      dishRefNum: d.dishRefNum,
      enName: d.enName,
      cnName: d.cnName,
      price: dollars(d.cents),
    })),
    modifierSetInfo: product.groups.map((g) => ({
      id: `id-${g.modGroupRefNum}`,
      modGroupRefNum: g.modGroupRefNum,
      dishRefNum: g.dishRefNum,
      enName: g.enName,
      cnName: g.cnName,
      required: g.required,
      min: g.min,
      max: g.max,
      modifierSetOptionsInfo: g.options.map((o) => optionJson(s, o)),
    })),
  };
}

/**
 * Searches the menu being served now, so a product of the other menu is unknown. A reference that
 * is not text matches nothing.
 */
const findProduct = (s: OrderingState, productRefNum: unknown) =>
  s.menu.products.find((p) => p.productRefNum === productRefNum);

/**
 * The first category that lists the product, or "" when none does.
 */
const categoryOf = (s: OrderingState, productRefNum: string) =>
  s.menu.categories.find((c) => c.products.includes(productRefNum))?.categoryRefNum ?? '';

// ---- cart lines and bills

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Both limits are allowed values. Texts such as "2", fractions and NaN all fail. It returns a
 * plain boolean, which is why callers cast the value after the test.
 */
const isWhole = (v: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The chosen groups of a cart write, priced from the menu; a text when they do not fit it. */
function readGroups(product: MenuProduct, dishRefNum: string, raw: unknown): LineGroup[] | string {
  // No groups sent means a dish without options, which is not an error.
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) return 'modifierSetInfos is not a list';
  // Returned only when every entry has passed; the first misfit ends the reading with its text, so
  // no half-read choice reaches a line.
  const out: LineGroup[] = [];
  for (const entry of raw) {
    if (!isRecord(entry)) return 'a modifier group is not a record';
    const group = product.groups.find((g) => g.modGroupRefNum === entry.modGroupRefNum);
    if (!group) return `unknown modifier group ${String(entry.modGroupRefNum)}`;
    // A group with an empty dishRefNum goes with every size; any other group goes just with the
    // size it names.
    if (group.dishRefNum !== '' && group.dishRefNum !== dishRefNum) {
      return `modifier group ${group.modGroupRefNum} belongs to another size`;
    }
    if (!Array.isArray(entry.modSetOptions)) return 'modSetOptions is not a list';
    const options: LineOption[] = [];
    for (const chosen of entry.modSetOptions) {
      if (!isRecord(chosen)) return 'an option is not a record';
      const option = group.options.find((o) => o.optionRefNum === chosen.modOptionRefNum);
      if (!option) return `unknown option ${String(chosen.modOptionRefNum)}`;
      if (!isWhole(chosen.qty, 1)) return 'an option qty is not a whole number from 1';
      // Name and price are taken from the menu, and from the request just the quantity. A price
      // sent by the caller has no effect.
      options.push({
        optionRefNum: option.optionRefNum,
        enName: option.enName,
        cnName: option.cnName,
        cents: option.cents,
        qty: chosen.qty as number,
      });
    }
    out.push({ group, options });
  }
  return out;
}

/**
 * The price before options in cents, or a text saying why the size does not fit. Callers tell the
 * two apart by type.
 */
function baseCents(product: MenuProduct, dishRefNum: string, branchCode: string): number | string {
  // Without sizes the outlet's price applies, and naming a size is refused. With sizes one must be
  // named, as "" matches none, and the size's own price is used without the outlet's change.
  if (product.dishes.length === 0) {
    return dishRefNum === '' ? productCents(product, branchCode) : 'this product has no sizes';
  }
  const dish = product.dishes.find((d) => d.dishRefNum === dishRefNum);
  return dish ? dish.cents : `unknown size ${dishRefNum}`;
}

/**
 * Options for one piece of the dish: two at 50 cents and one at 100 give 200. The quantity of the
 * dish itself is applied later, in billCents.
 */
const groupsCents = (groups: LineGroup[]) =>
  groups.reduce((sum, g) => sum + g.options.reduce((s2, o) => s2 + o.cents * o.qty, 0), 0);

/**
 * Used for cart items and, in a shorter form, for order items. The price is for one piece with
 * options, not multiplied by the quantity, while each group also shows its own share of that
 * price.
 */
function lineJson(line: MockLine) {
  const dish = line.product.dishes.find((d) => d.dishRefNum === line.dishRefNum);
  const category = ALL_CATEGORIES.find((c) => c.categoryRefNum === line.categoryRefNum);
  return {
    id: `id-${line.cartItemRefNum}`,
    cartItemRefNum: line.cartItemRefNum,
    productRefNum: line.product.productRefNum,
    productEnName: line.product.enName,
    productCnName: line.product.cnName,
    enName: line.product.enName,
    cnName: line.product.cnName,
    categoryRefNum: line.categoryRefNum,
    categoryEnName: category?.enName ?? '',
    dishRefNum: line.dishRefNum,
    dishEnName: dish?.enName ?? '',
    dishCnName: dish?.cnName ?? '',
    price: dollars(line.unitCents),
    usualPrice: dollars(line.unitCents),
    promotionalProduct: false,
    qty: line.qty,
    modifierSetInfos: line.groups.map((g) => ({
      modGroupRefNum: g.group.modGroupRefNum,
      modGroupEnName: g.group.enName,
      modGroupCnName: g.group.cnName,
      qty: g.options.reduce((sum, o) => sum + o.qty, 0),
      price: dollars(g.options.reduce((sum, o) => sum + o.cents * o.qty, 0)),
      modSetOptions: g.options.map((o) => ({
        id: `id-${line.cartItemRefNum}-${o.optionRefNum}`,
        modOptionRefNum: o.optionRefNum,
        modOptionEnName: o.enName,
        modOptionCnName: o.cnName,
        qty: o.qty,
        price: dollars(o.cents),
      })),
    })),
  };
}

/** Subtotal, service charge, GST and total of some lines, in cents. */
export function billCents(lines: { unitCents: number; qty: number }[]) {
  // Two pieces at 1250 give a subtotal of 2500, a service charge of 250, GST on 2750 of 247.5
  // rounded to 248, and a total of 2998.
  const subtotal = lines.reduce((sum, l) => sum + l.unitCents * l.qty, 0);
  // Each charge is rounded to a whole cent before it is added, so the amounts shown add up exactly
  // to the total.
  const serviceCharge = Math.round((subtotal * SERVICE_CHARGE_PERCENT) / 100);
  const gst = Math.round(((subtotal + serviceCharge) * GST_PERCENT) / 100);
  return { subtotal, serviceCharge, gst, total: subtotal + serviceCharge + gst };
}

function cartJson(cart: MockCart) {
  const bill = billCents(cart.lines);
  return {
    id: cart.id,
    cartRefNum: cart.cartRefNum,
    serverMainIdentityCode: `SMI-${cart.cartRefNum}`,
    cartItems: cart.lines.map(lineJson),
    subtotal: dollars(bill.subtotal),
    serviceChargePercent: SERVICE_CHARGE_PERCENT,
    gstPercent: GST_PERCENT,
    serviceChargeAmount: dollars(bill.serviceCharge),
    gstAmount: dollars(bill.gst),
    totalAmount: dollars(bill.total),
  };
}

/**
 * Every voucher takes off a flat amount per piece, whatever its campaign.
 */
const VOUCHER_CENTS = 200;
const CASH_VOUCHER_CENTS = 1000;

function orderJson(state: MockState, order: MockOrder) {
  const bill = billCents(order.lines);
  const vouchers = order.vouchers.map((v) => ({
    campaignId: v.campaignId,
    campaignName: `Offer ${v.campaignId}`,
    campaignType: v.campaignType,
    quantityVoucher: v.quantity,
    serialNumber: v.serialNumber,
    valuesDiscount: dollars(VOUCHER_CENTS * v.quantity),
  }));
  // Cash vouchers are listed among the payments, beside the card, while the other vouchers go out
  // as offers with a discount.
  const cash = order.cashVouchers.map((v) => ({
    paymentModeKey: 'Cash Voucher',
    total: dollars(CASH_VOUCHER_CENTS * v.quantity),
    mainPayment: false,
    campaignType: 'CashVoucher',
    campaignId: v.campaignId,
    quantityVoucher: v.quantity,
    serialNumber: v.serialNumber,
  }));
  // Two offer vouchers and one cash voucher give 2 × 200 + 1000 = 1400 cents.
  const offCents =
    order.vouchers.reduce((sum, v) => sum + VOUCHER_CENTS * v.quantity, 0) +
    order.cashVouchers.reduce((sum, v) => sum + CASH_VOUCHER_CENTS * v.quantity, 0);
  // A bill of 2998 less 1400 leaves 1598. Vouchers worth more than the bill leave 0, not a
  // negative amount. The charges and GST stay those of the full bill, since the vouchers come off
  // the total.
  const due = Math.max(0, bill.total - offCents);
  const outlet = state.outlets.find((o) => o.branchCode === order.branchCode);
  // The open amount is sent just for a "Pending" order, and the receipt number just for a "Paid"
  // one. Points need a paid order with a member: one per full dollar due, so 1598 cents earn 15.
  return {
    orderCode: order.orderCode,
    status: order.status,
    paymentStatus: order.paymentStatus,
    apvPayment: order.status === 'Pending' ? dollars(due) : 0,
    total: dollars(due),
    orderSubTotal: dollars(bill.subtotal),
    serviceChargePer: SERVICE_CHARGE_PERCENT,
    serviceChargeAmount: dollars(bill.serviceCharge),
    gstPer: GST_PERCENT,
    gstAmount: dollars(bill.gst),
    orderedAtPOS: false,
    serverMainIdentityCode: `SMI-${order.orderCode}`,
    serviceType: order.serviceType,
    tableNumber: order.tableNumber,
    paxNo: order.paxNo,
    orderDate: order.orderDate,
    receiptNumber: order.status === 'Paid' ? `R-${order.orderCode}` : '',
    branchName: branchName(state, order.branchCode),
    branchInfo: {
      address: outlet?.address ?? '',
      contact: outlet?.phone ?? '',
      gstNo: 'M9-0000000-0',
    },
    orderItems: order.lines.map((l) => {
      // An order item has fewer fields than a cart item and names its groups modifiedSetInfo
      // instead of modifierSetInfos.
      const line = lineJson(l);
      return {
        productRefNum: line.productRefNum,
        productEnName: line.productEnName,
        productCnName: line.productCnName,
        dishEnName: line.dishEnName,
        qty: line.qty,
        price: line.price,
        modifiedSetInfo: line.modifierSetInfos,
      };
    }),
    vouchers,
    paymentDetails: [...cash, { paymentModeKey: 'Card', total: dollars(due), mainPayment: true }],
    earnedPoint: order.status === 'Paid' && order.accountRefNum ? Math.floor(due / 100) : 0,
  };
}

// ---- strict refusals

/** Runs a strict rule first when the server is strict; its reason is the 400 reply's message. */
function strictly(
  check: (ctx: RouteContext) => string | undefined,
  handler: (ctx: RouteContext) => unknown,
) {
  return (ctx: RouteContext) => {
    // Read at each call rather than at registration, so switching strictness takes effect on the
    // next request.
    if (ctx.state.strict) {
      // A reason ends the call before the handler runs, so a refused request changes nothing.
      const reason = check(ctx);
      if (reason) return httpError(400, { message: `strict mock: ${reason}` });
    }
    return handler(ctx);
  };
}

/**
 * Gives undefined when the table was checked and a reason otherwise, so rules can be chained with
 * `??` and the first reason wins.
 */
const uncheckedTable = ({ state, body }: RouteContext) =>
  typeof body.qrCodeInfoId === 'string' && ordering(state).checked.has(body.qrCodeInfoId)
    ? undefined
    : 'qrCodeInfoId names no table checked in this run';

/**
 * Says nothing about a productInfo that is not a record; the handler has its own reply for that.
 */
const qtyRefusal = (info: unknown) =>
  isRecord(info) && !isWhole(info.qty, 1) ? 'qty must be a whole number from 1' : undefined;

/**
 * A visit runs through check-qr-dine-in, set-pax, add-to-cart and confirm-order, then order-detail
 * and apply-voucher. Each step hands on a reference: the table's id, then the cartRefNum, then the
 * orderCode.
 */
export function register(router: Router): void {
  router.post('/c/qrordering/check-qr-dine-in', ({ state, body }) => {
    const s = ordering(state);
    const table = s.tables.find((t) => t.qrCode === body.qrCode);
    if (!table)
      return httpError(400, { message: 'Invalid QR code' }, { errorText: 'Invalid QR code!' });
    // Opens set-pax and add-to-cart for this table in strict mode, which refuses tables that were
    // not scanned.
    s.checked.add(table.id);
    // The two names with an underscore are taken out so that they do not reach the reply; the rest
    // of the table is sent as it is.
    const { qrCode: _qrCode, paxNo: _paxNo, ...reply } = table;
    return reply;
  });

  router.post(
    '/c/qrordering/set-pax',
    strictly(
      (ctx) =>
        uncheckedTable(ctx) ??
        (isWhole(ctx.body.paxNo, 1, 99) ? undefined : 'paxNo must be a whole number from 1 to 99'),
      ({ state, body }) => {
        const table = ordering(state).tables.find((t) => t.id === body.qrCodeInfoId);
        if (!table) return httpError(400, { message: 'unknown table' });
        // Outside strict mode the count has not been checked yet, so a value that is not a number
        // is passed over and the earlier count stays.
        if (typeof body.paxNo === 'number') table.paxNo = body.paxNo;
        return {};
      },
    ),
  );

  // Every outlet, and a read without one, gets the chain's categories.
  router.post('/c/qrordering/category-list', ({ state }) => {
    return {
      categories: ordering(state).menu.categories.map((c) => ({
        categoryRefNum: c.categoryRefNum,
        enName: c.enName,
        cnName: c.cnName,
        imgUrl: '',
      })),
    };
  });

  router.post('/c/qrordering/product-list-by-category', ({ state, body }) => {
    const s = ordering(state);
    const category = s.menu.categories.find((c) => c.categoryRefNum === body.categoryRefNum);
    if (!category) return httpError(400, { message: 'unknown category' });
    // Lets a test make a single category fail while the category list and the other categories
    // still answer.
    if (s.failingCategories.has(category.categoryRefNum)) {
      return httpError(500, { message: 'category list unavailable' });
    }
    const branchCode = typeof body.branchCode === 'string' ? body.branchCode : '';
    // A page or size that is not a whole number from 1 falls back to page 1 and 25 products.
    const page = isWhole(body.page, 1) ? (body.page as number) : 1;
    const pageSize = isWhole(body.pageSize, 1) ? (body.pageSize as number) : 25;
    // References without a product are dropped before the page is cut, so they leave no gaps. Page
    // 2 of 25 takes positions 25 to 49, and a page past the end is an empty list.
    const products = category.products
      .map((ref) => findProduct(s, ref))
      .filter((p): p is MenuProduct => p !== undefined)
      .slice((page - 1) * pageSize, page * pageSize)
      .map((p) => productJson(s, p, branchCode, category.categoryRefNum));
    return { products };
  });

  router.post('/c/qrordering/product-details', ({ state, body }) => {
    const s = ordering(state);
    const product = findProduct(s, body.productRefNum);
    if (!product) return httpError(400, { message: 'unknown product' });
    const branchCode = typeof body.branchCode === 'string' ? body.branchCode : '';
    // The details call names the two product names differently from the list, so they are taken
    // out and put back under the other keys.
    const { enName, cnName, ...rest } = productJson(
      s,
      product,
      branchCode,
      categoryOf(s, product.productRefNum),
    );
    return { ...rest, productEnName: enName, productCnName: cnName };
  });

  router.post('/c/qrordering/cart-detail', ({ state, body }) => {
    const cart = ordering(state).carts.get(String(body.cartRefNum));
    if (!cart) return httpError(400, { message: 'unknown cart' });
    return cartJson(cart);
  });

  router.post(
    '/c/qrordering/add-to-cart',
    strictly(
      (ctx) => uncheckedTable(ctx) ?? qtyRefusal(ctx.body.productInfo),
      ({ state, body }) => {
        const s = ordering(state);
        // The table gives the branch, and the branch decides both what is sold out and what the
        // dish costs.
        const table = s.tables.find((t) => t.id === body.qrCodeInfoId);
        if (!table) return httpError(400, { message: 'unknown table' });
        const info = body.productInfo;
        if (!isRecord(info)) return httpError(400, { message: 'productInfo is required' });
        const product = findProduct(s, info.productRefNum);
        if (!product) return httpError(400, { message: 'unknown product' });
        if (isSuspended(s, product, table.branchCode)) {
          return httpError(400, { message: 'sold out' }, { errorText: 'This dish is sold out' });
        }
        const dishRefNum = typeof info.dishRefNum === 'string' ? info.dishRefNum : '';
        const base = baseCents(product, dishRefNum, table.branchCode);
        if (typeof base === 'string') return httpError(400, { message: base });
        const groups = readGroups(product, dishRefNum, info.modifierSetInfos);
        if (typeof groups === 'string') return httpError(400, { message: groups });
        // Outside strict mode a missing or unfit quantity counts as 1.
        const qty = isWhole(info.qty, 1) ? (info.qty as number) : 1;

        let cart = typeof body.cartRefNum === 'string' ? s.carts.get(body.cartRefNum) : undefined;
        // A reference that is given but unknown is an error, while a missing or empty one asks for
        // a new cart.
        if (typeof body.cartRefNum === 'string' && body.cartRefNum !== '' && !cart) {
          return httpError(400, { message: 'unknown cart' });
        }
        // The product, size and groups have all been accepted by now, so a refused call does not
        // leave an empty cart behind.
        if (!cart) {
          s.seq += 1;
          const cartRefNum = `CART-${pad(s.seq, 4)}`;
          cart = {
            id: `id-${cartRefNum}`,
            cartRefNum,
            tableId: table.id,
            branchCode: table.branchCode,
            accountRefNum: typeof body.accountRefNum === 'string' ? body.accountRefNum : '',
            lines: [],
          };
          s.carts.set(cartRefNum, cart);
        }
        // The cart and its line each take a number: if the counter stands at 15, a new cart is
        // "CART-0016" and its first line "ITEM-0017".
        s.seq += 1;
        // Adding the same dish again makes a second line with its own reference; lines are not
        // merged.
        cart.lines.push({
          cartItemRefNum: `ITEM-${pad(s.seq, 4)}`,
          product,
          categoryRefNum: categoryOf(s, product.productRefNum),
          dishRefNum,
          unitCents: base + groupsCents(groups),
          qty,
          groups,
        });
        return { cartRefNum: cart.cartRefNum };
      },
    ),
  );

  router.post(
    '/c/qrordering/edit-cart',
    strictly(
      (ctx) => qtyRefusal(ctx.body.productInfo),
      ({ state, body }) => {
        const cart = ordering(state).carts.get(String(body.cartRefNum));
        if (!cart) return httpError(400, { message: 'unknown cart' });
        const info = body.productInfo;
        if (!isRecord(info)) return httpError(400, { message: 'productInfo is required' });
        const line = cart.lines.find((l) => l.cartItemRefNum === info.cartItemRefNum);
        if (!line) return httpError(400, { message: 'unknown cart item' });
        // Fields left out of an edit keep their value: the size here, the groups and the quantity
        // below.
        const dishRefNum = typeof info.dishRefNum === 'string' ? info.dishRefNum : line.dishRefNum;
        const base = baseCents(line.product, dishRefNum, cart.branchCode);
        if (typeof base === 'string') return httpError(400, { message: base });
        const groups =
          info.modifierSetInfos === undefined
            ? line.groups
            : readGroups(line.product, dishRefNum, info.modifierSetInfos);
        if (typeof groups === 'string') return httpError(400, { message: groups });
        // The line is first touched after every check has passed, so a refused edit leaves it as
        // it was. The unit price is set together with the size and groups it depends on.
        line.dishRefNum = dishRefNum;
        line.groups = groups;
        line.unitCents = base + groupsCents(groups);
        if (isWhole(info.qty, 1)) line.qty = info.qty as number;
        return {};
      },
    ),
  );

  router.post('/c/qrordering/remove-item-in-cart', ({ state, body }) => {
    const cart = ordering(state).carts.get(String(body.cartRefNum));
    if (!cart) return httpError(400, { message: 'unknown cart' });
    // The count before and after the filter shows whether a line was removed; no change means the
    // reference was unknown.
    const before = cart.lines.length;
    cart.lines = cart.lines.filter((l) => l.cartItemRefNum !== body.cartItemRefNum);
    if (cart.lines.length === before) return httpError(400, { message: 'unknown cart item' });
    return {};
  });

  router.post(
    '/c/qrordering/confirm-order',
    strictly(
      ({ state, body }) => {
        const s = ordering(state);
        const ref = isRecord(body.orderData) ? body.orderData.cartRefNum : undefined;
        const cart = s.carts.get(String(ref));
        // An unknown cart gives no reason here, so the handler answers it with "unknown cart".
        if (cart && cart.lines.length === 0) return 'the cart is empty';
        // The `&&` chain carries undefined on when the cart, the table or the order is not found,
        // and the rule then has nothing to refuse.
        const table = cart && s.tables.find((t) => t.id === cart.tableId);
        const open = table && s.orders.get(table.tpOrderCode);
        return open?.paymentStatus === 'PENDING_INITIALIZE'
          ? "the table's order is being paid (PENDING_INITIALIZE)"
          : undefined;
      },
      ({ state, body }) => {
        const s = ordering(state);
        const ref = isRecord(body.orderData) ? body.orderData.cartRefNum : undefined;
        const cart = s.carts.get(String(ref));
        if (!cart) return httpError(400, { message: 'unknown cart' });
        const table = s.tables.find((t) => t.id === cart.tableId);
        if (!table) return httpError(400, { message: 'unknown table' });
        const now = new Date();
        const open = s.orders.get(table.tpOrderCode);
        let order: MockOrder;
        // Lines join the table's order only while it is "Pending" and was opened today. In
        // "KV260305001" positions 2 to 7 hold "260305", which is compared with the current date. A
        // paid order, or one from yesterday, leads to a new order.
        if (
          open &&
          open.status === 'Pending' &&
          open.orderCode.slice(2, 8) === orderCodeDate(now)
        ) {
          order = open;
          // The order keeps its own date, diners and member; the cart adds nothing but its lines.
          order.lines.push(...cart.lines);
        } else {
          const orderCode = newOrderCode(s, now);
          // The lines go into a new list, so the order does not share its list with the cart. The
          // diners are those last set on the table.
          order = {
            orderCode,
            status: 'Pending',
            paymentStatus: 'PENDING_PAYMENT',
            branchCode: table.branchCode,
            tableNumber: table.tableNumber,
            serviceType: table.serviceType,
            paxNo: table.paxNo,
            orderDate: orderDateText(now),
            accountRefNum: cart.accountRefNum,
            lines: [...cart.lines],
            vouchers: [],
            cashVouchers: [],
          };
          s.orders.set(orderCode, order);
          // Later confirms at this table now find this order. The earlier one stays in the map and
          // can still be read by its code.
          table.tpOrderCode = orderCode;
        }
        // A cart can be sent once: repeating the call finds no cart and gets a 400 instead of a
        // second set of dishes.
        s.carts.delete(cart.cartRefNum);
        return { orderCode: order.orderCode };
      },
    ),
  );

  router.post('/c/qrordering/order-detail', ({ state, body }) => {
    const order = ordering(state).orders.get(String(body.orderCode));
    if (!order) return httpError(400, { message: 'unknown order' });
    return orderJson(state, order);
  });

  router.post('/c/qrordering/order-history', ({ state, body }) => {
    // The test for "" keeps guest orders out even when the caller sends an empty reference. Codes
    // start with the date, so sorting them in descending order puts the newest day first.
    const mine = [...ordering(state).orders.values()]
      .filter((o) => o.accountRefNum !== '' && o.accountRefNum === body.accountRefNum)
      .sort((a, b) => (a.orderCode < b.orderCode ? 1 : -1));
    const page = isWhole(body.page, 1) ? (body.page as number) : 1;
    const pageSize = isWhole(body.pageSize, 1) ? (body.pageSize as number) : 10;
    // `total` counts every order of the member, as the server does, not what is left to read.
    return {
      data: mine.slice((page - 1) * pageSize, page * pageSize).map((o) => {
        // The order is worked out in full because the total after vouchers and the branch name are
        // not stored with it.
        const json = orderJson(state, o);
        return {
          orderCode: o.orderCode,
          status: o.status,
          serviceType: o.serviceType,
          branchName: json.branchName,
          total: json.total,
          orderDate: o.orderDate,
        };
      }),
      total: mine.length,
    };
  });

  router.post(
    '/c/payment/apply-voucher',
    strictly(
      ({ body }) =>
        'languageCode' in body ? 'languageCode belongs to table-ordering calls only' : undefined,
      ({ state, body }) => {
        const order = ordering(state).orders.get(String(body.orderCode));
        if (!order) return httpError(400, { message: 'unknown order' });
        // The offers of a paid or voided order can no longer change.
        if (order.status !== 'Pending') return httpError(400, { message: 'order is closed' });
        // Anything but a list counts as empty, and entries that are not records are dropped.
        const entries = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []);
        const quantity = (v: unknown) => (isWhole(v, 1) ? (v as number) : 1);
        // Each call replaces the whole choice rather than adding to it, so leaving out a list
        // removes the vouchers applied before.
        order.vouchers = entries(body.promoMemberPrivi).map((v) => ({
          campaignId: String(v.campaignId ?? ''),
          campaignType: String(v.campaignType ?? ''),
          quantity: quantity(v.quantity),
          serialNumber: String(v.serialNumber ?? ''),
        }));
        order.cashVouchers = entries(body.cashVoucher).map((v) => ({
          campaignId: String(v.campaignId ?? ''),
          quantity: quantity(v.quantity),
          serialNumber: String(v.serialNumber ?? ''),
        }));
        return {};
      },
    ),
  );

  router.control('ordering', ({ state, method, body }) => {
    const s = ordering(state);
    if (method === 'GET') {
      return {
        tables: s.tables,
        carts: [...s.carts.values()].map(cartJson),
        orders: [...s.orders.values()].map((o) => orderJson(state, o)),
      };
    }
    // Checks a list and makes it a set. The new set replaces the old one, so an empty list makes
    // everything available again.
    const texts = (v: unknown, what: string) => {
      if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) {
        throw new Error(`${what} must be a list of texts`);
      }
      return new Set(v as string[]);
    };
    if (body.suspendedProducts !== undefined) {
      s.suspendedProducts = texts(body.suspendedProducts, 'suspendedProducts');
    }
    if (body.suspendedOptions !== undefined) {
      s.suspendedOptions = texts(body.suspendedOptions, 'suspendedOptions');
    }
    if (body.failingCategories !== undefined) {
      s.failingCategories = texts(body.failingCategories, 'failingCategories');
    }
    // Exactly true brings the large menu; any other value that is sent goes back to the chain
    // menu. Leaving the field out keeps the current one.
    if (body.largeMenu !== undefined) s.menu = body.largeMenu === true ? LARGE_MENU : CHAIN_MENU;
    if (body.orderCode !== undefined) {
      const order = s.orders.get(String(body.orderCode));
      if (!order) throw new Error(`no order ${String(body.orderCode)}`);
      if (typeof body.status === 'string') order.status = body.status;
      // A payment status that is sent goes first. Without one, "Paid" brings its matching payment
      // status, so the two do not contradict each other; other statuses leave the payment status
      // alone.
      if (typeof body.paymentStatus === 'string') order.paymentStatus = body.paymentStatus;
      else if (body.status === 'Paid') order.paymentStatus = 'PAYMENT_SUCCESSFUL';
    }
    return { ok: true };
  });
}
