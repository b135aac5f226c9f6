import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useClipScrollReset, useFocusReturn, useInert, useModalLayer } from '@components/overlay';
import { SheetBackdrop, SheetBase, SheetView } from '@components';
import { SheetBackground } from '@components/bottom-sheet';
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
  const [content, setContent] = useState<View | null>(null);
  const inertProps = useInert(content, !isOpen);
  // Before the focus return: the opener behind must be live again when focus goes back to it.
  useModalLayer(content, isOpen);
  useFocusReturn(content, isOpen);
  useClipScrollReset(content, isOpen);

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
      <SheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        // Not a control: it presses nothing.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [],
  );

  return (
    <Portal hostName={SHEET_PORTAL_HOST}>
      <SheetBase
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
        // The library's own "Bottom Sheet" slider has no value to offer: the content below is
        // the dialog, named by its title.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        backgroundStyle={[styles.background, { backgroundColor: theme.colors.background }]}
        onClose={onClosed}
      >
        <SheetView style={styles.fill}>
          <View
            ref={setContent}
            testID={testID}
            role={isOpen ? 'dialog' : undefined}
            aria-modal={isOpen || undefined}
            style={styles.fill}
            {...inertProps}
          >
            {children}
          </View>
        </SheetView>
      </SheetBase>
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
