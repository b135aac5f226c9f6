export { useOverlayDismiss } from './useOverlayDismiss';
export { useInert } from './useInert';
export { useFocusReturn } from './useFocusReturn';
