/*
 * Joins the slice reducers into the one root reducer and derives the state type from it, so a
 * slice added here shows up in `RootState` by itself.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './slices/app';
import { authenticationReducer } from './slices/authentication';
import { eFeedbackReducer } from './slices/eFeedback';
import { egiftReducer } from './slices/egift';
import { globalReducer } from './slices/global';
import { orderReducer } from './slices/order';
import { outletReducer } from './slices/outlet';
import { paymentReducer } from './slices/payment';
import { pickupReducer } from './slices/pickup';
import { referralReducer } from './slices/referral';

/**
 * These keys become the state's branch names; `PERSISTED_SLICES` and the selectors use them, so
 * rename them together.
 */
export const allReducer = combineReducers({
  app: appReducer,
  authentication: authenticationReducer,
  order: orderReducer,
  outlet: outletReducer,
  global: globalReducer,
  eFeedback: eFeedbackReducer,
  pickup: pickupReducer,
  payment: paymentReducer,
  egift: egiftReducer,
  referral: referralReducer,
});

export type RootState = ReturnType<typeof allReducer>;
