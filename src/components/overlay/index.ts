export { useOverlayDismiss, watchOverlayBacks } from './useOverlayDismiss';
export { useInert } from './useInert';
export { InertWhenBlurred } from './InertWhenBlurred';
export { useFocusReturn } from './useFocusReturn';
export { useModalLayer } from './useModalLayer';
export { useClipScrollReset } from './useClipScrollReset';
export { RelayedContent, useContentRelay, type ContentRelay } from './contentRelay';
