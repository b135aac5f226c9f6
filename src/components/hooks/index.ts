// The kit's face of the device hooks it draws with; they live in core (`@core/hooks/device`), which
// screens reach through `@core/hooks`.
export {
  useConnectionState,
  useDisableBackHandler,
  useDismissKeyboard,
  useHiddenAddressBar,
  useIsKeyboardShown,
  useIsScreenFocused,
  useNetWorkStatus,
  type ConnectionState,
} from '@core/hooks/device';
