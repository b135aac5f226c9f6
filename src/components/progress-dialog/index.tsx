import { createRef, memo, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDisableBackHandler, useDismissKeyboard } from '@components/hooks';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { loadingOverlay, registerLoadingHost } from '@core/notify';

export type ProgressDialogHandle = {
  show: (style?: ViewStyle) => void;
  hide: () => void;
};

const DEFAULT_CONTAINER: ViewStyle = {
  ...StyleSheet.absoluteFill,
  // The web build pins overlays to the window rather than to a scrolling parent.
  position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
  backgroundColor: 'rgba(0,0,0,0.3)',
  justifyContent: 'center',
  alignItems: 'center',
};

// Drawn once; the overlay only toggles around it.
const Spinner = memo(function Spinner() {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={translate('dialog:loading')}
      size="large"
      color={colors.background}
    />
  );
});

export const progressDialogRef = createRef<ProgressDialogHandle>();

function ProgressDialogView({ ref }: { ref?: Ref<ProgressDialogHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  const [containerStyle, setContainerStyle] = useState<ViewStyle>(DEFAULT_CONTAINER);

  useImperativeHandle(
    ref,
    () => ({
      show: (style) => {
        setContainerStyle(style ? { ...DEFAULT_CONTAINER, ...style } : DEFAULT_CONTAINER);
        setIsVisible(true);
      },
      hide: () => setIsVisible(false),
    }),
    [],
  );

  useDisableBackHandler(isVisible);
  useDismissKeyboard(isVisible);

  if (!isVisible) return null;
  return (
    <View testID="progress-dialog" style={containerStyle}>
      <Spinner />
    </View>
  );
}

/** The global loading overlay host; mount once at the root. */
export function ProgressDialog() {
  useLayoutEffect(
    () =>
      registerLoadingHost<ViewStyle>({
        show: (style) => progressDialogRef.current?.show(style),
        hide: () => progressDialogRef.current?.hide(),
      }),
    [],
  );
  return <ProgressDialogView ref={progressDialogRef} />;
}

/** Shows the dimmed overlay. Shows are not counted: one `hideLoading` hides it. */
export function showLoading(): void {
  loadingOverlay.show();
}

/** Shows the overlay with `style` laid over the default container (e.g. a clear backdrop). */
export function showLoadingWithCustomStyle(style: ViewStyle): void {
  loadingOverlay.show(style);
}

export function hideLoading(): void {
  loadingOverlay.hide();
}
