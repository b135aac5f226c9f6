/*
 * Keeps a loading flag and builds the login action, which has no case in this reducer and so
 * passes through without changing the flag.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import { SLICE_NAME } from '../sliceName';

export type AuthenticationState = { loading: boolean };

export type LoginPayload = {
  body: Record<string, unknown>;
  /**
   * The store's serializability check exempts exactly payload.onSucceeded and payload.onFailure,
   * so renaming either callback means changing that list too.
   */
  onSucceeded?: (...args: unknown[]) => void;
  onFailure?: (...args: unknown[]) => void;
};

const initialState: AuthenticationState = { loading: false };

// No slash in this one type: it has always been sent as "AUTHENTICATION_LOGIN".
const login = createAction(
  `${SLICE_NAME.AUTHENTICATION}LOGIN`,
  (
    body: Record<string, unknown>,
    onSucceeded?: LoginPayload['onSucceeded'],
    onFailure?: LoginPayload['onFailure'],
  ) => ({
    payload: { body, onSucceeded, onFailure } as LoginPayload,
  }),
);

const authenticationSlice = createSlice({
  name: SLICE_NAME.AUTHENTICATION,
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const authenticationActions = { ...authenticationSlice.actions, login };
export const authenticationReducer = authenticationSlice.reducer;
