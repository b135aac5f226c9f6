import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/icon';
import { Modal } from '@components/modal/Modal';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

export type FormSheetProps = {
  visible: boolean;
  backdropOpacity: number;
  /** The platform back button; nothing when not given. */
  onBack?: () => void;
  /** A tap beside the sheet; nothing when not given, so nothing typed is lost by a stray tap. */
  onBackdropPress?: () => void;
  animationType?: 'slide' | 'fade';
  /**
   * Text keys of a two-line title (English, then Chinese) over the content, with a close icon
   * that calls `onBack`. Without them the content stands alone.
   */
  title?: string;
  titleCn?: string;
  testID: string;
  children: ReactNode;
};

/** The sheet forms open in: a panel with rounded top corners at the bottom of the window. */
export function FormSheet({
  visible,
  backdropOpacity,
  onBack,
  onBackdropPress,
  animationType,
  title,
  titleCn,
  testID,
  children,
}: FormSheetProps) {
  const theme = useTheme();
  return (
    <Modal
      isVisible={visible}
      animationType={animationType}
      backdropOpacity={backdropOpacity}
      onBackButtonPress={onBack}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={testID}
      style={formSheetStyles.container}
    >
      <SafeAreaBottomBlock
        testID={testID}
        padding={24}
        color={theme.colors.background}
        style={formSheetStyles.panel}
      >
        {title !== undefined ? (
          <View style={styles.head}>
            <View style={styles.side} />
            <View style={styles.titles}>
              <Text t18n={title} style={formSheetStyles.titleEn} accessibilityRole="header" />
              {titleCn !== undefined ? (
                <Text t18n={titleCn} style={formSheetStyles.titleCn} />
              ) : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('common:close')}
              onPress={onBack}
              style={[styles.close, styles.side]}
            >
              <Icon icon="close" size={16} />
            </TouchableOpacity>
          </View>
        ) : null}
        {children}
      </SafeAreaBottomBlock>
    </Modal>
  );
}

/** The frame and title of a form sheet, for a sheet that draws its own. */
export const formSheetStyles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleEn: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  titleCn: { textAlign: 'center', fontSize: 16, fontWeight: '400', marginTop: 3 },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titles: { flex: 1 },
  side: { width: 28, alignItems: 'center' },
  close: { padding: 5 },
});
