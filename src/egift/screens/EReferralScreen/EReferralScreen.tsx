/*
 * Presents a signed-in member's referral code and offer with a button to share them, or only a
 * login prompt to a guest. The data, the handlers and the two sheet refs come from
 * `useController`, and this component lays them out. Both sheets are mounted along with the page
 * and closed through their refs, so whether one is open is not held in any state or prop here.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlText } from '@core/webview';
import { images } from '@assets/image';
import {
  AppHeader,
  Image,
  ManualTriggedBottomSheet,
  PrimaryButton,
  ScreenContainer,
  Text,
} from '@components';
import { useTheme } from '@components/theme';
import { DEVICE_W, sizeScale } from '@core/utils/scale';
import { LoginRequest } from '@shell';

import { HowERefWork } from '../../components/HowERefWork';
import { NameRequire } from '../../components/NameRequire';
import { useController } from './useController';

/**
 * Widens the touch area of a single line of text by 16 on each side without moving the layout.
 */
const LINK_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The member's referral code with the offer, the invitation to share and how it works. */
export function EReferralScreen() {
  const theme = useTheme();
  const {
    referralCode,
    referralDesc,
    howItWorkRef,
    nameRequireRef,
    isLoggedIn,
    firstName,
    lastName,
    onShare,
    onShowHowItWorks,
    onSubmitUpdateProfile,
  } = useController();
  const header = <AppHeader headerT18n="home:e_referral_en" />;

  // The hooks above must stay ahead of this return: one placed below it would be skipped for
  // guests, and the hook order would change when the login state does.
  if (!isLoggedIn) {
    return (
      <ScreenContainer header={header}>
        <LoginRequest />
      </ScreenContainer>
    );
  }

  // Given to `p`, `div` and the base style alike, so the offer looks the same whether or not its
  // HTML wraps the text in a tag. The zero margin removes the default spacing around paragraphs.
  const paragraph = {
    fontFamily: 'Poppins',
    fontSize: 16,
    fontWeight: '500' as const,
    color: theme.colors.chocolateBrown,
    margin: 0,
    textAlign: 'center' as const,
  };

  // The sheets are siblings of the scroll view and not its content, so they do not scroll away
  // with the page.
  return (
    <ScreenContainer header={header}>
      <View testID="e-referral" style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.illustration}>
            <Image source={images.referral_illustration} resizeMode="contain" style={styles.fill} />
          </View>
          <View style={styles.band}>
            <Text center>
              <Text t18n="e_referral:my_ref_code" />
              <Text text=": " />
              <Text text={referralCode} fontWeight="600" />
            </Text>
          </View>
          <View style={styles.description}>
            <HtmlText
              html={referralDesc}
              contentWidth={DEVICE_W - sizeScale(20)}
              systemFonts={['Poppins']}
              tagsStyles={{ p: paragraph, div: paragraph }}
              baseStyle={paragraph}
            />
          </View>
          <PrimaryButton t18n="e_referral:invite" onPress={onShare} style={styles.invite} />
          <TouchableOpacity
            onPress={onShowHowItWorks}
            hitSlop={LINK_SLOP}
            accessibilityRole="button"
            style={styles.link}
          >
            <Text
              t18n="e_referral:how_it_works"
              colorTheme="blue"
              center
              style={styles.underline}
            />
          </TouchableOpacity>
        </ScrollView>
        <ManualTriggedBottomSheet ref={howItWorkRef} showBackdrop showHandle testID="how-it-works">
          <HowERefWork onClose={() => howItWorkRef.current?.close()} />
        </ManualTriggedBottomSheet>
        <ManualTriggedBottomSheet ref={nameRequireRef} showBackdrop showHandle testID="name-sheet">
          <NameRequire
            firstName={firstName}
            lastName={lastName}
            onClose={() => nameRequireRef.current?.close()}
            onSubmit={onSubmitUpdateProfile}
          />
        </ManualTriggedBottomSheet>
      </View>
    </ScreenContainer>
  );
}

/**
 * The illustration's box is a square as wide as the device with the padding inside it: at a width
 * of 390 the picture gets 390 - 2 × 24 = 342. The width of `description` has to match the
 * `contentWidth` passed to the HTML.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  illustration: { width: DEVICE_W, height: DEVICE_W, padding: 24 },
  fill: { width: '100%', height: '100%' },
  band: { backgroundColor: 'rgba(151, 0, 25, 0.08)', paddingVertical: 12, paddingHorizontal: 16 },
  description: { marginTop: 12, alignSelf: 'center', width: DEVICE_W - sizeScale(20) },
  invite: { marginTop: 12, marginHorizontal: 17, borderRadius: 20, paddingVertical: sizeScale(15) },
  link: { marginTop: 24, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
