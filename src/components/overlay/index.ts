export { useOverlayDismiss } from './useOverlayDismiss';
export { useInert } from './useInert';
export { useFocusReturn } from './useFocusReturn';
export { RelayedContent, useContentRelay, type ContentRelay } from './contentRelay';
