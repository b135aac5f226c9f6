/*
 * Fills its parent with a centred 404 message and a single button that leaves by replacing the
 * current screen with the main menu, so the dead page is not what the user goes back to.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton, Text } from '@components';
import { replaceScreen } from '@core/navigation';

export function Page404({
  title,
  t18Title,
  style,
}: {
  title?: string;
  /**
   * A translation key that wins over title. With neither, or with an empty title, the fixed
   * English text is shown.
   */
  t18Title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.page, style]}>
      <Text
        text="404"
        preset="heading"
        fontSize={120}
        lineHeight={140}
        colorTheme="secondaryParagraph"
      />
      <Text text={t18Title ? String(t(t18Title)) : title || 'Page not found'} center />
      <PrimaryButton
        t18n="common:backToMenu"
        onPress={() => replaceScreen('MAIN_MENU')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 24, paddingVertical: 15, paddingHorizontal: 24, borderRadius: 20 },
});
