import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

// The root's layer above every screen.
const SHEET_PORTAL_HOST = 'BottomSheet';
const SHEET_RADIUS = 20;
// Frames to keep asking a sheet to open until it has been laid out (about two seconds).
const OPEN_ATTEMPTS = 120;

export type LocatorSheetProps = {
  isOpen: boolean;
  /** Called once the sheet is down, however it closed. */
  onClosed: () => void;
  /** The hardware back key while the sheet is open. */
  onBackKey: () => void;
  height: number;
  isClosedByDrag: boolean;
  testID: string;
  children: ReactNode;
};

/** The locator's fixed-height sheets, drawn over the whole app with rounded top corners. */
export function LocatorSheet({
  isOpen,
  onClosed,
  onBackKey,
  height,
  isClosedByDrag,
  testID,
  children,
}: LocatorSheetProps) {
  const theme = useTheme();
  const snapPoints = useMemo(() => [height], [height]);
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const indexRef = useRef(-1);

  // The sheet ignores a request made before its first layout, and a screen may open one as it
  // mounts: ask again on the next frames until it is up. A request while it is sliding is ignored.
  useEffect(() => {
    if (!isOpen) {
      sheetRef.current?.close();
      return undefined;
    }
    let attempts = 0;
    let frame = 0;
    const open = () => {
      if (indexRef.current === 0) return;
      sheetRef.current?.snapToIndex(0);
      attempts += 1;
      if (attempts < OPEN_ATTEMPTS) frame = requestAnimationFrame(open);
    };
    open();
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackKey();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onBackKey]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
      />
    ),
    [],
  );

  return (
    <Portal hostName={SHEET_PORTAL_HOST}>
      <GorhomBottomSheet
        ref={sheetRef}
        index={-1}
        onChange={(index) => {
          indexRef.current = index;
        }}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={isClosedByDrag}
        enableHandlePanningGesture={isClosedByDrag}
        enableContentPanningGesture={isClosedByDrag}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={[styles.background, { backgroundColor: theme.colors.background }]}
        onClose={onClosed}
      >
        <BottomSheetView style={styles.fill}>
          <View testID={testID} aria-hidden={!isOpen} style={styles.fill}>
            {children}
          </View>
        </BottomSheetView>
      </GorhomBottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: sizeScale(SHEET_RADIUS),
    borderTopRightRadius: sizeScale(SHEET_RADIUS),
  },
  fill: { flex: 1 },
});
