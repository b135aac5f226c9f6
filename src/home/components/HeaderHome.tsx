/*
 * Draws HOME's top bar as two absolutely placed layers: a strip as tall as the top safe-area
 * inset, in the primary colour at all times, and right below it the bar with the logo and the
 * bell. The caller keeps the scroll state and passes it in as isOnTop, which switches the bar's
 * background, the logo and the bell's colour together. Being absolute, neither layer takes up
 * room, so the page has to leave its own space under them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconAppMiddle } from '@components/app-header';
import { HEADER_H, ICON_SIZE } from '@components/constants';
import { useTheme } from '@components/theme';

import { IconNotification } from './IconNotification';

export type HeaderHomeProps = {
  isOnTop: boolean;
  count?: number;
  onPressNotification: () => void;
};

/**
 * Also the width of the empty left side, whose margin of 16 mirrors the bar's right padding; the
 * equal sides keep the logo centred on the screen.
 */
const BELL_HOLDER = ICON_SIZE + 12;

/** A clear bar over the banner while the page is at its top; a solid one with the logo below. */
export function HeaderHome({ isOnTop, count = 0, onPressNotification }: HeaderHomeProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const primary = theme.colors.primary;

  return (
    <>
      {/* The root keeps the status bar translucent with dark content above this band. */}
      <View
        testID="home-header-band"
        style={[styles.band, { height: insets.top, backgroundColor: primary }]}
      />
      <View
        testID="home-header"
        style={[
          styles.bar,
          { top: insets.top, backgroundColor: isOnTop ? 'transparent' : primary },
        ]}
      >
        <View style={styles.side} />
        <View style={styles.middle}>{isOnTop ? null : <IconAppMiddle />}</View>
        <View style={styles.bell}>
          <IconNotification count={count} lightIcon={isOnTop} onPress={onPressNotification} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 11 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_H,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  side: { width: BELL_HOLDER, marginLeft: 16 },
  middle: { flex: 1, alignItems: 'center' },
  bell: {
    width: BELL_HOLDER,
    height: BELL_HOLDER,
    borderRadius: BELL_HOLDER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
