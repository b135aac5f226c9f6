/**
 * The login form the sheet is built on belongs to the account feature. The shell never imports a
 * feature, so the app hands the sheet a loader of the form's three pieces (`setLoginFormPieces`),
 * as it hands the navigator the screens; the sheet loads them when first drawn.
 */
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** Error names of the number field; its text is the key "label:" + the name. */
export type LoginFieldError = string;

export type LoginController = {
  phoneNumber: string;
  prefixCode: string;
  errorPhoneNumber?: LoginFieldError;
  referralCode: string;
  onChangePhoneNumber: (text: string) => void;
  onChangeCountryCallingCode: (code: string) => void;
  setReferralCode: (text: string) => void;
  /** Records the number's error and tells whether the number may be sent. */
  checkPhoneNumber: () => boolean;
  onSubmitLogin: () => Promise<void>;
  onGuestMode: () => Promise<void>;
  goPDPA: () => Promise<void>;
};

export type PhoneInputProps = {
  phoneNumber: string;
  countryCode: string;
  errorMessage?: LoginFieldError;
  onChangePhoneNumber: (text: string) => void;
  onChangeCountryCallingCode: (code: string) => void;
  onSubmit: () => void;
};

export type LoginInputProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  errorMessage?: LoginFieldError;
};

export type LoginFormPieces = {
  PhoneInput: ComponentType<PhoneInputProps>;
  LoginInput: ComponentType<LoginInputProps>;
  useLoginController: () => LoginController;
};

let load: (() => Promise<LoginFormPieces>) | undefined;
let loading: Promise<void> | undefined;
let pieces: LoginFormPieces | undefined;
const listeners = new Set<() => void>();

/** Called once by the app before the first render. */
export function setLoginFormPieces(loader: () => Promise<LoginFormPieces>): void {
  load = loader;
  loading = undefined;
  pieces = undefined;
  listeners.forEach((listener) => listener());
}

function ensureLoaded(): void {
  if (pieces || loading || !load) return;
  loading = load().then(
    (loaded) => {
      pieces = loaded;
      listeners.forEach((listener) => listener());
    },
    () => {
      // A failed chunk is fetched again the next time a sheet is drawn.
      loading = undefined;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The form's pieces once loaded; asking starts the load. */
export function useLoginFormPieces(): LoginFormPieces | undefined {
  const current = useSyncExternalStore(subscribe, () => pieces);
  useEffect(ensureLoaded, [current]);
  return current;
}
