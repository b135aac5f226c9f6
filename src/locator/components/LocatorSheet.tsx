import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

// The root's layer above every screen.
const SHEET_PORTAL_HOST = 'BottomSheet';
const SHEET_RADIUS = 20;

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
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const snapPoints = useMemo(() => [height], [height]);
  // Mounted open and dropped once down: a sheet asked to open before it has been laid out (as the
  // details screen does when it mounts) would otherwise stay closed.
  const [isMounted, setIsMounted] = useState(isOpen);

  useEffect(() => {
    if (isOpen) {
      setIsMounted(true);
      sheetRef.current?.snapToIndex(0);
    } else {
      sheetRef.current?.close();
    }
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

  if (!isMounted) return null;
  return (
    <Portal hostName={SHEET_PORTAL_HOST}>
      <GorhomBottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={isClosedByDrag}
        enableHandlePanningGesture={isClosedByDrag}
        enableContentPanningGesture={isClosedByDrag}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={[styles.background, { backgroundColor: theme.colors.background }]}
        onClose={() => {
          setIsMounted(false);
          onClosed();
        }}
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
