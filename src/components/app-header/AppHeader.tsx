/*
 * Lays out a header in one of three shapes, tested in this order: a custom centre, the logo alone,
 * or a title or logo between two sides. The measured height, children included, goes into state
 * and from there to storage while the screen has focus. A back press tries the caller's handler,
 * then the navigator, then a reset to the main menu. The navigation object comes from context and
 * may be absent.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@components/block';
import { HEADER_H, HIT_SLOP, ICON_SIZE } from '@components/constants';
import { BackArrow } from '@components/drawings';
import { useHiddenAddressBar, useIsScreenFocused } from '@components/hooks';
import { Spacer } from '@components/screen/Spacer';
import { Text } from '@components/text';
import type { ColorKey } from '@components/theme';
import { translate } from '@core/i18n';
import { APP_SCREEN, navigationRef, resetScreen } from '@core/navigation';
import { saveString } from '@core/storage';
import { HEADER_HEIGHT } from '@core/storage/keys';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

import { IconAppMiddle } from './IconAppMiddle';

export type AppHeaderProps = {
  headerText?: string;
  headerT18n?: string;
  showLogo?: boolean;
  /**
   * Gives way to `centerCustom` when both are set. Otherwise it drops both sides, so `leftCustom`
   * and `rightCustom` are not drawn.
   */
  logoOnly?: boolean;
  /** Replaces the back button; an empty element counts as given (no back button at all). */
  leftCustom?: ReactNode;
  /**
   * Only undefined counts as not given: null selects this shape too and leaves the centre empty.
   */
  centerCustom?: ReactNode;
  /**
   * Null and undefined both fall back to the spacer when the left side is shown.
   */
  rightCustom?: ReactNode;
  /**
   * Takes over the back press entirely; the navigator is not asked once this is set.
   */
  onLeftClick?: () => void;
  colorTheme?: ColorKey;
  /** Content below the bar, inside the measured block. */
  children?: ReactNode;
};

function BackButton({
  onPress,
  label,
  arrowSize,
}: {
  onPress: () => void;
  label?: string;
  arrowSize: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={{ padding: sizeScale(18) }}
    >
      <BackArrow size={arrowSize} color={ColorDefault.selectedText} />
    </TouchableOpacity>
  );
}

/**
 * Whether the app holds this one screen and nothing under it, as when a link opened it from
 * outside: its back then leads to the tabs instead of nowhere.
 */
function isAloneInApp(): boolean {
  // Before the container is ready there is no state to judge by, so the answer is no and a back
  // press changes nothing.
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  // A lone detail screen gives true. A lone MAIN_MENU gives false, since a reset would lead to
  // where the user already is, and two routes give false by their count. A missing root state also
  // gives false.
  return root?.routes.length === 1 && root.routes[0]?.name !== APP_SCREEN.MAIN_MENU;
}

/** Stores the focused screen's header height for the top toast; 0 (not laid out) writes nothing. */
function useStoreHeaderHeight(height: number) {
  // Screens lower in a stack can stay mounted, and without this check their headers could
  // overwrite the visible one's height. Focus is also an effect dependency, so coming back to a
  // screen stores its height again.
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    // A failed write keeps the previous value; there is nothing to tell the user.
    if (isFocused && height !== 0) saveString(HEADER_HEIGHT, String(height));
  }, [isFocused, height]);
}

/** The bar atop most screens: back button, title or logo, an optional right element. */
export function AppHeader({
  headerText,
  headerT18n,
  showLogo = false,
  logoOnly = false,
  leftCustom,
  centerCustom,
  rightCustom,
  onLeftClick,
  colorTheme = 'primary',
  children,
}: AppHeaderProps) {
  // Read with useContext because useNavigation throws outside a navigator, whereas this gives
  // undefined and goBack copes with it.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  useStoreHeaderHeight(height);
  useHiddenAddressBar();

  // The order is the rule: the first case that applies wins, and when none does the press has no
  // effect.
  const goBack = () => {
    if (onLeftClick) onLeftClick();
    else if (navigation?.canGoBack()) navigation.goBack();
    else if (isAloneInApp()) resetScreen(APP_SCREEN.MAIN_MENU);
  };

  // Compared with undefined and not by truthiness, so null also removes the back button. The flag
  // sets the band's left padding too: custom content gets 16, while the back button brings its own
  // padding and gets 0.
  const hasLeftCustom = leftCustom !== undefined;
  let left: ReactNode;
  let center: ReactNode;
  let right: ReactNode;
  // Tested before `logoOnly`, so a custom centre keeps its back button and right element even when
  // both props are set.
  if (centerCustom !== undefined) {
    left = hasLeftCustom ? (
      leftCustom
    ) : (
      <BackButton onPress={goBack} label={translate('a11y:back')} arrowSize={ICON_SIZE} />
    );
    center = centerCustom;
    right = rightCustom;
  } else if (logoOnly) {
    center = <IconAppMiddle />;
  } else {
    left = hasLeftCustom ? (
      leftCustom
    ) : (
      <BackButton onPress={goBack} label="Go Back" arrowSize={sizeScale(18)} />
    );
    center = showLogo ? (
      <IconAppMiddle />
    ) : (
      <Text
        text={headerText}
        t18n={headerT18n}
        accessibilityRole="header"
        fontSize={18}
        center
        fontWeight="600"
        colorTheme="selectedText"
      />
    );
    right = rightCustom;
  }
  // False only in the `logoOnly` branch above, so the two conditions have to change together. It
  // also decides the spacer on the right, which appears only opposite a left side.
  const hasLeft = !logoOnly || centerCustom !== undefined;

  // onLayout sits on the outer block, so the height covers the top inset, the bar and the
  // children. Setting an unchanged height does not start another round of rendering and storing.
  return (
    <Block
      testID="app-header"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Block
        testID="app-header-band"
        colorTheme={colorTheme}
        paddingTop={Platform.OS === 'web' ? 0 : insets.top}
        paddingRight={16}
        paddingLeft={hasLeftCustom ? 16 : 0}
        alignItems="center"
      >
        <Block direction="row" height={HEADER_H} width="100%">
          {hasLeft && (
            <Block testID="app-header-left" zIndex={1} justifyContent="center" alignItems="center">
              {left}
            </Block>
          )}
          <Block flex={1} justifyContent="center" alignItems="center">
            {center}
          </Block>
          <Block
            testID="app-header-right"
            direction="row"
            justifyContent="flex-end"
            alignItems="center"
          >
            {right ?? (hasLeft ? <Spacer width={28} /> : null)}
          </Block>
        </Block>
      </Block>
      {children}
    </Block>
  );
}
