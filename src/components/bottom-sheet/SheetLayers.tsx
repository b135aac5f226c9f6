import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import {
  useClipScrollReset,
  useFocusReturn,
  useInert,
  useModalLayer,
  useOverlayDismiss,
} from '@components/overlay';
import { useTheme } from '@components/theme';
import { DEVICE_H, DEVICE_W, sizeScale } from '@core/utils/scale';

import {
  BACKDROP_COLOR,
  BACKDROP_FADE,
  BACKDROP_MOVE,
  BACKDROP_OPACITY,
  SHEET_SHADOW,
  SLIDE_WITH_BACKDROP,
  SLIDE_WITHOUT_BACKDROP,
} from './constants';
import { SheetBackground } from './SheetBackground';

const SHADOW_CLEARANCE = 12;

export type SheetLookProps = {
  showBackdrop?: boolean;
  showHandle?: boolean;
  borderRadius?: number;
};

type SheetLayersProps = Required<SheetLookProps> & {
  isShown: boolean;
  onClose: () => void;
  /** How far above the bottom the sheet rides while shown (the keyboard's height). */
  lift?: number;
  testID?: string;
  children: ReactNode;
};

function GrabBar() {
  const theme = useTheme();
  return <View style={[styles.grabBar, { backgroundColor: theme.colors.border }]} />;
}

/**
 * The backdrop and the sheet of both bottom-sheet kinds. The sheet only slides: it has no drag
 * gesture, and its content stays mounted while it is off screen so its state survives closing
 * (inert meanwhile: no tab stops, nothing read). Escape and the browser's Back close it.
 */
export function SheetLayers({
  isShown,
  onClose,
  showBackdrop,
  showHandle,
  borderRadius,
  lift = 0,
  testID,
  children,
}: SheetLayersProps) {
  const theme = useTheme();
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const slide = showBackdrop ? SLIDE_WITH_BACKDROP : SLIDE_WITHOUT_BACKDROP;
  const animationConfigs = useMemo(() => ({ duration: slide }), [slide]);
  const [content, setContent] = useState<View | null>(null);
  const inertProps = useInert(content, !isShown);
  // Before the focus return: the opener behind must be live again when focus goes back to it.
  useModalLayer(content, isShown);
  useFocusReturn(content, isShown);
  useClipScrollReset(content, isShown);
  useOverlayDismiss(isShown, onClose);

  useEffect(() => {
    if (isShown) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [isShown]);

  const backdropStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(isShown ? BACKDROP_OPACITY : 0, { duration: BACKDROP_FADE }),
      transform: [{ translateY: withTiming(isShown ? 0 : DEVICE_H, { duration: BACKDROP_MOVE }) }],
    }),
    [isShown],
  );

  // A closed sheet rests with its top on the bottom edge; going a little further keeps its upward
  // shadow from drawing a line along the foot of the screen.
  const liftStyle = useAnimatedStyle(
    () => ({
      transform: [
        { translateY: withTiming(isShown ? -lift : SHADOW_CLEARANCE, { duration: slide }) },
      ],
    }),
    [isShown, lift, slide],
  );

  return (
    <>
      {/* Pointer only: the keyboard closes the sheet with Escape, a reader with its own gesture. */}
      <TouchableWithoutFeedback onPress={onClose} accessible={false} focusable={false}>
        <Animated.View
          // A closed backdrop rests below the window: it must not take touches there.
          pointerEvents={isShown ? 'auto' : 'none'}
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[
            styles.backdrop,
            showBackdrop ? styles.backdropFull : styles.backdropNone,
            backdropStyle,
          ]}
        />
      </TouchableWithoutFeedback>
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, liftStyle]}>
        <GorhomBottomSheet
          ref={sheetRef}
          index={-1}
          enableDynamicSizing
          enablePanDownToClose={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          enableOverDrag={false}
          // The library's own "Bottom Sheet" slider has no value to offer: the content below is
          // the dialog, named by its title.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          animationConfigs={animationConfigs}
          handleComponent={showHandle ? GrabBar : null}
          backgroundComponent={SheetBackground}
          backgroundStyle={{
            backgroundColor: theme.colors.background,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
          }}
          style={[styles.sheet, SHEET_SHADOW]}
        >
          <BottomSheetView testID={testID}>
            <View
              ref={setContent}
              role={isShown ? 'dialog' : undefined}
              aria-modal={isShown || undefined}
              {...inertProps}
            >
              {children}
            </View>
          </BottomSheetView>
        </GorhomBottomSheet>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: BACKDROP_COLOR },
  backdropFull: { width: DEVICE_W, height: DEVICE_H },
  backdropNone: { width: 0, height: 0 },
  sheet: { width: DEVICE_W },
  grabBar: {
    alignSelf: 'center',
    width: sizeScale(50),
    height: sizeScale(5),
    borderRadius: 10,
    marginTop: sizeScale(8),
    marginBottom: sizeScale(15),
  },
});
