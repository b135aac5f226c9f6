import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { allReducer, type RootState } from './allReducer';
import { listenerMiddleware } from './listeners';
import { subscribeActionMiddleware, timerMiddleware } from './middleware';
import { persistConfig } from './persist';

export const persistedReducer = persistReducer(persistConfig, allReducer);

export const store = configureStore({
  reducer: persistedReducer,
  devTools: false,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        // Callbacks that the login action and the payment result buttons carry on purpose.
        ignoredActionPaths: [
          'payload.onSucceeded',
          'payload.onFailure',
          /^payload\.(successButtons|failedButtons)\./,
        ],
        ignoredPaths: [/^payment\.(successButtons|failedButtons)\./],
      },
    })
      .prepend(listenerMiddleware.middleware)
      .concat(subscribeActionMiddleware, timerMiddleware),
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;

/**
 * Sends an action from code outside screens. It goes straight to the store, which exists from
 * import, so actions sent during start-up (before any component mounts) are not lost.
 */
export function dispatch(action: UnknownAction): void {
  store.dispatch(action);
}

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
