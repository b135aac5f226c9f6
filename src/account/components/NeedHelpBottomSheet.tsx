/*
 * Shows the support address with one button to copy it and one to close. A successful copy closes
 * the sheet and raises a toast, while a failed one leaves the sheet open without a message.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, OutlinedButton, PrimaryButton, Text } from '@components';
import { ToastTopHelper } from '@components/toast';
import { SUPPORT_EMAIL } from '@core/config';
import { sizeScale } from '@core/utils/scale';

/** How to reach the support team, with the address to copy. */
export function NeedHelpBottomSheet({ onClose }: { onClose: () => void }) {
  const onCopy = async () => {
    try {
      // The clipboard module is loaded at the first press, not with the screen. The import sits
      // inside the try, so a module that fails to load is treated like a refused write. Awaiting
      // the write keeps the toast from claiming a copy that did not happen.
      await (await import('expo-clipboard')).setStringAsync(SUPPORT_EMAIL);
    } catch {
      // A browser may refuse the clipboard; the address stays on screen to copy by hand.
      return;
    }
    onClose();
    ToastTopHelper.success('Copied to clipboard');
  };

  return (
    <View style={styles.sheet}>
      <LocalImage source="not_found" resizeMode="contain" containerStyle={styles.picture} />
      <Text t18n="membership:contact_us" center />
      <Text text={SUPPORT_EMAIL} fontStyle="italic" style={styles.email} center />
      <View style={styles.buttons}>
        <PrimaryButton t18n="account:copy_email_address" onPress={onCopy} />
        <OutlinedButton t18n="common:close" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12, alignItems: 'stretch' },
  picture: { width: sizeScale(125), height: sizeScale(125), alignSelf: 'center' },
  email: { textDecorationLine: 'underline' },
  buttons: { gap: 12, marginTop: 12 },
});
