export { useOverlayDismiss } from './useOverlayDismiss';
export { useInert } from './useInert';
export { useFocusReturn } from './useFocusReturn';
export { useModalLayer } from './useModalLayer';
export { useClipScrollReset } from './useClipScrollReset';
export { RelayedContent, useContentRelay, type ContentRelay } from './contentRelay';
