/*
 * Builds the frame around a screen's content. The props are first reduced to a list of edges,
 * which decides between a padded SafeAreaView and a plain View, and the same list then says which
 * coloured bands are drawn over the padded strips. The content either scrolls or fills the frame,
 * and the status bar is rendered in every variant.
 */
import { useMemo, type ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '@components/theme';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

export type ScreenProps = {
  children: ReactNode;
  scroll?: boolean;
  /**
   * Skips both the padding and the bands, whatever excludeEdges says.
   */
  unsafe?: boolean;
  excludeEdges?: 'all' | Edge[];
  hiddenStatusBar?: boolean;
  statusBarStyle?: 'light-content' | 'dark-content';
  /**
   * Has no fallback, unlike the other three band colours: left out, the top band is transparent
   * and the container shows through.
   */
  statusColor?: string;
  bottomInsetColor?: string;
  leftInsetColor?: string;
  rightInsetColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes effect only with scroll, since the fixed variant has nothing to attach it to.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The edges a screen pads, in the fixed order top, bottom, left, right. */
export function screenEdges(
  excludeEdges: ScreenProps['excludeEdges'],
  hiddenStatusBar: boolean,
): Edge[] {
  if (excludeEdges === 'all') return [];
  // Filtering the constant list keeps the order fixed whatever order the caller used: excluding
  // left with a hidden status bar gives bottom, right.
  return EDGES.filter(
    (edge) => !(excludeEdges ?? []).includes(edge) && !(hiddenStatusBar && edge === 'top'),
  );
}

function InsetBands({
  edges,
  colors,
}: {
  edges: Edge[];
  colors: Record<Edge, string | undefined>;
}) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Each band runs the full length of its side, so bands meet in the corners; there the one drawn
  // later, left or right, covers top or bottom.
  const bands: Record<Edge, ViewStyle> = {
    top: { top: 0, left: 0, width, height: insets.top },
    left: { top: 0, left: 0, width: insets.left, height },
    right: { top: 0, right: 0, width: insets.right, height },
    bottom: { bottom: 0, left: 0, width, height: insets.bottom },
  };
  return (
    <>
      {edges.map((edge) => (
        <View
          key={edge}
          testID={`screen-inset-${edge}`}
          pointerEvents="none"
          style={[{ position: 'absolute', backgroundColor: colors[edge] }, bands[edge]]}
        />
      ))}
    </>
  );
}

/** A screen's frame: safe-area padding, coloured inset bands and the status bar. */
export function Screen({
  children,
  scroll = false,
  unsafe = false,
  excludeEdges,
  hiddenStatusBar = false,
  statusBarStyle,
  statusColor,
  bottomInsetColor,
  leftInsetColor,
  rightInsetColor,
  backgroundColor,
  style,
  onScroll,
}: ScreenProps) {
  const { colors } = useTheme();
  const edges = useMemo(
    () => screenEdges(excludeEdges, hiddenStatusBar),
    [excludeEdges, hiddenStatusBar],
  );
  // With no edges left there is nothing to pad or colour, so the screen is treated just like an
  // unsafe one.
  const isUnsafe = unsafe || edges.length === 0;

  // When scrolling, the caller's style goes to the scroll content and backgroundColor to the
  // scroll view, leaving the outer container transparent. In the fixed variant both land here,
  // with backgroundColor last so that it wins over a background in style.
  const containerStyle: StyleProp<ViewStyle> = scroll
    ? { backgroundColor: 'transparent', flex: 1, justifyContent: 'flex-start' }
    : [{ flex: 1, width: '100%' }, style, backgroundColor !== undefined && { backgroundColor }];

  const content = scroll ? (
    <Animated.ScrollView
      style={[{ flex: 1, width: '100%' }, backgroundColor !== undefined && { backgroundColor }]}
      contentContainerStyle={style}
      scrollEventThrottle={16}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
    >
      {children}
    </Animated.ScrollView>
  ) : (
    <View style={{ flex: 1 }}>{children}</View>
  );

  return (
    <>
      {isUnsafe ? (
        <View testID="screen-container" style={containerStyle}>
          {content}
        </View>
      ) : (
        <SafeAreaView testID="screen-container" edges={edges} style={containerStyle}>
          {content}
        </SafeAreaView>
      )}
      <FocusAwareStatusBar
        hidden={hiddenStatusBar}
        translucent
        backgroundColor="transparent"
        barStyle={statusBarStyle ?? 'light-content'}
      />
      {!isUnsafe && (
        <InsetBands
          edges={edges}
          colors={{
            top: statusColor,
            bottom: bottomInsetColor ?? colors.background,
            left: leftInsetColor ?? colors.background,
            right: rightInsetColor ?? colors.background,
          }}
        />
      )}
    </>
  );
}
