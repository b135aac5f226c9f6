/*
 * Holds app-wide interface flags, the current route name and the e-mail countdown value. The
 * reducers only store what they are given: nothing here ticks the timer or watches navigation, so
 * the senders must keep those values current. Sending clear also marks both pop-ups as not shown.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAME } from '../sliceName';

export type GlobalState = {
  isLoadingOutletInfo: boolean;
  currentRouteName: string;
  showedUpdatePopUp: boolean;
  showedAdvertisePopUp: boolean;
  /** Seconds left on the e-mail code countdown. */
  emailVerificationTimer: number;
};

const initialState: GlobalState = {
  isLoadingOutletInfo: true,
  currentRouteName: '',
  showedUpdatePopUp: false,
  showedAdvertisePopUp: false,
  emailVerificationTimer: 0,
};

const globalSlice = createSlice({
  name: SLICE_NAME.GLOBAL,
  initialState,
  reducers: {
    setLoadingOutletInfo(state, action: PayloadAction<boolean>) {
      state.isLoadingOutletInfo = action.payload;
    },
    setShowedUpdatePopUp(state, action: PayloadAction<boolean>) {
      state.showedUpdatePopUp = action.payload;
    },
    // The action creator and the state field share this name.
    showedAdvertisePopUp(state, action: PayloadAction<boolean>) {
      state.showedAdvertisePopUp = action.payload;
    },
    setCurrentRouteName(state, action: PayloadAction<string>) {
      state.currentRouteName = action.payload;
    },
    setEmailVerificationTimer(state, action: PayloadAction<number>) {
      state.emailVerificationTimer = action.payload;
    },
    // isLoadingOutletInfo goes back to true here, not false.
    clear: () => initialState,
  },
});

export const globalAction = globalSlice.actions;
export const globalReducer = globalSlice.reducer;
