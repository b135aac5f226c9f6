/*
 * Holds the chosen pickup outlet and pickup time, each null until set. The two are stored
 * independently, so changing the outlet keeps the time already chosen. Sending clear drops both at
 * once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PickupLocation, PickupTime } from '../records';
import { SLICE_NAME } from '../sliceName';

export type PickupState = {
  outletPickupInfo: PickupLocation | null;
  timePickupInfo: PickupTime | null;
};

const initialState: PickupState = { outletPickupInfo: null, timePickupInfo: null };

const pickupSlice = createSlice({
  name: SLICE_NAME.PICKUP,
  initialState,
  reducers: {
    setOutletPickupInfo(state, action: PayloadAction<PickupLocation | null>) {
      state.outletPickupInfo = action.payload;
    },
    setTimePickupInfo(state, action: PayloadAction<PickupTime | null>) {
      state.timePickupInfo = action.payload;
    },
    clear: () => initialState,
  },
});

export const pickupActions = pickupSlice.actions;
export const pickupReducer = pickupSlice.reducer;
