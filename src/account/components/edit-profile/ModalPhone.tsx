/*
 * Shows the member's phone number as plain text, with a notice below it that leads to the support
 * address. There is no field and no submit, so the sheet holds no state. `ContactSupport` is
 * exported and needs no props, so it can be placed on its own elsewhere.
 */
import * as Linking from 'expo-linking';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { SUPPORT_EMAIL } from '@core/config';
import { translate } from '@core/i18n';

import { EditSheet } from './EditSheet';
import { stylesUpdateProfile } from './styles';

/** The notice that the number is changed only by support; a tap writes to them. */
export function ContactSupport() {
  const theme = useTheme();
  // The whole notice is the link, and the nested address is styled text without a press handler.
  // The space that ends the first string keeps the address apart from the sentence.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => Linking.openURL(`mailto:${SUPPORT_EMAIL}`)}
      style={[styles.notice, { backgroundColor: theme.colors.warningBorder }]}
    >
      <Text>
        {`${translate('profile:update_phone')} `}
        <Text text={SUPPORT_EMAIL} style={styles.underline} />
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `data` is the number as it should appear; the sheet does no formatting.
 */
export type ModalPhoneProps = { isVisible: boolean; onClose: () => void; data: string };

/** The member's number, which the app cannot change. */
export function ModalPhone({ isVisible, onClose, data }: ModalPhoneProps) {
  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="profile:mobile_number_en"
      titleCn="profile:mobile_number_cn"
      testID="modal-phone"
    >
      <Text text={data} style={stylesUpdateProfile.number_phone} />
      <ContactSupport />
    </EditSheet>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 8, padding: 12 },
  underline: { textDecorationLine: 'underline' },
});
