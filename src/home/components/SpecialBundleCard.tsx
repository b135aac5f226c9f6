/*
 * Renders either nothing or a panel with a picture, a message and two buttons. The profile goes
 * through canUnlockSpecialBundle on each render, so the card comes and goes with the member's
 * points. A local flag, set by the dismiss button, hides it whatever the points are. The other
 * button opens the bundle list and hands it the member's points and their expiry as route
 * parameters.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import type { MemberProfile } from '@core/store';
import { ColorDefault } from '@core/theme';

import { canUnlockSpecialBundle } from '../rules/memberCard';

/** Tells a member above 3000 points that a special bundle can be unlocked, until dismissed. */
export function SpecialBundleCard({ profile }: { profile?: MemberProfile | null }) {
  const theme = useTheme();
  // Kept in component state only, so a dismissal lasts as long as this mounted card; a new mount
  // starts at false and can show it again.
  const [isDismissed, setIsDismissed] = useState(false);
  // This early return must stay below both hooks, since React needs the same hooks in the same
  // order on each render. A missing profile counts as 0 points and hides the card; 3000 hides it
  // too, 3001 shows it.
  if (isDismissed || !canUnlockSpecialBundle(profile)) return null;

  // The fallback to 0 only satisfies the type, because the button exists only after the rule found
  // a number above 3000. The expiry has no such check: a missing one goes out as an empty text.
  const onViewMore = () =>
    navigateScreen(APP_SCREEN.LIST_SPECIAL_BUNDLE, {
      customerPoint: { point: profile?.point ?? 0, pointExpired: profile?.pointExpired ?? '' },
    });

  // The shadow sits on the outer view and the clipping on the inner one, because on iOS a view
  // that hides its overflow also cuts off its own shadow. The picture comes first so that the
  // message and buttons are painted over it.
  return (
    <View testID="special-bundle-card" style={styles.panel}>
      <View style={[styles.block, { backgroundColor: theme.colors.background }]}>
        <LocalImage
          source="background_reward_popup"
          resizeMode="stretch"
          containerStyle={styles.picture}
        />
        <View style={styles.message}>
          <Icon icon="special_bundle_3000" size={40} />
          <Text
            t18n="reward:unlock_3000_card_detail"
            color={ColorDefault.chocolateBrown}
            fontWeight="500"
            fontSize={14}
            style={styles.text}
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setIsDismissed(true)}
            style={[
              styles.button,
              styles.outlined,
              { borderColor: theme.colors.border, backgroundColor: theme.colors.background },
            ]}
          >
            <Text t18n="common:dismiss" color={ColorDefault.chocolateBrown} fontWeight="500" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onViewMore}
            style={[styles.button, { backgroundColor: theme.colors.primary }]}
          >
            <Text t18n="common:view_more" color={ColorDefault.chocolateBrown} fontWeight="500" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The specific margins win over the general one, so `margin: 4` takes effect only at the bottom.
 * The buttons are placed from the block's bottom edge, so the message's height does not move them;
 * at 48% each they leave a 4% gap.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginTop: 12,
    margin: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: 'rgba(0, 0, 0, 0.8)',
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  block: { height: 120, borderRadius: 12, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 110, borderRadius: 12 },
  message: {
    marginTop: 20,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { width: '80%' },
  buttons: {
    position: 'absolute',
    bottom: 10,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: '48%', paddingVertical: 8, borderRadius: 20, alignItems: 'center' },
  outlined: { borderWidth: 1 },
});
