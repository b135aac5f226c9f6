/*
 * Shows a pressable header over a body whose height animates between 0 and an open height. A press
 * flips one flag, which feeds the transition handed to the render functions and, through an
 * effect, the body height. The open height comes from the caller or from an invisible copy of the
 * content that reports its layout.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { sharedTiming, useSharedTransition } from '@components/animated';
import { Text } from '@components/text';
import { execFunc } from '@components/utils';

export type CollapsibleProps = {
  children?: ReactNode;
  initialShow?: boolean;
  renderContent?: (transition: SharedValue<number>) => ReactNode;
  renderMasterView?: (transition: SharedValue<number>, initialShow: boolean) => ReactNode;
  contentHeight?: number;
  extendAction?: () => void;
};

const EMPTY_LAYOUT: LayoutRectangle = { height: 0, width: 0, x: 0, y: 0 };

function CollapsibleView({
  children,
  initialShow = false,
  renderContent,
  renderMasterView,
  contentHeight,
  extendAction,
}: CollapsibleProps) {
  const [isShown, setIsShown] = useState(initialShow);
  const [measured, setMeasured] = useState<LayoutRectangle>(EMPTY_LAYOUT);
  // 1 while hidden, 0 while shown: headers colour and turn their parts with it.
  const transition = useSharedTransition(!isShown);
  // Starts at 0 even when `initialShow` is true; the effect then animates it from there.
  const bodyHeight = useSharedValue(0);
  // A `contentHeight` of 0 counts as not given, here and where the measuring copy is rendered, so
  // both places have to keep the same test.
  const openHeight = contentHeight || measured.height;

  useEffect(() => {
    bodyHeight.value = sharedTiming(isShown ? openHeight : 0);
    // The open height is taken when the section toggles or `contentHeight` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown, contentHeight]);

  const bodyStyle = useAnimatedStyle(() => ({ height: bodyHeight.value }));
  // Without `contentHeight` this content is mounted twice, once in the measuring copy and once in
  // the body, so its effects and state exist twice as well.
  const content = renderContent ? renderContent(transition) : children;

  const onPressHeader = () => {
    // The updater form makes two presses handled before a render cancel out, where negating a
    // captured `isShown` would set the same value twice.
    setIsShown((shown) => !shown);
    execFunc(extendAction);
  };
  const onLayoutCopy = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout);

  return (
    <View>
      <TouchableOpacity
        testID="collapsible-header"
        accessibilityRole="button"
        aria-expanded={isShown}
        onPress={onPressHeader}
      >
        {renderMasterView ? (
          renderMasterView(transition, initialShow)
        ) : (
          <View style={styles.defaultHeader}>
            <Text text="Toggle" />
          </View>
        )}
      </TouchableOpacity>
      {!contentHeight && (
        <View
          testID="collapsible-measure"
          pointerEvents="none"
          style={styles.measure}
          onLayout={onLayoutCopy}
        >
          {content}
        </View>
      )}
      <Animated.View testID="collapsible-body" style={[styles.body, bodyStyle]}>
        {content}
      </Animated.View>
    </View>
  );
}

/** A header that opens and closes the content below it. */
export const Collapsible = memo(CollapsibleView);

/**
 * The measuring copy is absolute, so it takes no room in the layout and is not bound by the body's
 * height, while the body clips whatever exceeds its animated height.
 */
const styles = StyleSheet.create({
  defaultHeader: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  measure: { position: 'absolute', bottom: 0, left: 0, right: 0, opacity: 0, zIndex: -1 },
  body: { overflow: 'hidden' },
});
