/*
 * Draws the ME tab from what useController returns, with the page itself in a scroll view and the
 * overlays beside it. The rows arrive ready-made, each with its own action, so this screen knows
 * nothing of guests or analytics. The reward, help and login sheets are opened through refs that
 * the controller holds, while the referral modal follows plain visibility state. The refs must
 * therefore stay attached here for the controller's open calls to have an effect.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalImage, ManualTriggedBottomSheet, Text } from '@components';
import { HEADER_H } from '@components/constants';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';
import { IconNotification, ReferralRewardSheet } from '@home';
import { LoginRequiredBottomSheet } from '@shell';

import { AccountInfo } from '../../components/AccountInfo';
import { Footer } from '../../components/Footer';
import { ItemActionDrawer } from '../../components/ItemActionDrawer';
import { ModalEnterReferralCode } from '../../components/ModalEnterReferralCode';
import { NeedHelpBottomSheet } from '../../components/NeedHelpBottomSheet';
import { useController } from './useController';

const LINK_GRADIENT = ['#970019', '#310008'] as const;

/**
 * Text cannot take a gradient as its color, so the label is used as a mask and the gradient shows
 * through its letters. A second copy of the same label inside the gradient has opacity 0: it is
 * not seen, but it gives the gradient the label's exact size. Both uses share one element, so
 * their font and width cannot drift apart.
 */
function ReferralLink({ onPress }: { onPress: () => void }) {
  // Translated here rather than by a t18n key because the string is needed twice, as the visible
  // text and as the label for screen readers.
  const label = translate('account:enter_referral_code');
  const text = <Text text={label} fontWeight="600" style={styles.underline} />;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkRow}
    >
      <MaskedView maskElement={text}>
        <LinearGradient colors={LINK_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <View style={styles.hidden}>{text}</View>
        </LinearGradient>
      </MaskedView>
      <LocalImage source="ic_arrow_next" resizeMode="contain" containerStyle={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The ME tab: who is signed in, the referral entry, the account actions and the version. */
export function Profile() {
  const controller = useController();
  // The header is pushed down by the top inset, while the background image ignores it and runs up
  // behind the status bar.
  const insets = useSafeAreaInsets();

  // The background comes first, so the later siblings are painted over it. The log-out row is
  // added here, not in the controller's items, so it skips their navigation event and login check
  // and appears for signed-in members alone. The modal and sheets stand outside the scroll view,
  // so they cover the screen instead of moving with its content.
  return (
    <View testID="profile-screen" style={styles.fill}>
      <LocalImage source="background_profile" containerStyle={styles.background} />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <View style={styles.headerSide} />
        <IconNotification count={controller.unreadTotal} onPress={controller.openInbox} />
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <AccountInfo profile={controller.account} />
        {controller.isReferralShown ? (
          <View style={styles.referral}>
            <Text t18n="account:have_referral_code" fontWeight="500" />
            <ReferralLink onPress={controller.onPressReferral} />
          </View>
        ) : null}
        <View style={styles.list}>
          {controller.items.map((item) => (
            <ItemActionDrawer key={item.name} item={item} />
          ))}
          {controller.isLoggedIn ? (
            <ItemActionDrawer
              item={{ name: 'drawer:logout', action: controller.onLogout }}
              color="red"
            />
          ) : null}
        </View>
        <Footer />
      </ScrollView>
      <ModalEnterReferralCode
        isError={controller.isModalError}
        referrerCode={controller.referralCode}
        isVisible={controller.isModalVisible}
        onClose={controller.closeModal}
        onSubmit={controller.onReferralLinked}
      />
      <ReferralRewardSheet ref={controller.rewardSheet} />
      <ManualTriggedBottomSheet
        ref={controller.helpSheet}
        testID="need-help-sheet"
        showBackdrop
        borderRadius={sizeScale(20)}
        renderContent={({ onClose }) => <NeedHelpBottomSheet onClose={onClose} />}
      />
      <LoginRequiredBottomSheet
        ref={controller.loginSheet}
        isLoggedIn={controller.isLoggedIn}
        profile={controller.account}
      />
    </View>
  );
}

/**
 * The background is taken out of the layout by its absolute position, so its height of 300 does
 * not push the header down. headerSide is an empty box on the left: with space-between, it keeps
 * the bell at the right edge. The hidden style uses opacity because the label must still take up
 * room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  header: {
    height: HEADER_H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerSide: { width: sizeScale(25) },
  content: { paddingHorizontal: 16 },
  referral: { gap: 4, paddingBottom: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  hidden: { opacity: 0 },
  arrow: { width: 16, height: 16 },
  list: { paddingTop: 8 },
});
