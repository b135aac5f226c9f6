/*
 * Holds what a feedback form works on: the order, the outlet, the employee, the order date and the
 * receipt number. Each setter overwrites one field and leaves the other four, so choosing another
 * order does not reset the outlet or employee. Values from an earlier form stay until they are
 * overwritten or clear is sent.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Branch, Employee, FeedbackOrder } from '../records';
import { SLICE_NAME } from '../sliceName';

export type EFeedbackState = {
  feedbackOrder: FeedbackOrder | null;
  outlet: Branch | null;
  /** ISO date-time; "" when unset. */
  orderDate: string;
  receiptNo: string;
  employee: Employee | null;
};

const initialState: EFeedbackState = {
  feedbackOrder: null,
  outlet: null,
  orderDate: '',
  receiptNo: '',
  employee: null,
};

const eFeedbackSlice = createSlice({
  name: SLICE_NAME.E_FEEDBACK,
  initialState,
  reducers: {
    setEfeedbackOrder(state, action: PayloadAction<FeedbackOrder | null>) {
      state.feedbackOrder = action.payload;
    },
    setOutlet(state, action: PayloadAction<Branch | null>) {
      state.outlet = action.payload;
    },
    setEmployee(state, action: PayloadAction<Employee | null>) {
      state.employee = action.payload;
    },
    setOrderDate(state, action: PayloadAction<string>) {
      state.orderDate = action.payload;
    },
    setReceiptNo(state, action: PayloadAction<string>) {
      state.receiptNo = action.payload;
    },
    // Returning a value replaces the whole slice state.
    clear: () => initialState,
  },
});

export const eFeedbackAction = eFeedbackSlice.actions;
export const eFeedbackReducer = eFeedbackSlice.reducer;
