/*
 * Draws a card over the foot of the screen that fades in when it mounts and holds optional content
 * above one full-width button. The outer component only decides whether the card exists; the inner
 * one owns the fade and picks the colours. Since the card is positioned absolutely, it takes no
 * room in the layout, and content behind it has to leave space of its own.
 */
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { sharedTiming } from '@components/animated';
import { TouchableScale } from '@components/button';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

export type BottomActionCardProps = {
  title?: string;
  icon?: ReactNode;
  show?: boolean;
  action?: () => void;
  /**
   * Blocks the press and switches both the button and the title colour.
   */
  disable?: boolean;
  /**
   * Button background while enabled; ignored when disable is set.
   */
  color?: string;
  disableColor?: string;
  children?: ReactNode;
  /**
   * Goes on the button, not on the card.
   */
  testID?: string;
};

/** The card pinned to the foot of a screen with one wide action button. */
export function BottomActionCard({ show = true, ...props }: BottomActionCardProps) {
  // Unmounting drops the card at once; mounting again replays the fade-in.
  return show ? <VisibleCard {...props} /> : null;
}

function VisibleCard({
  title,
  icon,
  action,
  disable,
  color,
  disableColor,
  children,
  testID,
}: Omit<BottomActionCardProps, 'show'>) {
  const theme = useTheme();
  const opacity = useSharedValue(0);
  // The shared value keeps its identity, so this runs once per mount: the card is first drawn at
  // opacity 0 and then animated to 1.
  useEffect(() => {
    opacity.value = sharedTiming(1);
  }, [opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // A colour passed in replaces the theme's only for its own state: a disabled button given color
  // but no disableColor still gets the theme's lineHyphen.
  const buttonColor = disable
    ? (disableColor ?? theme.colors.lineHyphen)
    : (color ?? theme.colors.primary);
  // The title follows the theme alone, so a custom button colour has to be readable against these
  // two.
  const titleColor = disable ? theme.colors.primaryParagraph : theme.colors.chocolateBrown;

  return (
    <Animated.View style={[styles.card, { backgroundColor: theme.colors.background }, fadeStyle]}>
      {children}
      <SafeAreaBottomBlock>
        <TouchableScale
          testID={testID}
          disabled={disable}
          aria-disabled={!!disable}
          onPress={action}
        >
          <View style={[styles.button, { backgroundColor: buttonColor }]}>
            {icon}
            <View style={styles.gap} />
            <Text text={title} preset="heading" fontWeight="500" color={titleColor} />
          </View>
        </TouchableScale>
      </SafeAreaBottomBlock>
    </Animated.View>
  );
}

/**
 * Created once at load, so these colours stay fixed; those that follow the theme are set inline in
 * the component. The negative shadow offset throws the shadow upwards, as the card's lower edge is
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 37.5,
    borderTopRightRadius: 37.5,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: ColorDefault.unselectedCategoryTab,
    paddingTop: sizeScale(24),
    paddingHorizontal: sizeScale(20),
    elevation: 10,
    shadowOpacity: 0.7,
    // Android draws its shadow from the elevation alone.
    shadowColor: Platform.OS === 'android' ? undefined : ColorDefault.border,
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 5,
  },
  button: {
    flexDirection: 'row',
    height: sizeScale(60),
    borderRadius: sizeScale(30),
    paddingHorizontal: sizeScale(10),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: sizeScale(8) },
});
