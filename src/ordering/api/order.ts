/** The order: sending the cart to the kitchen, reading the order and its bill, history, offers. */
import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import {
  ApiConstants,
  isHttpFailure,
  NetWorkService,
  type MutationOptions,
  type QueryOptions,
} from '@core/api';
import { useFocusLaterEffect } from '@core/hooks';
import {
  dispatch,
  orderActions,
  outletAction,
  useAppSelector,
  type OrderDetailRecord,
  type OrderItem,
  type OrderPaymentDetail,
  type OrderStatus,
  type OrderVoucher,
  type PaymentStatus,
  type VoucherSelection,
  clearOrderRelatedInfo,
  selectAccountRef,
} from '@core/store';

import { cartKeys } from './cart';
import {
  displayValue,
  isFields,
  list,
  money,
  optionalFlag,
  optionalMoney,
  optionalText,
  readLineGroup,
  requireFields,
  requireList,
  requireText,
  text,
  type Fields,
} from './reply';

export type OrderHistoryItem = {
  orderCode: string;
  status: OrderStatus;
  serviceType: string;
  branchName: string;
  total: number;
  /** A total was sent but is no amount: the row shows none rather than $0.00. */
  totalUnreadable?: boolean;
  orderDate: string;
};
export type OrderHistoryPage = { data: OrderHistoryItem[]; total: number };
export type OrderHistoryBody = { accountRefNum: string; pageSize: number; page: number };

export type ConfirmOrderData = { cartRefNum: string };
export type ConfirmOrderReply = { orderCode: string };

export type PointsSelection = { optionId: string };
export type ApplyVoucherBody = {
  orderCode: string;
  accountRefNum: string;
  countryCallingCode: string;
  phoneNumber: string;
  promoMemberPrivi: VoucherSelection[];
  /** Sent with `eGift: true` on each entry. */
  cashVoucher: VoucherSelection[];
  points: PointsSelection[];
};

export const ORDER_HISTORY_PAGE_SIZE = 10;
const ORDER_HISTORY_STALE_TIME = 3000;

export const orderKeys = {
  detail: (orderCode: string) => [ApiConstants.order.orderDetail, orderCode] as QueryKey,
  detailMutation: () => [ApiConstants.order.orderDetail] as QueryKey,
  history: (accountRefNum: string) => [ApiConstants.order.orderHistory, accountRefNum] as QueryKey,
  confirm: () => [ApiConstants.order.confirmOrder] as QueryKey,
  applyVoucher: () => [ApiConstants.order.applyVoucher] as QueryKey,
};

const orderStatus = (value: unknown) => text(value) as OrderStatus;

function readVoucher(entry: Fields): OrderVoucher {
  return {
    campaignId: text(entry.campaignId),
    campaignName: text(entry.campaignName),
    campaignType: text(entry.campaignType),
    pmsCampaignType: optionalText(entry.pmsCampaignType),
    quantityVoucher: optionalMoney(entry.quantityVoucher),
    voucherSerialNumber: optionalText(entry.voucherSerialNumber),
    serialNumber: optionalText(entry.serialNumber),
    advPointOptionId: optionalText(entry.advPointOptionId),
    percentDiscount: optionalMoney(entry.percentDiscount),
    valuesDiscount: optionalMoney(entry.valuesDiscount),
    percentDiscountAmount: optionalMoney(entry.percentDiscountAmount),
  };
}

function readPaymentDetail(entry: Fields): OrderPaymentDetail {
  return {
    paymentModeKey: text(entry.paymentModeKey),
    total: money(entry.total),
    mainPayment: entry.mainPayment === true,
    campaignType: optionalText(entry.campaignType),
    campaignId: optionalText(entry.campaignId),
    pmsCampaignType: optionalText(entry.pmsCampaignType),
    quantityVoucher: optionalMoney(entry.quantityVoucher),
    voucherSerialNumber: optionalText(entry.voucherSerialNumber),
    serialNumber: optionalText(entry.serialNumber),
    advPointOptionId: optionalText(entry.advPointOptionId),
  };
}

function readOrderItem(entry: Fields): OrderItem {
  return {
    productRefNum: text(entry.productRefNum),
    productEnName: text(entry.productEnName),
    productCnName: text(entry.productCnName),
    dishEnName: text(entry.dishEnName),
    qty: money(entry.qty),
    price: money(entry.price),
    modifiedSetInfo: list(entry.modifiedSetInfo, readLineGroup),
  };
}

function readBranchInfo(value: unknown): OrderDetailRecord['branchInfo'] {
  if (!isFields(value)) return undefined;
  return {
    address: optionalText(value.address),
    contact: optionalText(value.contact),
    gstNo: optionalText(value.gstNo),
  };
}

