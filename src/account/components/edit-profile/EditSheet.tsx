import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal, Text } from '@components';
import { Icon } from '@components/icon';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { stylesUpdateProfile } from '@components/styles-update-profile';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

export type EditSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Text keys of the English and the Chinese title. */
  title: string;
  titleCn: string;
  animationType?: 'slide' | 'fade';
  testID: string;
  children: ReactNode;
};

/**
 * The frame every profile sheet shares: a bottom sheet with a two-line title and a close icon.
 * Back closes it; a tap on the backdrop does not, so nothing typed is lost by a stray tap.
 */
export function EditSheet({
  isVisible,
  onClose,
  title,
  titleCn,
  animationType = 'slide',
  testID,
  children,
}: EditSheetProps) {
  const theme = useTheme();
  return (
    <Modal
      isVisible={isVisible}
      animationType={animationType}
      backdropOpacity={0.5}
      onBackButtonPress={onClose}
      accessibilityLabel={testID}
      style={stylesUpdateProfile.container}
    >
      <SafeAreaBottomBlock
        testID={testID}
        padding={24}
        color={theme.colors.background}
        style={stylesUpdateProfile.modalContainerStyle}
      >
        <View style={styles.head}>
          <View style={styles.side} />
          <View style={styles.titles}>
            <Text
              t18n={title}
              style={stylesUpdateProfile.title_text_en}
              accessibilityRole="header"
            />
            <Text t18n={titleCn} style={stylesUpdateProfile.title_text_cn} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('common:close')}
            onPress={onClose}
            style={[stylesUpdateProfile.button_close, styles.side]}
          >
            <Icon icon="close" size={16} />
          </TouchableOpacity>
        </View>
        {children}
      </SafeAreaBottomBlock>
    </Modal>
  );
}

/** "First Name / 名": the English label, a slash and the Chinese label. */
export function fieldLabel(key: string, cnKey: string): string {
  return `${translate(key)} / ${translate(cnKey)}`;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titles: { flex: 1 },
  side: { width: 28, alignItems: 'center' },
});
