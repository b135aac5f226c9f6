// Browser and Jest stand-in of the card processor: a browser has no wallet sheet, so the sheet
// says wallets are unavailable, unless a test (Jest, or a local build's browser test through
// `window.__KVL_CARD__`) has chosen what the user does with it. It reports Android, so the
// payment list of the web build is the Android one.
import { Fragment, createElement } from 'react';
import { Platform } from 'react-native';

import { IS_LOCAL_BUILD } from '@core/config';

import type { CardProviderProps, CardService, WalletOutcome, WalletPaymentRequest } from './types';

export type * from './types';

export const WALLET_UNAVAILABLE = 'Wallet payments are not available on this device';
export const WALLET_CANCELLED = 'The payment was cancelled';
export const WALLET_FAILED = 'The payment could not be completed';

type StandInState = {
  outcome: WalletOutcome | null;
  /** Wallet requests and confirmations seen, newest last (no secrets: only that one was asked). */
  requests: WalletPaymentRequest[];
  confirmations: number;
};

const state: StandInState = { outcome: null, requests: [], confirmations: 0 };

function CardProvider({ children }: CardProviderProps) {
  return createElement(Fragment, null, children);
}

function outcomeError(outcome: WalletOutcome | null): Error | null {
  if (outcome === 'approve') return null;
  if (outcome === 'cancel') return new Error(WALLET_CANCELLED);
  if (outcome === 'fail') return new Error(WALLET_FAILED);
  return new Error(WALLET_UNAVAILABLE);
}

let nextId = 1;

export const cardService: CardService = {
  walletPlatform: 'android',
  CardProvider,
  createWalletPaymentMethod: async (request) => {
    state.requests.push(request);
    const error = outcomeError(state.outcome);
    if (error) throw error;
    const id = `pm_standin_${nextId}`;
    nextId += 1;
    return id;
  },
  confirmPayment: async () => {
    state.confirmations += 1;
    const error = outcomeError(state.outcome);
    if (error) throw error;
  },
};

export const cardStandIn = {
  get requests(): readonly WalletPaymentRequest[] {
    return state.requests;
  },
  get confirmations(): number {
    return state.confirmations;
  },
  setOutcome(outcome: WalletOutcome | null): void {
    state.outcome = outcome;
  },
  reset(): void {
    state.outcome = null;
    state.requests = [];
    state.confirmations = 0;
  },
};

type CardProbe = { setOutcome: (outcome: WalletOutcome | null) => void };

declare global {
  interface Window {
    __KVL_CARD__?: CardProbe;
  }
}

if (Platform.OS === 'web' && IS_LOCAL_BUILD && typeof window !== 'undefined') {
  window.__KVL_CARD__ = { setOutcome: cardStandIn.setOutcome };
}