export function readOrderDetail(reply: unknown): OrderDetailRecord {
  const path = ApiConstants.order.orderDetail;
  const fields = requireFields(path, reply);
  return {
    orderCode: requireText(path, fields, 'orderCode'),
    status: requireText(path, fields, 'status') as OrderStatus,
    paymentStatus: text(fields.paymentStatus) as PaymentStatus,
    apvPayment: optionalMoney(fields.apvPayment),
    // Read as absent like any field of the wrong type, but marked: payment must not take it for
    // nothing left to pay.
    ...(fields.apvPayment != null && optionalMoney(fields.apvPayment) === undefined
      ? { apvPaymentUnreadable: true }
      : {}),
    total: money(fields.total),
    orderSubTotal: money(fields.orderSubTotal),
    serviceChargePer: money(fields.serviceChargePer),
    serviceChargeAmount: money(fields.serviceChargeAmount),
    gstPer: money(fields.gstPer),
    gstAmount: money(fields.gstAmount),
    orderedAtPOS: optionalFlag(fields.orderedAtPOS),
    serverMainIdentityCode: optionalText(fields.serverMainIdentityCode),
    serviceType: text(fields.serviceType),
    tableNumber: displayValue(fields.tableNumber),
    paxNo: optionalMoney(fields.paxNo),
    orderDate: text(fields.orderDate),
    receiptNumber: optionalText(fields.receiptNumber),
    branchName: optionalText(fields.branchName),
    branchInfo: readBranchInfo(fields.branchInfo),
    orderItems: list(fields.orderItems, readOrderItem),
    vouchers: list(fields.vouchers, readVoucher),
    paymentDetails: list(fields.paymentDetails, readPaymentDetail),
    earnedPoint: optionalMoney(fields.earnedPoint),
  };
}

function readHistoryItem(entry: Fields): OrderHistoryItem {
  return {
    orderCode: text(entry.orderCode),
    status: orderStatus(entry.status),
    serviceType: text(entry.serviceType),
    branchName: text(entry.branchName),
    total: money(entry.total),
    ...(entry.total != null && optionalMoney(entry.total) === undefined
      ? { totalUnreadable: true }
      : {}),
    orderDate: text(entry.orderDate),
  };
}

export async function apiConfirmOrder(orderData: ConfirmOrderData): Promise<ConfirmOrderReply> {
  const path = ApiConstants.order.confirmOrder;
  const reply = await NetWorkService.Post({
    url: path,
    body: { orderData: { cartRefNum: orderData.cartRefNum } },
  });
  return { orderCode: requireText(path, requireFields(path, reply), 'orderCode') };
}

export async function apiOrderDetail(orderCode: string): Promise<OrderDetailRecord> {
  return readOrderDetail(
    await NetWorkService.Post({ url: ApiConstants.order.orderDetail, body: { orderCode } }),
  );
}

export async function apiOrderHistory(body: OrderHistoryBody): Promise<OrderHistoryPage> {
  const path = ApiConstants.order.orderHistory;
  const reply = requireFields(
    path,
    await NetWorkService.Post({
      url: path,
      body: { accountRefNum: body.accountRefNum, pageSize: body.pageSize, page: body.page },
    }),
  );
  return {
    data: list(requireList(path, reply, 'data'), readHistoryItem),
    total: money(reply.total),
  };
}

/** An offer as the apply-voucher body names it: the till's kind first, serial "" when none. */
export function toVoucherSelection(
  offer: Pick<
    OrderVoucher,
    'campaignId' | 'campaignType' | 'pmsCampaignType' | 'voucherSerialNumber' | 'serialNumber'
  >,
  quantity = 1,
): VoucherSelection {
  return {
    campaignId: offer.campaignId,
    campaignType: offer.pmsCampaignType || offer.campaignType,
    quantity,
    serialNumber: offer.voucherSerialNumber || offer.serialNumber || '',
  };
}

/** Not read (callers read the order again); an empty reply is success. */
export function apiApplyVoucher(body: ApplyVoucherBody): Promise<unknown> {
  return NetWorkService.Post({
    url: ApiConstants.order.applyVoucher,
    body: {
      orderCode: body.orderCode,
      accountRefNum: body.accountRefNum,
      countryCallingCode: body.countryCallingCode,
      phoneNumber: body.phoneNumber,
      promoMemberPrivi: body.promoMemberPrivi,
      cashVoucher: body.cashVoucher.map((entry) => ({ ...entry, eGift: true })),
      points: body.points,
    },
  });
}

/**
 * The kitchen has the order: that order's cached reply is marked stale for its next reader (My
 * Order reads it on opening), and the sent cart's cached detail is dropped.
 */
