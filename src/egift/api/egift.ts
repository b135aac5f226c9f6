/**
 * The eGift group of server calls: the cash vouchers that can be sent, creating and filling the
 * eGift cart, and the received gift. The purchase itself travels in the member envelope and is
 * sent by the payment screen, so it lives with the other purchases in `@core/api`; it is named
 * here too so the eGift calls read as one set.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  ApiConstants,
  NetWorkService,
  buyEgiftApi,
  useBuyEgiftMutation,
  type MutationOptions,
  type QueryOptions,
} from '@core/api';
import type { CashVoucherCampaign } from '@core/store';
import { isRecord, num, readReply, recordOf, text } from '@core/utils/shape';

const P = ApiConstants.egift;

export type CashVoucherListBody = {
  accountRefNum: string;
  serviceType: string;
  branchCode: string;
};
export type CashVoucherListReply = { campaigns: CashVoucherCampaign[] };

export type AddEgiftCartBody = {
  accountRefNum: string;
  recipientCountryCallingCode: string;
  recipientPhoneNumber: string;
  recipientName: string;
};
export type AddEgiftCartReply = { cartRefNum: string };

export type EditEgiftCartBody = {
  cartRefNum: string;
  messageDetail: string;
  messageTitle: string;
  messageImage: string;
  accountRefNum: string;
  recipientCountryCallingCode: string;
  recipientPhoneNumber: string;
  recipientName: string;
  campaignId: string;
};

export type EGiftCartDetailBody = { cartRefNum: string };
/** A received gift as the recipient sees it; `messageImage` names a card design. */
export type EGiftCartDetail = {
  cashValue?: number;
  buyerName?: string;
  messageTitle?: string;
  messageDetail?: string;
  messageImage?: string;
};

/** Every cache key of the eGift calls, written as the server paths they stand for. */
export const egiftKeys = {
  cashVouchers: (body: CashVoucherListBody) => [P.getListCashVoucher, body] as const,
  addCart: () => [P.addEgiftCart, 'mutation'] as const,
  editCart: () => [P.editEgiftCart, 'mutation'] as const,
  cartDetail: (body: EGiftCartDetailBody) => [P.egiftCartDetail, body] as const,
};

/** The member reference travels as a header too; the server reads it before the body. */
const requestIdHeader = (body: { accountRefNum?: string }) => ({
  'x-request-id': body.accountRefNum ?? '',
});

// A campaign is carried on whole, as received: only the three fields the app reads are checked.
const isCampaign = (value: unknown): value is CashVoucherCampaign =>
  isRecord(value) &&
  typeof value.campaignId === 'string' &&
  value.campaignId !== '' &&
  typeof value.enName === 'string' &&
  typeof value.denominationValue === 'number' &&
  Number.isFinite(value.denominationValue);

const readCashVoucherList = readReply<CashVoucherListReply>(
  (value) =>
    isRecord(value) && Array.isArray(value.campaigns)
      ? { campaigns: value.campaigns.filter(isCampaign) }
      : undefined,
  'cash-voucher list',
);

// A cart without a reference could never be filled or paid for: that is a failed creation.
const readAddCartReply = readReply<AddEgiftCartReply>(
  (value) =>
    isRecord(value) && typeof value.cartRefNum === 'string' && value.cartRefNum !== ''
      ? { cartRefNum: value.cartRefNum }
      : undefined,
  'add-egift-cart',
);

const readCartDetail = readReply(
  recordOf<EGiftCartDetail>({
    cashValue: num,
    buyerName: text,
    messageTitle: text,
    messageDetail: text,
    messageImage: text,
  }),
  'egift-cart-detail',
);

export function apiGetListEgift(body: CashVoucherListBody): Promise<CashVoucherListReply> {
  return NetWorkService.Post<unknown>({
    url: P.getListCashVoucher,
    body: {
      accountRefNum: body.accountRefNum,
      serviceType: body.serviceType,
      branchCode: body.branchCode,
    },
    headers: requestIdHeader(body),
  }).then(readCashVoucherList);
}
apiGetListEgift.getKeys = egiftKeys.cashVouchers;

export function useListEgiftQuery(
  body: CashVoucherListBody,
  options?: QueryOptions<CashVoucherListReply>,
) {
  return useQuery({
    queryKey: apiGetListEgift.getKeys(body),
    queryFn: () => apiGetListEgift(body),
    enabled: body.accountRefNum !== '',
    ...options,
  });
}

export function apiAddEgiftCart(body: AddEgiftCartBody): Promise<AddEgiftCartReply> {
  return NetWorkService.Post<unknown>({
    url: P.addEgiftCart,
    body: {
      accountRefNum: body.accountRefNum,
      recipientCountryCallingCode: body.recipientCountryCallingCode,
      recipientPhoneNumber: body.recipientPhoneNumber,
      recipientName: body.recipientName,
    },
    headers: requestIdHeader(body),
  }).then(readAddCartReply);
}
apiAddEgiftCart.getKeys = egiftKeys.addCart;

export function useAddEgiftCartMutaion(
  options?: MutationOptions<AddEgiftCartReply, AddEgiftCartBody>,
) {
  return useMutation({
    mutationKey: apiAddEgiftCart.getKeys(),
    mutationFn: apiAddEgiftCart,
    ...options,
  });
}

export async function apiEditEgiftCart(body: EditEgiftCartBody): Promise<void> {
  await NetWorkService.Post<unknown>({
    url: P.editEgiftCart,
    body: {
      cartRefNum: body.cartRefNum,
      messageDetail: body.messageDetail,
      messageTitle: body.messageTitle,
      messageImage: body.messageImage,
      accountRefNum: body.accountRefNum,
      recipientCountryCallingCode: body.recipientCountryCallingCode,
      recipientPhoneNumber: body.recipientPhoneNumber,
      recipientName: body.recipientName,
      campaignId: body.campaignId,
    },
    headers: requestIdHeader(body),
  });
}
apiEditEgiftCart.getKeys = egiftKeys.editCart;

/** The cart's card changes with the update, so a cached read of that cart is stale after it. */
export function useEgiftCartMutaion(options?: MutationOptions<void, EditEgiftCartBody>) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: apiEditEgiftCart.getKeys(),
    mutationFn: apiEditEgiftCart,
    ...options,
    onSuccess: (data, body, ...rest) => {
      void client.invalidateQueries({
        queryKey: egiftKeys.cartDetail({ cartRefNum: body.cartRefNum }),
      });
      return options?.onSuccess?.(data, body, ...rest);
    },
  });
}

export function apiGetEgiftCartetail(body: EGiftCartDetailBody): Promise<EGiftCartDetail> {
  return NetWorkService.Post<unknown>({
    url: P.egiftCartDetail,
    body: { cartRefNum: body.cartRefNum },
  }).then(readCartDetail);
}
apiGetEgiftCartetail.getKeys = egiftKeys.cartDetail;

export function useEgiftCartDetailQuery(
  body: EGiftCartDetailBody,
  options?: QueryOptions<EGiftCartDetail>,
) {
  return useQuery({
    queryKey: apiGetEgiftCartetail.getKeys(body),
    queryFn: () => apiGetEgiftCartetail(body),
    enabled: body.cartRefNum !== '',
    ...options,
  });
}

/** The purchase (member envelope); the payment screen sends it with the chosen method. */
export const apiBuyEgift = buyEgiftApi;
export { useBuyEgiftMutation };
export type { BuyEgiftBody } from '@core/api';
