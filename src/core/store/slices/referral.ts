/*
 * Holds the state of a referral sign-up: code, messages, error flag, whether the referrer input
 * shows, and the registration response. Each setter writes its own field, so setting a code does
 * not lower the error flag or change the input's visibility. Only clear returns all of them to the
 * start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RegisterResponse } from '../records';
import { SLICE_NAME } from '../sliceName';

export type ReferralState = {
  /**
   * Optional rather than empty text: sending undefined unsets a code or message.
   */
  referralCode?: string;
  referralMessage?: string;
  welcomeMessage?: string;
  error: boolean;
  showReferrerInput: boolean;
  registerResponse?: RegisterResponse;
};

const initialState: ReferralState = { error: false, showReferrerInput: false };

const referralSlice = createSlice({
  name: SLICE_NAME.E_REFERRAL,
  initialState,
  reducers: {
    setReferralCode(state, action: PayloadAction<string | undefined>) {
      state.referralCode = action.payload;
    },
    setReferralMessage(state, action: PayloadAction<string | undefined>) {
      state.referralMessage = action.payload;
    },
    setWelcomeMessage(state, action: PayloadAction<string | undefined>) {
      state.welcomeMessage = action.payload;
    },
    setError(state, action: PayloadAction<boolean>) {
      state.error = action.payload;
    },
    setShowReferrerInput(state, action: PayloadAction<boolean>) {
      state.showReferrerInput = action.payload;
    },
    setRegisterResponse(state, action: PayloadAction<RegisterResponse | undefined>) {
      state.registerResponse = action.payload;
    },
    clear: () => initialState,
  },
});

export const referralActions = referralSlice.actions;
export const referralReducer = referralSlice.reducer;
