/*
 * Draws a consent row and, once it is ticked, a card with the profile rows that go with the
 * consent. It holds no state: the tick, the rows and the visibility of the two edit sheets come
 * from the parent, and presses and results go back through callbacks. Both sheets stay in the tree
 * whether or not the consent is ticked, so closing them is up to the parent's flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox, Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import type { MemberProfile } from '@core/store';
import { ItemEditProfile, ModalEmail, ModalUserName, type ProfileRowItem } from '@account';

export type AgreeContactedProps = {
  agreeContacted: boolean;
  onAgreeContacted: () => void;
  /**
   * Drawn only while agreeContacted is true. Each item's name serves as its React key, so names
   * must be unique within the array.
   */
  dataProfile: ProfileRowItem[];
  visibleUserName: boolean;
  visibleEmail: boolean;
  profile: MemberProfile | null | undefined;
  /**
   * Shared by the name and the e-mail sheet, as is onClose; neither callback is told which sheet
   * it came from.
   */
  onSuccess: () => void | Promise<void>;
  onClose: () => void;
};

/** The consent to be contacted, with the name and e-mail the feedback carries. */
export function AgreeContacted({
  agreeContacted,
  onAgreeContacted,
  dataProfile,
  visibleUserName,
  visibleEmail,
  profile,
  onSuccess,
  onClose,
}: AgreeContactedProps) {
  const { colors } = useTheme();
  // Used twice, as the accessible name of the row and as its visible text, so the two cannot drift
  // apart.
  const label = translate('e_feedback:agree_to_be_contacted');
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={agreeContacted}
        onPress={onAgreeContacted}
        style={styles.row}
      >
        {/* The row is the one control: the box inside is only its drawing. */}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <CheckBox value={agreeContacted} isIndicator />
        </View>
        <Text text={label} style={styles.text} />
      </Pressable>
      {agreeContacted ? (
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          {dataProfile.map((item) => (
            <ItemEditProfile key={item.name} item={item} />
          ))}
        </View>
      ) : null}
      <ModalUserName
        isVisible={visibleUserName}
        onClose={onClose}
        profile={profile}
        onSuccess={onSuccess}
      />
      <ModalEmail
        isVisible={visibleEmail}
        onClose={onClose}
        profile={profile}
        onSuccess={onSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
  card: { marginTop: 12, borderRadius: 12, overflow: 'hidden' },
});
