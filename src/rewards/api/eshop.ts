/**
 * The eShop's eVoucher list. Buying an eVoucher is the payment screen's request
 * (`useBuyEVoucherMutation` of `@core/api`), sent with what the checkout stores; the upgrade offers
 * and the points are the core's membership reads.
 */
import { queryOptions, useQuery, type QueryKey } from '@tanstack/react-query';

import {
  ApiConstants,
  NetWorkService,
  buyEVoucherApi,
  useBuyEVoucherMutation,
  type MemberBody,
  type QueryOptions,
} from '@core/api';

import { readEvoucherListReply, type EvoucherListReply } from '../rules/eshop';

export const eshopKeys = {
  evoucherList: (body: MemberBody) => [ApiConstants.eshop.getListVoucher, body] as QueryKey,
};

export async function getEvoucherApi(body: MemberBody): Promise<EvoucherListReply> {
  const reply = await NetWorkService.Post<unknown>({
    url: ApiConstants.eshop.getListVoucher,
    body: { accountRefNum: body.accountRefNum },
  });
  return readEvoucherListReply(reply);
}

export const evoucherListQuery = (body: MemberBody) =>
  queryOptions({
    queryKey: eshopKeys.evoucherList(body),
    queryFn: () => getEvoucherApi(body),
  });

export function useEvoucherApiQuery(body: MemberBody, options?: QueryOptions<EvoucherListReply>) {
  return useQuery({ ...evoucherListQuery(body), ...options });
}

/** The purchase under the name the eShop gives it; the payment screen sends it. */
export { buyEVoucherApi as apiBuyEVoucher, useBuyEVoucherMutation };
