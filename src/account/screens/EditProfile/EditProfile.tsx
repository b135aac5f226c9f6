/*
 * Draws the edit-profile screen from the state and handlers of `useUpdateProfileController`; the
 * component itself keeps no state. The rows open sheets through visibility flags held by the
 * controller, and the sheets share one `onClose`. The birthday and gender sheets hand back a
 * change, which the controller then submits. The name and e-mail sheets hand back no change, only
 * a success call, after which the screen has the controller reload the profile. The phone sheet
 * gets the number to show and no submit handler.
 */
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppHeader, Icon, Image, Text } from '@components';
import { useConnectionState } from '@components/hooks';
import { NoInternet } from '@components/no-internet';
import { useTheme } from '@components/theme';
import { ANALYTICS_EVENT, EVENT_CATEGORY } from '@core/analytics';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';

import { CameraMark } from '../../components/edit-profile/CameraMark';
import { ModalBirthday } from '../../components/edit-profile/ModalBirthday';
import { ModalGender } from '../../components/edit-profile/ModalGender';
import { ModalPhone } from '../../components/edit-profile/ModalPhone';
import { ItemEditProfile } from '../../components/ItemEditProfile';
import { ModalEmail } from '../../components/ModalEmail';
import { ModalUserName } from '../../components/ModalUserName';
import type { ProfileChange } from '../../rules/profileEdit';
import { useUpdateProfileController } from './useUpdateProfileController';

/**
 * The picture is 5 smaller than its white ring and centred in it, which leaves a 2.5 wide border
 * on each side.
 */
const AVATAR = 95;
const AVATAR_RING = 100;

/** The member's own profile: picture, number, details, account deletion and the PDPA link. */
export function EditProfile() {
  // All hooks run before the offline return below. Moving one under it would change the number of
  // hooks between renders, which React does not allow.
  const controller = useUpdateProfileController();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { isConnected } = useConnectionState();
  const { avatar, initAvatar, profile } = controller;

  // Built once for both returns, so the way back is there on the offline view too.
  const header = <AppHeader headerT18n="profile:edit_profile" onLeftClick={controller.goBack} />;
  // The strict comparison keeps a connection state that is not known yet from counting as offline.
  // With a profile at hand the screen is drawn even without a connection.
  if (isConnected === false && !profile) {
    return (
      <View testID="edit-profile-screen" style={styles.fill}>
        {header}
        <NoInternet />
      </View>
    );
  }

  // Android shows the picked picture only once the profile read brings its address.
  const picked =
    Platform.OS !== 'android' && avatar.base64
      ? `data:image/${avatar.ext};base64,${avatar.base64}`
      : undefined;
  // The profile's own picture wins over the picked one. `??` passes over null and undefined only,
  // so the preview shows just while the controller leaves `initAvatar` unset.
  const picture = initAvatar ?? picked;

  // Only the action differs between the saves. The label is the account reference, and the changed
  // values stay out of the event.
  const logSave = (action: string) =>
    controller.logEvent(ANALYTICS_EVENT.NAVIGATION, {
      event_category: EVENT_CATEGORY.NAVIGATION,
      event_action: action,
      event_label: controller.accountRefNum,
      event_source: 'Edit Profile-Save',
      event_target: '',
      screen_name: APP_SCREEN.EDIT_PROFILE,
    });
  // The save event goes with the press, whatever the request then answers.
  const logAndSubmit = (action: string) => (change: ProfileChange) => {
    logSave(action);
    // Not awaited: the sheet's handler returns at once, and the outcome of the request is the
    // controller's to deal with.
    void controller.onSubmit(change);
  };
  // Unlike `logAndSubmit`, this runs after the sheet has reported success, so a refused name or
  // e-mail logs no save here. No new values come with the call, hence the reload.
  const onSavedAndReload = (action: string) => () => {
    logSave(action);
    void controller.reloadProfile();
  };

  return (
    <View
      testID="edit-profile-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      {header}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: height / 14, backgroundColor: theme.colors.primary }]}>
          <View style={styles.ring}>
            {picture ? (
              <Image
                testID="profile-avatar"
                source={picture}
                accessibilityLabel={translate('profile:edit_profile')}
                style={styles.avatar}
                containerStyle={styles.avatar}
              />
            ) : (
              <View style={styles.avatar} testID="profile-avatar-default">
                <Icon icon="user" size={AVATAR} resizeMode="cover" />
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('profile:select_gallery')}
              testID="change-avatar"
              onPress={controller.onChangeAvatar}
              style={[styles.camera, { backgroundColor: theme.colors.selectedText }]}
            >
              <CameraMark />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.cards}>
          <View style={styles.card}>
            <ItemEditProfile item={controller.numberPhone} />
          </View>
          <View style={styles.card}>
            {controller.dataProfile.map((item) => (
              <ItemEditProfile key={item.name} item={item} />
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={controller.onDeleteAccount}
            style={[styles.card, styles.delete, { backgroundColor: theme.colors.card }]}
          >
            <Text t18n="profile:delete_account" color={theme.colors.failed} center />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" onPress={controller.onViewAgreement}>
            <Text t18n="screen:pdpa_agreement" style={styles.underline} center />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ModalPhone
        isVisible={controller.visiblePhone}
        onClose={controller.onClose}
        data={controller.numberPhone.value}
      />
      <ModalBirthday
        isVisible={controller.visibleBirthday}
        onClose={controller.onClose}
        data={controller.birthday}
        onSubmit={logAndSubmit('DOB')}
      />
      <ModalUserName
        isVisible={controller.visibleUserName}
        onClose={controller.onClose}
        profile={profile}
        onSuccess={onSavedAndReload('UserName')}
      />
      <ModalGender
        isVisible={controller.visibleGender}
        onClose={controller.onClose}
        dataCheckbox={controller.DATA_GENDER_CHECKBOX}
        value={controller.gender}
        onSubmit={logAndSubmit('Gender')}
      />
      <ModalEmail
        isVisible={controller.visibleEmail}
        onClose={controller.onClose}
        profile={profile}
        onSuccess={onSavedAndReload('Email Address')}
      />
    </View>
  );
}

/**
 * The band is lower than the ring it holds, so the ring hangs out below and `marginBottom` makes
 * room for it. In a window 840 high the band is 60, the ring ends at 8 + 100 = 108, which is 48
 * below the band, and the margin of 100 / 2 + 16 = 66 leaves 18 before the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  band: { alignItems: 'center', marginBottom: AVATAR_RING / 2 + 16 },
  ring: {
    marginTop: 8,
    width: AVATAR_RING,
    height: AVATAR_RING,
    borderRadius: AVATAR_RING / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { paddingHorizontal: 16, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
  delete: { paddingVertical: 14 },
  underline: { textDecorationLine: 'underline' },
});
