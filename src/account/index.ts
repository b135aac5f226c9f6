// The account feature: its screens by route name, and the pieces other features may use. LOGIN and
// the login form come apart, from `./login`.
import type { FeatureModule } from '@core/navigation';

import { EditProfile } from './screens/EditProfile/EditProfile';
import { FAQScreen } from './screens/FAQScreen/FAQScreen';
import { OtpScreen } from './screens/OtpScreen/OtpScreen';
import { PDPAScreen } from './screens/PDPAScreen/PDPAScreen';
import { PolicyContentScreen } from './screens/PolicyContentScreen/PolicyContentScreen';
import { PolicyScreen } from './screens/PolicyScreen/PolicyScreen';
import { Profile } from './screens/Profile/Profile';
import { ProfilePdpaScreen } from './screens/ProfilePdpaScreen/ProfilePdpaScreen';
import { RegisterSuccessScreen } from './screens/RegisterSuccessScreen/RegisterSuccessScreen';

/**
 * Keys are route names: `navigateScreen(APP_SCREEN.EDIT_PROFILE)` ends at the component under
 * EDIT_PROFILE, so a key and the name used for navigation must change together. The components are
 * imported statically, so whoever loads this index gets the code of all eight screens, not just
 * the one being opened.
 */
export const screens: FeatureModule['screens'] = {
  OTP: OtpScreen,
  PDPA: PDPAScreen,
  REGISTER_SUCCESS: RegisterSuccessScreen,
  POLICY: PolicyScreen,
  POLICY_CONTENT: PolicyContentScreen,
  PROFILE_PDPA_SCREEN: ProfilePdpaScreen,
  FAQ_SCREEN: FAQScreen,
  EDIT_PROFILE: EditProfile,
};

/**
 * Profile sits under a tab name and has no entry in `screens`. ME is also the tab that a referral
 * outcome with `toProfileTab` set asks the main tabs to open on, so renaming the key affects that
 * path too.
 */
export const tabs: FeatureModule['tabs'] = { ME: Profile };

export { ItemActionDrawer, type ActionItem } from './components/ItemActionDrawer';
export { ENABLED_POINT_HISTORY } from './screens/Profile/useController';
export { ItemEditProfile, type ProfileRowItem } from './components/ItemEditProfile';
export { ModalEmail, type ModalEmailProps } from './components/ModalEmail';
export { ModalUserName, type ModalUserNameProps } from './components/ModalUserName';
export { useUpdateProfileController } from './screens/EditProfile/useUpdateProfileController';
export { EditSheet, fieldLabel, type EditSheetProps } from './components/edit-profile/EditSheet';
export { SheetField, type SheetFieldProps } from './components/edit-profile/SheetField';
