/*
 * Draws a pressable inbox row from one notification record. It holds no state: the record decides
 * the icon and the texts, dateLabel turns the server's date into the label, and a press hands the
 * same record back through onPress. A missing title or message becomes an empty string, so an
 * incomplete record still renders.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import type { NotificationRecord } from '@core/api';

import { dateLabel } from '../rules/sections';
import { ReadMessageIcon, UnreadMessageIcon } from './drawings';

export type NotificationItemProps = {
  data: NotificationRecord;
  onPress: (data: NotificationRecord) => void;
};

/** One inbox message: read or unread, its title and date, and the message cut to one line. */
export function NotificationItem({ data, onPress }: NotificationItemProps) {
  const theme = useTheme();
  // Only an explicit true counts as read; a record whose flag is absent or null gets the unread
  // envelope.
  const isRead = data.read === true;
  return (
    <TouchableOpacity
      testID="notification-item"
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.border },
      ]}
    >
      {isRead ? <ReadMessageIcon /> : <UnreadMessageIcon />}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text text={data.title ?? ''} fontWeight="500" numberOfLines={1} style={styles.title} />
          <Text text={dateLabel(data.createdDate)} fontSize={12} colorTheme="secondaryParagraph" />
        </View>
        <Text text={data.message ?? ''} numberOfLines={1} colorTheme="secondaryParagraph" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title takes the width the date leaves over, so a long title is cut instead of pushing the
 * date out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
