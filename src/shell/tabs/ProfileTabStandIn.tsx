import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components';
import { useCurrentAccount } from '@core/api';
import { useAppSelector } from '@core/store';

import {
  LoginRequiredBottomSheet,
  type LoginRequiredBottomSheetHandle,
} from '../login/LoginRequiredBottomSheet';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * The account tab until the account feature lands: its placeholder, and for a guest the sign-in
 * sheet the account tab offers, so the sheet can be reached meanwhile.
 */
export function ProfileTabStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const profile = useAppSelector((state) => state.app.profile);
  const sheetRef = useRef<LoginRequiredBottomSheetHandle>(null);
  const hasToken = !!profile?.token;
  // Like the account tab, keep the member's profile fresh from the server while it is open.
  useCurrentAccount();

  return (
    <View style={styles.fill}>
      <PlaceholderScreen route={route} />
      {hasToken ? null : (
        <View style={styles.actions}>
          <PrimaryButton
            testID="open-login-sheet"
            t18n="common:go_to_login"
            onPress={() => sheetRef.current?.open()}
          />
        </View>
      )}
      <LoginRequiredBottomSheet ref={sheetRef} isLoggedIn={hasToken} profile={profile} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { padding: 24 },
});
