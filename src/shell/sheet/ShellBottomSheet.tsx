import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  RelayedContent,
  useClipScrollReset,
  useContentRelay,
  useFocusReturn,
  useInert,
  useModalLayer,
  useOverlayDismiss,
} from '@components/overlay';
import { SheetBackdrop, SheetBase, SheetView } from '@components';
import { SheetBackground } from '@components/bottom-sheet';
import { useTheme } from '@components/theme';

/** Where the root mounts the layer that sheets draw into, above every screen and the tab bar. */
export const SHEET_PORTAL_HOST = 'BottomSheet';
const SHEET_RADIUS = 20;

export type ShellBottomSheetProps = {
  isOpen: boolean;
  /** Called once the sheet is closed, whether by its owner or by the user. */
  onClosed: () => void;
  height: number;
  isClosedByBackdrop: boolean;
  isClosedByDrag: boolean;
  testID: string;
  children: ReactNode;
};

/**
 * A sheet of fixed height drawn over the whole app, opened and closed by its owner. Its content
 * stays mounted while closed (inert: no focus, not read), so what it holds survives. A sheet the
 * user may close by hand also closes on Escape and the browser's Back.
 */
export function ShellBottomSheet({
  isOpen,
  onClosed,
  height,
  isClosedByBackdrop,
  isClosedByDrag,
  testID,
  children,
}: ShellBottomSheetProps) {
  const theme = useTheme();
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const snapPoints = useMemo(() => [height], [height]);
  const relay = useContentRelay(children);
  const [content, setContent] = useState<View | null>(null);
  const inertProps = useInert(content, !isOpen);
  // Before the focus return: the opener behind must be live again when focus goes back to it.
  useModalLayer(content, isOpen);
  useFocusReturn(content, isOpen);
  useClipScrollReset(content, isOpen);
  useOverlayDismiss(isOpen, isClosedByBackdrop || isClosedByDrag ? onClosed : undefined);

  useEffect(() => {
    if (isOpen) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [isOpen]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={isClosedByBackdrop ? 'close' : 'none'}
        // A pointer target only: Escape and a reader's own gesture close the sheet.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [isClosedByBackdrop],
  );

  return (
    <Portal hostName={SHEET_PORTAL_HOST}>
      <SheetBase
        ref={sheetRef}
        index={-1}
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
            <RelayedContent relay={relay} />
          </View>
        </SheetView>
      </SheetBase>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  fill: { flex: 1 },
});
