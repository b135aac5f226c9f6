/*
 * Renders a profile entry as a pressable row that edits nothing itself: a press runs the handler
 * in the item, and the new value comes back through the item.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

export type ProfileRowItem = {
  /** Text key of the label. */
  name: string;
  /**
   * An empty string counts as not filled in: the placeholder takes its place, in the paler
   * secondary colour.
   */
  value: string;
  /** Shown while the value is empty. */
  placeholder?: string;
  onPress: () => void;
};

/** One row of a profile card: the label, the value (or its placeholder) and a chevron. */
export function ItemEditProfile({ item }: { item: ProfileRowItem }) {
  const theme = useTheme();
  // Read through the hook so the limit on the value's width follows a rotation or resize; a 400
  // wide window allows 160.
  const { width } = useWindowDimensions();
  const label = translate(item.name);
  // With neither a value nor a placeholder this is an empty string, so Text is still given a
  // string.
  const shown = item.value || item.placeholder || '';
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={item.onPress}
      style={[styles.row, { backgroundColor: theme.colors.card }]}
    >
      <Text text={label} color={theme.colors.primaryParagraph} fontWeight="500" />
      <View style={styles.right}>
        <Text
          text={shown}
          color={item.value ? theme.colors.text : theme.colors.secondaryParagraph}
          style={[styles.value, { maxWidth: width * 0.4 }]}
        />
        <LocalImage source="ic_arrow_next" resizeMode="contain" containerStyle={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { textAlign: 'right' },
  chevron: { width: 14, height: 14 },
});
