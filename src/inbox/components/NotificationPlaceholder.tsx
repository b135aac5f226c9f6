/*
 * Draws a loading row for the inbox: a themed card around a Skeleton whose grey blocks mark the
 * places of icon, title, date and message. It takes no props and depends on nothing but the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@components';
import { useTheme } from '@components/theme';

/** A row of the inbox's shape while its message is still on the way. */
export function NotificationPlaceholder() {
  const theme = useTheme();
  return (
    <View
      testID="notification-placeholder"
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.border },
      ]}
    >
      <View style={styles.shape}>
        <Skeleton>
          <View style={styles.row}>
            <View style={styles.square} />
            <View style={styles.lines}>
              <View style={styles.line}>
                <View style={[styles.bar, styles.title]} />
                <View style={[styles.bar, styles.date]} />
              </View>
              <View style={styles.message} />
            </View>
          </View>
        </Skeleton>
      </View>
    </View>
  );
}

/**
 * Border, radius, padding and the gap of 12 repeat the card in NotificationItem, so change them
 * together. The fixed shape makes the row 70 high: 44 inside, 24 of padding and 2 of border.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
  shape: { height: 44 },
  row: { flexDirection: 'row', gap: 12 },
  square: { width: 44, height: 44, borderRadius: 4, backgroundColor: '#E1E1E1' },
  lines: { flex: 1, gap: 8, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 14, borderRadius: 4, backgroundColor: '#E1E1E1' },
  title: { width: '60%' },
  date: { width: '20%' },
  message: { height: 12, borderRadius: 4, backgroundColor: '#E1E1E1' },
});
