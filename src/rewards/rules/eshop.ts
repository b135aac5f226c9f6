import type { CustomerPoint, VoucherBundle } from '@core/api';
import type { EVoucherParams } from '@core/navigation';
import { listOf, num, readReply, recordOf, text } from '@core/utils/shape';
import { convertHtmlToPlainText } from '@core/utils/text';

/** An eVoucher of the eShop list; it travels whole to its detail and checkout. */
export type EVoucher = EVoucherParams;

export type EvoucherListReply = { evouchersList?: EVoucher[] };

export type EShopSectionType = 'voucher-bundle' | 'evoucher';
/** An upgrade offer, an eVoucher, or (on the special-bundle list) a points offer. */
export type OfferRecord = VoucherBundle | EVoucher;

export type EShopSection =
  | { type: 'voucher-bundle'; title: string; data: VoucherBundle[] }
  | { type: 'evoucher'; title: string; data: EVoucher[] };

const readEVoucher = recordOf<EVoucher>(
  {
    campaignId: text,
    enName: text,
    itemPrice: num,
    urlImage: text,
    shortDescription: text,
    description: text,
  },
  ['campaignId'],
);

/** A list that is missing or not a list is left out, so its section never shows. */
export const readEvoucherListReply = readReply(
  recordOf<EvoucherListReply>({ evouchersList: listOf(readEVoucher) }),
  'eVoucher list',
);

/** Upgrades first, then eVouchers; a list that is absent or empty gives no section. */
export function buildEShopSections(
  offers: readonly VoucherBundle[] | undefined,
  evouchers: readonly EVoucher[] | undefined,
): EShopSection[] {
  const sections: EShopSection[] = [];
  if (offers?.length) {
    sections.push({ type: 'voucher-bundle', title: 'reward:upgradeMembership', data: [...offers] });
  }
  if (evouchers?.length) {
    sections.push({ type: 'evoucher', title: 'reward:purchaseEVoucher', data: [...evouchers] });
  }
  return sections;
}

/** "$" and the price as the number writes itself (12.5 stays 12.5); a missing price reads 0. */
export function offerPriceText(itemPrice: number | undefined): string {
  return `$${itemPrice ?? 0}`;
}

/**
 * An offer's name where it is drawn as plain text (headers, cards, the claim's success): the
 * server writes names as HTML, whose markup must not show as text.
 */
export function plainName(name: string | undefined): string {
  return convertHtmlToPlainText(name ?? '');
}

/** The card's title lines: the upgrade's `name` and the eVoucher's `enName`, whichever it has. */
export function offerTitles(item: OfferRecord): string[] {
  const record = item as { name?: string; enName?: string };
  const titles: string[] = [];
  if ('name' in record) titles.push(plainName(record.name));
  if ('enName' in record) titles.push(plainName(record.enName));
  return titles;
}

export type { CustomerPoint };

/** The detail screens' price: as on the card, but no line at all without a price. */
export function detailPriceText(itemPrice: number | undefined): string {
  return itemPrice === undefined ? '' : offerPriceText(itemPrice);
}
