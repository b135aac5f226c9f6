import type { CustomerPoint } from '@core/api';

/** Above this balance a member may redeem a bundle, whatever the bundle itself costs. */
export const REDEEM_THRESHOLD = 3000;

/** The claim waits this long under the loading overlay before it is sent. */
export const CLAIM_DELAY_MS = 1000;

/** "3000 Points"; nothing for a bundle without a price. */
export function bundlePointsText(itemPrice: number | undefined): string {
  return itemPrice ? `${itemPrice} Points` : '';
}

export function isRedeemable(customerPoint: CustomerPoint | undefined): boolean {
  const point = customerPoint?.point;
  return point !== undefined && point > REDEEM_THRESHOLD;
}
