/*
 * Shows one inbox message in full and fades in its title, text and button panel in turn.
 * useController supplies the record, the button's action and the ref through which the unlock
 * sheet is opened, while useReveal supplies the animated styles. The two hooks share nothing, so
 * the reveal runs the same whatever the record holds, even when there is none.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppHeader, Button, Text } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useTheme } from '@components/theme';
import { SHADOW_BOTTOMSHEET } from '@core/theme';
import { DEVICE_H, sizeScale } from '@core/utils/scale';

import { ReferralUnlockSheet } from '@home';
import { isReferralType } from '../../rules/types';
import { useController } from './useController';

const FADE_MS = 500;
const PANEL_OFFSET = 300;

/** The title, then the message, then the button panel, one after the other after mount. */
function useReveal() {
  // Held in refs so that a re-render keeps the same values; new ones would restart the effect and
  // the reveal.
  const title = useRef(new Animated.Value(0)).current;
  const message = useRef(new Animated.Value(0)).current;
  const panel = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Delays count from mount, not from the previous step. With a 500 ms fade the title is done at
    // 1500, the message at 2500 and the panel at 4000, so the steps do not overlap.
    const steps: [number, Animated.Value][] = [
      [1000, title],
      [2000, message],
      [3500, panel],
    ];
    // Filled as the timers fire, so the cleanup finds just the animations that have begun.
    const started: Animated.CompositeAnimation[] = [];
    const timers = steps.map(([delay, value]) =>
      setTimeout(() => {
        const animation = Animated.timing(value, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: false,
        });
        started.push(animation);
        animation.start();
      }, delay),
    );
    // Leaving early: nothing starts, and nothing under way keeps running, once the screen is gone.
    return () => {
      // Both lines are needed: leaving at 2200 ms cancels the panel's timer, while the message's
      // fade, begun at 2000, has to be stopped.
      timers.forEach(clearTimeout);
      started.forEach((animation) => animation.stop());
    };
  }, [title, message, panel]);

  // The panel rises as it fades in: at 0 it sits 300 below its place, at 0.5 it is 150 below, and
  // at 1 it rests there.
  const panelStyle = {
    opacity: panel,
    transform: [
      { translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [PANEL_OFFSET, 0] }) },
    ],
  };
  return { titleStyle: { opacity: title }, messageStyle: { opacity: message }, panelStyle };
}

/** One message, revealed step by step, with the button that leads to what it is about. */
export function NotificationDetailScreen() {
  const theme = useTheme();
  const { data, onSeeMore, unlockSheetRef } = useController();
  const { titleStyle, messageStyle, panelStyle } = useReveal();
  // Without a record the type is undefined, which is no referral type, so the general label is
  // used.
  const label = isReferralType(data?.notificationType)
    ? 'notification:go_more_ereferral'
    : 'notification:go_more';

  return (
    <View
      testID="notification-detail"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <AppHeader headerT18n="screen:notification" />
      <View style={styles.column}>
        <View style={styles.topGap} />
        <Animated.View style={titleStyle}>
          <Text
            text={data?.title ?? ''}
            fontSize={22}
            fontWeight="bold"
            center
            style={styles.title}
          />
        </Animated.View>
        <View style={styles.middleGap} />
        <Animated.View style={[styles.messageBox, messageStyle]}>
          <Text
            text={data?.message ?? ''}
            fontSize={16}
            fontWeight="500"
            center
            style={styles.message}
          />
        </Animated.View>
      </View>
      <Animated.View
        testID="notification-detail-panel"
        style={[
          styles.panel,
          SHADOW_BOTTOMSHEET,
          { backgroundColor: theme.colors.background },
          panelStyle,
        ]}
      >
        <SafeAreaBottomBlock>
          <Button
            preset="primary"
            buttonColorTheme="primary"
            t18n={label}
            textStyle={styles.buttonText}
            onPress={onSeeMore}
          />
        </SafeAreaBottomBlock>
      </Animated.View>
      <ReferralUnlockSheet ref={unlockSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: 16, alignItems: 'center' },
  topGap: { height: DEVICE_H * 0.05 },
  middleGap: { height: DEVICE_H * 0.025 },
  title: { lineHeight: 32 },
  messageBox: { maxWidth: '80%', marginTop: 10 },
  message: { lineHeight: 25 },
  panel: {
    borderTopLeftRadius: sizeScale(30),
    borderTopRightRadius: sizeScale(30),
    paddingTop: 24,
    paddingHorizontal: sizeScale(20),
  },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
