/*
 * Holds the outlet record, its configuration and a QR code text. The record is built up by
 * merging, while the other two are replaced whole. Clearing the QR code leaves the record and
 * configuration in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OutletConfig, OutletInfo } from '../records';
import { SLICE_NAME } from '../sliceName';

export type OutletState = {
  /** Non-null while the guest is seated at a table. */
  info: OutletInfo | null;
  config: OutletConfig | null;
  qrcode: string;
};

const initialState: OutletState = { info: null, config: null, qrcode: '' };

const outletSlice = createSlice({
  name: SLICE_NAME.OUTLET_INFO,
  initialState,
  reducers: {
    setOutletInfo(state, action: PayloadAction<Partial<OutletInfo> | null | undefined>) {
      const patch = action.payload;
      if (!patch) {
        state.info = null;
      } else if (!state.info) {
        state.info = patch as OutletInfo;
      } else {
        // A shallow merge: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }, and a key sent as
        // undefined overwrites too.
        state.info = { ...state.info, ...patch };
      }
    },
    setOutletConfig(state, action: PayloadAction<OutletConfig | null | undefined>) {
      state.config = action.payload ?? null;
    },
    setQRCode(state, action: PayloadAction<string>) {
      state.qrcode = action.payload;
    },
    clearQRCode(state) {
      state.qrcode = '';
    },
    clear: () => initialState,
  },
});

export const outletAction = outletSlice.actions;
export const outletReducer = outletSlice.reducer;
