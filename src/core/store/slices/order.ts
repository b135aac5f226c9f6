/*
 * Holds the current cart, an order code and the detail record of an order. The cart can be
 * replaced whole or have its reference number or lines written alone; the amounts are stored as
 * given, never computed from the lines. Clearing the cart keeps the order code and detail, whereas
 * clear resets all three.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartDetail, CartLine, OrderDetailRecord } from '../records';
import { SLICE_NAME } from '../sliceName';

export type OrderState = {
  cartDetail: CartDetail;
  orderCode: string;
  orderDetail: OrderDetailRecord | null;
};

export const EMPTY_CART: CartDetail = {
  id: '',
  cartRefNum: '',
  serverMainIdentityCode: '',
  cartItems: [],
  subtotal: 0,
  serviceChargePercent: 0,
  gstPercent: 0,
  serviceChargeAmount: 0,
  gstAmount: 0,
  totalAmount: 0,
};

const initialState: OrderState = {
  cartDetail: EMPTY_CART,
  orderCode: '',
  orderDetail: null,
};

const orderSlice = createSlice({
  name: SLICE_NAME.ORDER,
  initialState,
  reducers: {
    saveCartRefNum(state, action: PayloadAction<string>) {
      state.cartDetail.cartRefNum = action.payload;
    },
    updateCartDetail(state, action: PayloadAction<CartDetail>) {
      state.cartDetail = action.payload;
    },
    // Only the lines change: subtotal, taxes and total keep their old values until
    // updateCartDetail brings a new cart.
    updateCartItemList(state, action: PayloadAction<CartLine[]>) {
      state.cartDetail.cartItems = action.payload;
    },
    saveOrderCode(state, action: PayloadAction<string>) {
      state.orderCode = action.payload;
    },
    clearCart(state) {
      state.cartDetail = EMPTY_CART;
    },
    updateOrderDetail(state, action: PayloadAction<OrderDetailRecord | null>) {
      state.orderDetail = action.payload;
    },
    clearOrderDetail(state) {
      state.orderDetail = null;
    },
    clear: () => initialState,
  },
});

export const orderActions = orderSlice.actions;
export const orderReducer = orderSlice.reducer;
