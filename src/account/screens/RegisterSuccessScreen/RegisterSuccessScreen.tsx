/*
 * Greets a new member on a full-screen gradient, with the welcome message drawn as HTML and one
 * button that leads on. `useController` supplies the message and the press handler, and keeps the
 * screen from being left in any other way. The safe-area insets shift the banner, the text and the
 * footer clear of the device's edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalImage, PrimaryButton, Text } from '@components';
import { BrandLogo } from '@components/drawings';
import { ColorDefault } from '@core/theme';
import { DEVICE_W } from '@core/utils/scale';

import { HtmlText } from '@core/webview';
import { useController } from './useController';

const GRADIENT = ['#970019', '#6B0011', '#310008'] as const;
/**
 * Kept outside the component so that each render hands `HtmlText` the same object. The `as const`
 * keeps 'center' a literal, as the type of `textAlign` requires.
 */
const MESSAGE_STYLE = {
  fontFamily: 'Poppins',
  color: ColorDefault.chocolateBrown,
  lineHeight: 21,
  textAlign: 'center' as const,
};
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } };
const SYSTEM_FONTS = ['Poppins'];

/** The greeting after a new account, with the server's welcome message. */
export function RegisterSuccessScreen() {
  const { message, onGetStarted } = useController();
  const insets = useSafeAreaInsets();

  // The banner ends at the top inset plus 90 and the body's content starts at the inset plus 100,
  // which leaves a gap of 10. With an inset of 47 that is 137 and 147, so change both numbers
  // together.
  return (
    <LinearGradient
      testID="register-success-screen"
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <View style={[styles.banner, { height: insets.top + 90 }]}>
        <LocalImage source="ic_duck" resizeMode="contain" containerStyle={styles.mascot} />
      </View>
      <View style={[styles.body, { paddingTop: insets.top + 100 }]}>
        <Text t18n="common:welcome_to_join" fontSize={24} fontWeight="600" color="#FFFFFF" center />
        <View style={styles.drawing}>
          <BrandLogo height={60} color="#FFFFFF" />
        </View>
        <View style={styles.message}>
          <HtmlText
            html={`<div>${message}</div>`}
            contentWidth={DEVICE_W - 45}
            baseStyle={MESSAGE_STYLE}
            tagsStyles={TAGS_STYLES}
            systemFonts={SYSTEM_FONTS}
          />
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryButton t18n="common:getStarted" onPress={onGetStarted} />
      </View>
    </LinearGradient>
  );
}

/**
 * The banner is absolute and takes no room in the column, so `body` fills the height and pushes
 * the footer to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  mascot: { position: 'absolute', right: 16, bottom: 0, width: 80, height: 80 },
  body: { flex: 1, alignItems: 'center', gap: 16 },
  drawing: { width: 160, height: 60, alignItems: 'center', justifyContent: 'center' },
  message: {
    width: DEVICE_W - 45,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
  },
  footer: { paddingHorizontal: 16 },
});
