import { memo } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { arePropsDeepEqual } from '@components/display/deepEqual';

import { LocalImage, type LocalImageProps } from './LocalImage';

// The whole screen, read once: the picture must also lie under the system bars.
const SCREEN_H = Dimensions.get('screen').height;

export type WallpaperProps = { backgroundImage?: LocalImageProps['source'] };

function WallpaperView({ backgroundImage = 'bg_wallpaper' }: WallpaperProps) {
  const { width } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.wallpaper, { width, height: SCREEN_H }]}>
      <LocalImage source={backgroundImage} containerStyle={styles.fill} />
    </View>
  );
}

/** A full-window picture behind a screen's content; lets every touch through. */
export const Wallpaper = memo(WallpaperView, arePropsDeepEqual);

const styles = StyleSheet.create({
  wallpaper: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});
