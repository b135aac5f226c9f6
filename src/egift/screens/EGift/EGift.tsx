/*
 * Draws the entry to the eGift flow in one of two forms, chosen by whether the stored profile
 * holds a token: the gift page with its buttons, or the login prompt. Presses on the gift page go
 * to the controller, which logs them and then navigates or opens the name sheet through a ref this
 * screen attaches. The how-it-works sheet is different: its own trigger takes the press, and the
 * controller hears of it through `onShow`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppHeader,
  LocalImage,
  ManualTriggedBottomSheet,
  OutlinedButton,
  PrimaryButton,
  Text,
  UITriggedBottomSheet,
} from '@components';
import { stylesView } from '@components/button';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { sizeScale } from '@core/utils/scale';
import { LoginRequest } from '@shell';

import { HeaderIconButton, RewardsIcon } from '../../components/HeaderIconButton';
import { HowEgiftWork } from '../../components/HowEgiftWork';
import { useController } from './useController';

/**
 * The content of the sheet that stops a member without a first name. It keeps no state: `onUpdate`
 * closes the sheet and goes to the profile form, while `onLater` is the sheet's own `onClose` and
 * leaves the member on this screen.
 */
function NameRequired({ onUpdate, onLater }: { onUpdate: () => void; onLater: () => void }) {
  return (
    <SafeAreaBottomBlock testID="egift-name-required" paddingHorizontal={20} paddingTop={16}>
      <Text
        text={'Update Your Name First\n请更新姓名'}
        fontWeight="600"
        fontSize={18}
        colorTheme="chocolateBrown"
        center
      />
      <Text text={"Let the recipient know it's you!\n让收信人知道是您!"} fontSize={16} center />
      <View style={styles.sheetButtons}>
        <PrimaryButton text="Update now" onPress={onUpdate} />
        <OutlinedButton text="Maybe later" onPress={onLater} />
      </View>
    </SafeAreaBottomBlock>
  );
}

/** The entry to sending an eGift: what it is, how it works, and the start of the flow. */
export function EGift() {
  // `c.refRbsheet` has to stay attached to the manual sheet below. The controller opens it with
  // `?.`, so without the ref a press by a nameless member would do nothing visible.
  const c = useController();
  const theme = useTheme();
  // Reduced to a boolean, so replacing one token with another does not redraw the screen. A
  // missing profile or an empty token counts as signed out.
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);

  return (
    <View
      testID="egift-screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <AppHeader
        headerText="eGift"
        rightCustom={
          isSignedIn ? (
            <HeaderIconButton label={translate('reward:my_reward')} onPress={c.onOpenReward}>
              <RewardsIcon />
            </HeaderIconButton>
          ) : undefined
        }
      />
      {isSignedIn ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
          <LocalImage
            source="background_gift"
            resizeMode="stretch"
            containerStyle={styles.background}
          />
          <View style={styles.gifts}>
            <LocalImage source="gift1" resizeMode="contain" containerStyle={styles.gift1} />
            <LocalImage source="gift2" resizeMode="contain" containerStyle={styles.gift2} />
            <LocalImage source="gift3" resizeMode="contain" containerStyle={styles.gift3} />
          </View>
          <Text t18n="egift:send_egift_en" fontWeight="500" fontSize={20} center />
          <Text t18n="egift:send_egift_cn" fontWeight="300" fontSize={17} center />
          <View style={styles.actions}>
            <PrimaryButton t18n="egift:send_a_egift" onPress={c.onSendGift} />
            <UITriggedBottomSheet
              testID="egift-how-it-works"
              showBackdrop
              showHandle
              onShow={c.onOpenHowItWorks}
              MaskView={
                // Drawn as a button, but the sheet's trigger around it takes the press.
                <View style={[stylesView.primary, styles.pill]}>
                  <Text t18n="egift:how_it_work" fontWeight="600" />
                </View>
              }
              renderContent={({ onClose }) => <HowEgiftWork onClose={onClose} />}
            />
          </View>
        </ScrollView>
      ) : (
        <LoginRequest />
      )}
      <ManualTriggedBottomSheet
        ref={c.refRbsheet}
        showBackdrop
        showHandle
        renderContent={({ onClose }) => (
          <NameRequired onUpdate={c.goToUpdateProfile} onLater={onClose} />
        )}
      />
    </View>
  );
}

/**
 * Each size serves as both width and height, which keeps the picture boxes square.
 */
const GIFT1 = sizeScale(180);
const GIFT2 = sizeScale(160);
const GIFT3 = sizeScale(100);

/**
 * The negative margins make the gifts overlap. At a scale of 1 the first spans 20 to 200 from the
 * top, the second starts at 120 and ends at 280, and the third starts at 250. The margins are not
 * scaled while the sizes are, so the overlap shifts in proportion on other screens.
 */
const styles = StyleSheet.create({
  // The closed sheets rest below the screen; clipped here, they never widen the page's scroll area.
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: sizeScale(40) },
  background: { position: 'absolute', top: 20, left: 0, right: 0, bottom: 0 },
  gifts: { paddingTop: sizeScale(20), paddingHorizontal: sizeScale(20) },
  gift1: { width: GIFT1, height: GIFT1 },
  gift2: { width: GIFT2, height: GIFT2, alignSelf: 'flex-end', marginTop: -80 },
  gift3: { width: GIFT3, height: GIFT3, marginLeft: 100, marginTop: -30 },
  actions: { marginTop: sizeScale(24), gap: sizeScale(12) },
  pill: { marginHorizontal: 17 },
  sheetButtons: { marginTop: sizeScale(24), gap: sizeScale(12) },
});
