/*
 * Collects the pieces of an e-gift purchase: campaign, message, card design, recipient and cart
 * reference. The setters are independent and may come in any order, apart from the two message
 * setters, which write the same title and detail. The narrow clears empty one piece, while clear
 * resets them all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CashVoucherCampaign, EGiftRecipient } from '../records';
import { SLICE_NAME } from '../sliceName';

export type EGiftState = {
  cartRefNum: string;
  messageTitle: string;
  /** Id of the chosen card design. */
  messageImage: string;
  messageDetail: string;
  recipient: EGiftRecipient;
  campaign: CashVoucherCampaign | null;
};

/**
 * Shared by the initial state and clearRecipient; Immer writes to a draft, so reducers cannot
 * alter this object.
 */
const EMPTY_RECIPIENT: EGiftRecipient = { name: '', phoneNumber: '', countryCallingCode: '' };

const initialState: EGiftState = {
  cartRefNum: '',
  messageTitle: '',
  messageImage: '',
  messageDetail: '',
  recipient: EMPTY_RECIPIENT,
  campaign: null,
};

const egiftSlice = createSlice({
  name: SLICE_NAME.EGIFT,
  initialState,
  reducers: {
    saveCampaign(state, action: PayloadAction<CashVoucherCampaign | null>) {
      state.campaign = action.payload;
    },
    clearCampaign(state) {
      state.campaign = null;
    },
    setMessage(state, action: PayloadAction<{ title: string; detail: string }>) {
      state.messageDetail = action.payload.detail;
      state.messageTitle = action.payload.title;
    },
    /** An empty detail keeps the message the member already wrote. */
    setMessageAndImage(
      state,
      action: PayloadAction<{ title: string; image: string; detail?: string }>,
    ) {
      const { title, image, detail } = action.payload;
      // With "Hi" stored, a detail of "" or undefined leaves "Hi"; to blank the text, send
      // setMessage with an empty detail.
      if (detail) state.messageDetail = detail;
      state.messageImage = image;
      state.messageTitle = title;
    },
    saveCartRefNum(state, action: PayloadAction<string>) {
      state.cartRefNum = action.payload;
    },
    clearCart(state) {
      state.cartRefNum = '';
    },
    saveRecipient(state, action: PayloadAction<EGiftRecipient>) {
      state.recipient = action.payload;
    },
    clearRecipient(state) {
      state.recipient = EMPTY_RECIPIENT;
    },
    clear: () => initialState,
  },
});

export const eGiftActions = egiftSlice.actions;
export const egiftReducer = egiftSlice.reducer;
