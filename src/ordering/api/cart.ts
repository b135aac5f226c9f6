/** The table's cart: its detail and the three writes that change it. */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { ApiConstants, NetWorkService, type MutationOptions } from '@core/api';
import { dispatch, orderActions, store, type CartDetail, type CartLine } from '@core/store';

import {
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

/** One chosen option of an item, as cart writes carry it. */
export type CartOptionInfo = { modOptionRefNum: string; modOptionEnName: string; qty: number };
export type CartGroupInfo = { modGroupRefNum: string; modSetOptions: CartOptionInfo[] };

/** The item the pop-up hands over (and the towel line): what add-to-cart puts in the cart. */
export type CartProductInfo = {
  productRefNum: string;
  dishRefNum: string;
  qty: number;
  modifierSetInfos: CartGroupInfo[];
};

export type AddToCartBody = {
  cartRefNum: string;
  productInfo: CartProductInfo;
  tableCode: string;
  qrCodeInfoId: string;
  accountRefNum: string;
  customerPhoneNumber: string;
  countryCallingCode: string;
};
export type AddToCartReply = { cartRefNum: string };

export type EditCartBody = {
  cartRefNum: string;
  productInfo: {
    cartItemRefNum: string;
    dishRefNum: string;
    /** The line's new quantity, not a change. */
    qty: number;
    /** The pop-up's groups, or the line's own as the cart returned them. */
    modifierSetInfos: CartGroupInfo[] | CartLine['modifierSetInfos'];
  };
};

export type RemoveItemInCartBody = { cartRefNum: string; cartItemRefNum: string };

export const cartKeys = {
  detail: (cartRefNum: string) => [ApiConstants.order.cartDetail, cartRefNum] as QueryKey,
  add: () => [ApiConstants.order.addToCart] as QueryKey,
  edit: () => [ApiConstants.order.editCart] as QueryKey,
  remove: () => [ApiConstants.order.removeItemInCart] as QueryKey,
};

function readCartLine(entry: Fields): CartLine {
  return {
    id: text(entry.id),
    cartItemRefNum: text(entry.cartItemRefNum),
    productRefNum: text(entry.productRefNum),
    productEnName: text(entry.productEnName),
    productCnName: text(entry.productCnName),
    enName: optionalText(entry.enName),
    cnName: optionalText(entry.cnName),
    categoryRefNum: optionalText(entry.categoryRefNum),
    categoryEnName: optionalText(entry.categoryEnName),
    dishRefNum: text(entry.dishRefNum),
    dishEnName: text(entry.dishEnName),
    dishCnName: text(entry.dishCnName),
    price: money(entry.price),
    usualPrice: optionalMoney(entry.usualPrice),
    promotionalProduct: optionalFlag(entry.promotionalProduct),
    qty: money(entry.qty),
    modifierSetInfos: list(entry.modifierSetInfos, readLineGroup),
  };
}

function readCartDetail(reply: unknown): CartDetail {
  const path = ApiConstants.order.cartDetail;
  const fields = requireFields(path, reply);
  return {
    id: text(fields.id),
    cartRefNum: requireText(path, fields, 'cartRefNum'),
    serverMainIdentityCode: text(fields.serverMainIdentityCode),
    cartItems: list(requireList(path, fields, 'cartItems'), readCartLine),
    subtotal: money(fields.subtotal),
    serviceChargePercent: money(fields.serviceChargePercent),
    gstPercent: money(fields.gstPercent),
    serviceChargeAmount: money(fields.serviceChargeAmount),
    gstAmount: money(fields.gstAmount),
    totalAmount: money(fields.totalAmount),
  };
}

export async function apiCartDetail(cartRefNum: string): Promise<CartDetail> {
  const reply = await NetWorkService.Post({
    url: ApiConstants.order.cartDetail,
    body: { cartRefNum },
  });
  return readCartDetail(reply);
}

export const cartDetailQuery = (cartRefNum: string) =>
  queryOptions({
    queryKey: cartKeys.detail(cartRefNum),
    queryFn: async () => {
      const cart = await apiCartDetail(cartRefNum);
      // A late reply for a cart the table no longer uses (the session ended, a new cart began)
      // must not put its lines back into the stored cart.
      if (store.getState().order.cartDetail.cartRefNum === cartRefNum) {
        dispatch(orderActions.updateCartDetail(cart));
      }
      return cart;
    },
    enabled: cartRefNum !== '',
  });

/** Each successful read replaces the stored cart while that cart is still the table's. */
export function useCartDetailQuery(cartRefNum: string) {
  return useQuery(cartDetailQuery(cartRefNum));
}

export async function apiAddToCart(body: AddToCartBody): Promise<AddToCartReply> {
  const path = ApiConstants.order.addToCart;
  const reply = await NetWorkService.Post({
    url: path,
    body: {
      cartRefNum: body.cartRefNum,
      productInfo: body.productInfo,
      tableCode: body.tableCode,
      qrCodeInfoId: body.qrCodeInfoId,
      accountRefNum: body.accountRefNum,
      customerPhoneNumber: body.customerPhoneNumber,
      countryCallingCode: body.countryCallingCode,
    },
  });
  return { cartRefNum: requireText(path, requireFields(path, reply), 'cartRefNum') };
}

/** Not read; an empty reply is success. */
export function apiEditCart(body: EditCartBody): Promise<unknown> {
  const { cartItemRefNum, dishRefNum, qty, modifierSetInfos } = body.productInfo;
  return NetWorkService.Post({
    url: ApiConstants.order.editCart,
    body: {
      cartRefNum: body.cartRefNum,
      productInfo: { cartItemRefNum, dishRefNum, qty, modifierSetInfos },
    },
  });
}

/** Not read; an empty reply is success. */
export function apiRemoveItemInCart(body: RemoveItemInCartBody): Promise<unknown> {
  return NetWorkService.Post({
    url: ApiConstants.order.removeItemInCart,
    body: { cartRefNum: body.cartRefNum, cartItemRefNum: body.cartItemRefNum },
  });
}

/**
 * After adding, the cart that received the line is read again, unless a read of it is already
 * running; the caller does not wait for it. A new cart is read once the caller stores its reference.
 */
export function useAddCartMutation(options?: MutationOptions<AddToCartReply, AddToCartBody>) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: cartKeys.add(),
    mutationFn: apiAddToCart,
    ...options,
    onSuccess: (reply, body, ...rest) => {
      void client.invalidateQueries(
        { queryKey: cartKeys.detail(reply.cartRefNum), exact: true },
        { cancelRefetch: false },
      );
      return options?.onSuccess?.(reply, body, ...rest);
    },
  });
}

/** Resolves once the changed cart has been read again (a failed re-read is not reported). */
export function useEditCartMutation(options?: MutationOptions<unknown, EditCartBody>) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: cartKeys.edit(),
    mutationFn: apiEditCart,
    ...options,
    onSuccess: async (reply, body, ...rest) => {
      await client.invalidateQueries({ queryKey: cartKeys.detail(body.cartRefNum), exact: true });
      return options?.onSuccess?.(reply, body, ...rest);
    },
  });
}

/** Resolves once the changed cart has been read again (a failed re-read is not reported). */
export function useRemoveItemInCartMutation(
  options?: MutationOptions<unknown, RemoveItemInCartBody>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: cartKeys.remove(),
    mutationFn: apiRemoveItemInCart,
    ...options,
    onSuccess: async (reply, body, ...rest) => {
      await client.invalidateQueries({ queryKey: cartKeys.detail(body.cartRefNum), exact: true });
      return options?.onSuccess?.(reply, body, ...rest);
    },
  });
}
