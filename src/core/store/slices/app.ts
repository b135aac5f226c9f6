import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeProfile } from '../profile';
import type { MemberProfile } from '../records';
import { SLICE_NAME } from '../sliceName';

/** The theme names the app knows; the kit's theme table has one entry per name. */
export const APP_THEME_NAMES = ['default', 'dark'] as const;
export type AppThemeName = (typeof APP_THEME_NAMES)[number];

export type AppState = {
  internetState: boolean;
  profile: MemberProfile | null;
  loadingApp: boolean;
  showDialog: boolean;
  theme: AppThemeName;
  /** Milliseconds since the epoch of the last table scan; 0 for none. */
  timestampScanQR: number;
  appSessionInMilliseconds: number;
};

const initialState: AppState = {
  internetState: true,
  profile: null,
  loadingApp: false,
  showDialog: false,
  theme: 'default',
  timestampScanQR: 0,
  appSessionInMilliseconds: 10800000,
};

const appSlice = createSlice({
  name: SLICE_NAME.APP,
  initialState,
  reducers: {
    setInternetState(state, action: PayloadAction<boolean>) {
      state.internetState = action.payload;
    },
    /**
     * Merges field by field; a first write takes the record whole; null or nothing signs out.
     * Only the profile's own fields of their own types are taken, and a held token stays.
     */
    setAppProfile(state, action: PayloadAction<Partial<MemberProfile> | null | undefined>) {
      const patch = action.payload;
      state.profile = patch ? mergeProfile(state.profile, patch) : null;
    },
    setTimestampScanQR(state, action: PayloadAction<number>) {
      state.timestampScanQR = action.payload;
    },
    setAppSessionInMilliseconds(state, action: PayloadAction<number>) {
      state.appSessionInMilliseconds = action.payload;
    },
    setAppTheme(state, action: PayloadAction<AppThemeName>) {
      state.theme = action.payload;
    },
    startLoadApp(state) {
      state.loadingApp = true;
    },
    endLoadApp(state) {
      state.loadingApp = false;
    },
    startProcess(state) {
      state.showDialog = true;
    },
    endProcess(state) {
      state.showDialog = false;
    },
    logout(state) {
      state.profile = null;
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