export function useConfirmOrderMutation(
  options?: MutationOptions<ConfirmOrderReply, ConfirmOrderData>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: orderKeys.confirm(),
    mutationFn: apiConfirmOrder,
    ...options,
    onSuccess: (reply, orderData, ...rest) => {
      void client.invalidateQueries({
        queryKey: orderKeys.detail(reply.orderCode),
        exact: true,
        refetchType: 'none',
      });
      client.removeQueries({ queryKey: cartKeys.detail(orderData.cartRefNum), exact: true });
      return options?.onSuccess?.(reply, orderData, ...rest);
    },
  });
}

export const orderDetailQuery = (orderCode: string) =>
  queryOptions({
    queryKey: orderKeys.detail(orderCode),
    queryFn: () => apiOrderDetail(orderCode),
    enabled: orderCode !== '',
  });

export function useOrderDetailQuery(orderCode: string, options?: QueryOptions<OrderDetailRecord>) {
  return useQuery({ ...orderDetailQuery(orderCode), ...options });
}

export function useOrderDetailMutation(options?: MutationOptions<OrderDetailRecord, string>) {
  return useMutation({
    mutationKey: orderKeys.detailMutation(),
    mutationFn: apiOrderDetail,
    ...options,
  });
}

/** Another page follows a page that held entries and a `total` other than 0. */
export function getNextOrderHistoryPage(lastPage: OrderHistoryPage, pages: unknown[]) {
  return lastPage.total === 0 || lastPage.data.length === 0 ? undefined : pages.length + 1;
}

/** The signed-in member's orders, ten a page; nothing is read without a member. */
export function useOrderHistoryInfiniteQuery() {
  const accountRefNum = useAppSelector(selectAccountRef);
  const query = useInfiniteQuery({
    queryKey: orderKeys.history(accountRefNum),
    queryFn: ({ pageParam }) =>
      apiOrderHistory({ accountRefNum, pageSize: ORDER_HISTORY_PAGE_SIZE, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: getNextOrderHistoryPage,
    enabled: accountRefNum !== '',
    staleTime: ORDER_HISTORY_STALE_TIME,
  });
  const orderHistoryItems = useMemo(
    () => query.data?.pages.flatMap((page) => page.data) ?? [],
    [query.data],
  );
  return { ...query, orderHistoryItems };
}

/** Resolves once the order has been read again with the offers applied. */
export function useApplyVoucherMutation(options?: MutationOptions<unknown, ApplyVoucherBody>) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: orderKeys.applyVoucher(),
    mutationFn: apiApplyVoucher,
    ...options,
    onSuccess: async (reply, body, ...rest) => {
      await client.invalidateQueries({ queryKey: orderKeys.detail(body.orderCode), exact: true });
      return options?.onSuccess?.(reply, body, ...rest);
    },
  });
}

const FINAL_STATUSES: readonly OrderStatus[] = ['Cancelled', 'Paid', 'Voided'];

/** Whether an order can take no more dishes. */
export const isOrderFinal = (status: OrderStatus | string): boolean =>
  (FINAL_STATUSES as readonly string[]).includes(status);

/**
 * Whether a failed order read means the table's order is gone. The server refusing it (4xx) does;
 * no answer, a time-out or a server fault (5xx) says nothing about the order, and ending the
 * session then would drop a cart the guest has not sent yet.
 */
export function isOrderRefused(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * Re-reads the table's order at every mount and later focus of the screen that runs it, and ends
 * the table session in the store once the order can no longer take items: the one place that
 * does. The pax screen opens a session of its own, so nothing is ended while it is the current
 * route. On the menu a finished order ends the pick-up choice too.
 */
export function useCheckCurrentOrder() {
  const orderCode = useAppSelector((state) => state.order.orderCode);
  const currentRouteName = useAppSelector((state) => state.global.currentRouteName);
  const query = useOrderDetailQuery(orderCode, { refetchOnMount: 'always' });
  const { data, error, isError, isPending, refetch } = query;

  useFocusLaterEffect(() => {
    if (orderCode !== '') void refetch();
  }, [orderCode, refetch]);

  useEffect(() => {
    if (orderCode === '' || isPending) return;
    if (currentRouteName === 'NUMBER_OF_PAX') return;
    if (currentRouteName === 'MENU' && data !== undefined && isOrderFinal(data.status)) {
      clearOrderRelatedInfo();
      return;
    }
    const ended = isError ? isOrderRefused(error) : isOrderFinal(data.status);
    if (!ended) return;
    dispatch(orderActions.clear());
    dispatch(outletAction.clear());
  }, [orderCode, isPending, isError, error, data, currentRouteName]);

  return { orderDetail: data, isLoadingOrderDetail: isPending, refetchOrderDetail: refetch };
}
