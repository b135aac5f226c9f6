/**
 * The app's global notices, raised from core (the backend client, the store's restore, push
 * handlers) and drawn by the kit: its top toast registers here, its loading overlay too, so core
 * never imports the kit.
 */
export type ToastNotice = {
  info: (message?: string, ms?: number) => void;
  error: (message?: string, ms?: number) => void;
  success: (message?: string, ms?: number) => void;
  /** Like `error`, but kept until the toast is drawn when it is not yet (start-up only). */
  errorWhenMounted: (message?: string, ms?: number) => void;
  hide: () => void;
};

export type LoadingNotice<Style = unknown> = {
  show: (style?: Style) => void;
  hide: () => void;
};

let toastHost: ToastNotice | null = null;
let loadingHost: LoadingNotice | null = null;

// A start-up error raised before any toast registered; one at most, handed over on registration.
let pendingError: { message?: string; ms?: number } | null = null;

/** The toast registers once; its methods are read at each call. */
export function registerToastHost(host: ToastNotice): () => void {
  toastHost = host;
  if (pendingError) {
    const { message, ms } = pendingError;
    pendingError = null;
    host.errorWhenMounted(message, ms);
  }
  return () => {
    if (toastHost === host) toastHost = null;
  };
}

/** The loading overlay's host registers at mount; the returned function unregisters it. */
export function registerLoadingHost<Style>(host: LoadingNotice<Style>): () => void {
  loadingHost = host as LoadingNotice;
  return () => {
    if (loadingHost === host) loadingHost = null;
  };
}

/** The top toast. A call while no toast is registered does nothing but keep a start-up error. */
// Calls go on with the arguments they were given, no more.
export const toast: ToastNotice = {
  info: (...args) => toastHost?.info(...args),
  error: (...args) => toastHost?.error(...args),
  success: (...args) => toastHost?.success(...args),
  errorWhenMounted: (...args) => {
    if (toastHost) toastHost.errorWhenMounted(...args);
    else pendingError = { message: args[0], ms: args[1] };
  },
  hide: () => toastHost?.hide(),
};

/** The dimmed overlay over the whole app. Shows are not counted: one `hide` hides it. */
export const loadingOverlay = {
  show: (...style: [unknown?]) => loadingHost?.show(...style),
  hide: () => loadingHost?.hide(),
};
