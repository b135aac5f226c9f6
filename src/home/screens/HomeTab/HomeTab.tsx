/*
 * Lays out HOME from what useController returns: its data fills the cards, header and menu, and
 * its handlers go to the children as press callbacks. Those handlers open sheets through refs that
 * this same render attaches, so a sheet that is not mounted simply ignores its call. Four sheets
 * are sent through a portal to a host outside this screen, while the login and update sheets stay
 * in the screen's own tree. Scrolling and pull-to-refresh report back to the controller, whose new
 * state then redraws the header and the spinner.
 */
import { Portal } from '@gorhom/portal';
import { useIsFocused } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { SHEET_PORTAL_HOST } from '@components/bottom-sheet/constants';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { ColorDefault } from '@core/theme';
import { DEVICE_H } from '@core/utils/scale';
import { TableOutletInfo } from '@ordering';
import { LoginRequiredBottomSheet, UpdateBottomSheet } from '@shell';

import { BannerRecommendation } from '../../components/BannerRecommendation';
import { EFeedbackOptionBottomSheet } from '../../components/EFeedbackOptionBottomSheet';
import { HeaderHome } from '../../components/HeaderHome';
import { MemberCard } from '../../components/MemberCard';
import { Menu } from '../../components/Menu';
import { ReferralRewardSheet } from '../../components/ReferralRewardSheet';
import { ReferralUnlockSheet } from '../../components/ReferralUnlockSheet';
import { SeeMoreBottomSheet } from '../../components/SeeMoreBottomSheet';
import { SocialGroup } from '../../components/SocialGroup';
import { SpecialBundleCard } from '../../components/SpecialBundleCard';
import { BANNER_SECTION_SIZE } from '@ordering';
import { FeatureTiles } from './FeatureTiles';
import { useController } from './useController';

/**
 * Shared by the fixed backdrop and the scrolling banner section, so no seam shows where the banner
 * scrolls over the backdrop. Changing the colour in one place only would reveal the join.
 */
const BANNER_COLOUR = '#2D1014';

/** HOME: the member card, the feature tiles, the weekly highlights, banners and social links. */
export function HomeTab() {
  const controller = useController();
  const theme = useTheme();
  // Used twice below with opposite signs: the panel moves by offset and the member card inside it
  // moves back by the same amount. With an offset of 30 the panel's rounded edge shifts 30 down
  // while the card's top stays level with the banner's foot, so both margins must change together.
  const { offset } = controller;
  // Portal content sits outside this screen's view tree, so hiding the screen does not hide the
  // sheets. This flag does it for them when another screen takes focus.
  const isFocused = useIsFocused();

  // Order matters here: the backdrop comes first and is absolutely positioned, so everything after
  // it is painted on top, and the scroll view has no background of its own to cover it. The 250 ms
  // scroll throttle spaces out the position reports, so the header's isOnTop may trail a fast
  // scroll slightly. The portal's wrapper fills its host but uses box-none, which lets touches
  // outside the sheets reach what lies beneath.
  return (
    <View testID="home-screen" style={styles.fill}>
      <View style={styles.backdrop} />
      <HeaderHome
        isOnTop={controller.isOnTop}
        count={controller.notificationCount}
        onPressNotification={controller.onPressNotification}
      />
      <TableOutletInfo />
      <ScrollView
        testID="home-scroll"
        style={styles.fill}
        scrollEventThrottle={250}
        onScroll={controller.onScroll}
        refreshControl={
          <RefreshControl
            refreshing={controller.isRefreshing}
            onRefresh={controller.onRefresh}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <View style={styles.bannerSection}>
          <LocalImage source="bg_home" resizeMode="contain" containerStyle={styles.bgHome} />
        </View>
        <View
          style={[styles.panel, { marginTop: offset, backgroundColor: theme.colors.background }]}
        >
          <View style={{ marginTop: -offset }}>
            <MemberCard
              isLoading={controller.isProfileLoading}
              profile={controller.profileData}
              onShowLogin={controller.onShowLogin}
            />
          </View>
          <SpecialBundleCard profile={controller.profileData} />
          <FeatureTiles
            onPressScan={controller.goToScanQrScreen}
            onPressEreferral={controller.onPressEreferral}
            onPressEShop={controller.onPressEShop}
            onPressETips={controller.onPressETips}
            onPressEGift={controller.onPressEGift}
            onPressEFeedback={controller.onPressEFeedback}
            onPressMore={controller.onPressMore}
          />
          <View style={styles.divider} />
          <View style={styles.highlights}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('common:korvela_weekly_highlights')}
              onPress={controller.onPressHighlights}
              style={styles.heading}
            >
              <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
              <Text t18n="common:korvela_weekly_highlights" style={styles.headingText} />
            </TouchableOpacity>
            <Menu data={controller.signatureProducts} onPressItem={controller.onPressProduct} />
          </View>
          <BannerRecommendation />
          <SocialGroup />
        </View>
      </ScrollView>
      {/* Drawn in the app's sheet layer, so the tab bar does not cover their foot; kept (with
          what they hold) but out of the way while another screen is shown. */}
      <Portal hostName={SHEET_PORTAL_HOST}>
        <View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, !isFocused && styles.hidden]}
        >
          <EFeedbackOptionBottomSheet ref={controller.efeedBackBottomSheetRef} />
          <SeeMoreBottomSheet
            ref={controller.seeMoreBottomSheetRef}
            showEreferral={controller.showEreferral}
            showEFeedbackPopup={controller.showEFeedbackPopup}
          />
          <ReferralUnlockSheet ref={controller.referralUnlockBottomSheetRef} />
          <ReferralRewardSheet ref={controller.referralRewardSheetRef} />
        </View>
      </Portal>
      <LoginRequiredBottomSheet
        ref={controller.loginRequiredBottomSheetRef}
        isLoggedIn={!!controller.profileData}
        profile={controller.profileData}
      />
      <UpdateBottomSheet />
    </View>
  );
}

/**
 * Built once when the module loads, so the backdrop keeps the height computed then: a DEVICE_H of
 * 800 gives 400. Values that depend on the theme or the offset are therefore added inline in the
 * render. The hidden style removes the sheets from layout and touch without unmounting them, which
 * keeps their refs and state alive.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DEVICE_H / 2,
    backgroundColor: BANNER_COLOUR,
  },
  bannerSection: { backgroundColor: BANNER_COLOUR },
  bgHome: { height: BANNER_SECTION_SIZE, width: '100%' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: '#E3E3E3', marginHorizontal: 16, marginVertical: 24 },
  highlights: { marginHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  headingText: {
    fontSize: 16,
    fontWeight: '600',
    color: ColorDefault.chocolateBrown,
  },
});
