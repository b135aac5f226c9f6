/**
 * The eShop's eVoucher list and its banner pictures. Membership upgrades and special bundles are
 * membership offers (`membership.ts`); buying an eVoucher starts a payment like any purchase
 * (`payment.ts`, "/c/eshop/initialize-payment").
 */
import { stripedPng } from '../png';
import { MockReply, type Router } from '../router';
import { memberOf } from './members';

const PICTURE_BASE = '/banner/eshop';

const PICTURES: { file: string; colours: [string, string] }[] = [
  { file: '/dining-10.png', colours: ['#c8102e', '#ffcb08'] },
];

/** One with a banner and a whole price, one without a banner and a price in cents. */
export const EVOUCHERS = [
  {
    campaignId: 'EV-DINING10',
    enName: '$10 Dining eVoucher',
    itemPrice: 10,
    urlImage: `${PICTURE_BASE}/dining-10.png`,
    shortDescription: '<p>Ten dollars off any dine-in bill.</p>',
    description: '<p>One <b>$10</b> eVoucher, valid for 6 months.</p><p>Dine-in only.</p>',
  },
  {
    campaignId: 'EV-TEA2',
    enName: 'Tea set for two',
    itemPrice: 12.5,
    urlImage: '',
    shortDescription: '<p>Two pots of tea &amp; a snack.</p>',
    description: '<p>A tea set for two, any outlet.</p>',
  },
];

export function register(router: Router): void {
  router.post(
    '/c/eshop/get-list-evoucher',
    ({ state, body, origin }) => {
      const member = memberOf(state, body);
      if (member instanceof MockReply) return member;
      return {
        evouchersList: EVOUCHERS.map((voucher) => ({
          ...voucher,
          urlImage: voucher.urlImage ? `${origin}${voucher.urlImage}` : '',
        })),
      };
    },
    {
      // A signed-out app reads nothing: an empty member reference never reaches the server.
      strict: ({ body }) =>
        typeof body.accountRefNum === 'string' && body.accountRefNum !== ''
          ? undefined
          : 'the eVoucher list is read for a member only',
    },
  );
  for (const picture of PICTURES) {
    let png: Buffer | undefined;
    router.get(`${PICTURE_BASE}${picture.file}`, () => {
      png ??= stripedPng(750, 375, ...picture.colours);
      return new MockReply(200, png, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    });
  }
}
