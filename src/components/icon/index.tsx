import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type ImageResizeMode } from 'react-native';

import { icons, type IconName } from '@assets/icon';
import { Picture } from '@components/image/Picture';
import { toContentFit } from '@components/image/pictureProps';
import { themeColor, useTheme, type ColorKey } from '@components/theme';

export type IconProps = {
  icon: IconName | (string & {});
  /** Not scaled: callers pass `sizeScale(n)` where they want the icon to follow the screen. */
  size?: number;
  color?: string;
  colorTheme?: ColorKey | (string & {});
  resizeMode?: ImageResizeMode;
  onPress?: unknown;
  /** The name of a pressable icon, which shows no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
};

export const DEFAULT_ICON_SIZE = 24;

function hasIcon(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(icons, name);
}

function IconView({
  icon,
  size = DEFAULT_ICON_SIZE,
  color,
  colorTheme,
  resizeMode = 'contain',
  onPress,
  accessibilityLabel,
  testID,
}: IconProps) {
  const theme = useTheme();
  const style = useMemo(() => ({ width: size, height: size }), [size]);
  // A theme key wins over the plain colour even when the palette lacks it (then: no tint at all).
  const tintColor = colorTheme !== undefined ? themeColor(theme, colorTheme) : color;
  const isPressable = typeof onPress === 'function';

  return (
    <TouchableOpacity
      testID={testID}
      disabled={!isPressable}
      onPress={isPressable ? (onPress as () => void) : undefined}
      accessibilityRole={isPressable ? 'button' : undefined}
      accessibilityLabel={isPressable ? accessibilityLabel : undefined}
      // A picture that takes no press is no tab stop.
      focusable={isPressable}
    >
      {hasIcon(icon) ? (
        <Picture
          // Decoration: a pressable icon carries its name on the press target.
          accessibilityLabel=""
          source={icons[icon]}
          style={style}
          contentFit={toContentFit(resizeMode, 'contain')}
          tintColor={tintColor ?? null}
        />
      ) : (
        <View style={style} />
      )}
    </TouchableOpacity>
  );
}

/** A packaged icon by name, optionally tinted, optionally pressable. */
export const Icon = memo(IconView);
