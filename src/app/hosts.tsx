/**
 * The kit's global hosts and the cache wiring the root mounts, in one place so swapping any of
 * them is a one-line change here.
 */
export { PageError } from '@components/page-error';
export { ProgressDialog } from '@components/progress-dialog';
export { ToastTopHelper } from '@components/toast';
export { ImageTransition } from '@components/image-transition';
export { MyAppTheme } from '@components/theme';
export { setupNetworkForUseQuery } from '@core/api/cache/setupNetworkForUseQuery';
export { useRefetchOnAppFocus } from '@core/api/cache/useRefetchOnAppFocus';
