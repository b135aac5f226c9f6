/*
 * Draws the inbox from what its controller hook returns. An empty account reference gives the
 * sign-in prompt in place of the list. Otherwise the sections go to one list, whose taps and
 * end-of-list signals go straight back to the controller. While there are no sections, the loading
 * flag chooses between placeholder rows and the empty drawing.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader, SectionList, Text } from '@components';
import { useTheme } from '@components/theme';
import type { NotificationRecord } from '@core/api';
import { sizeScale } from '@core/utils/scale';
import { LoginRequest } from '@shell';

import { EmptyInboxDrawing } from '../../components/drawings';
import { NotificationItem } from '../../components/NotificationItem';
import { NotificationPlaceholder } from '../../components/NotificationPlaceholder';
import { rowKey, type NotificationSection } from '../../rules/sections';
import { useController } from './useController';

// Fifty visible heights, not a fraction of one: with pages of 10 the next page is asked for as
// soon as the last one is laid out, so the inbox fills itself page after page.
const END_REACHED_THRESHOLD = 50;
/**
 * Placeholders for the first load, as many as one page holds, so the screen is filled before real
 * rows replace them.
 */
const FIRST_LOAD_ROWS = 10;

/**
 * Drawn by the list between neighbouring rows of a section; the space around section titles comes
 * from the header's own padding.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

function FirstLoad() {
  return (
    <View style={styles.rows}>
      {Array.from({ length: FIRST_LOAD_ROWS }, (_, index) => (
        <NotificationPlaceholder key={index} />
      ))}
    </View>
  );
}

/**
 * Its flex: 1 fills the list because the content container has flexGrow: 1; without that, the
 * drawing would sit at the top instead of in the middle.
 */
function EmptyInbox() {
  return (
    <View testID="notification-empty" style={styles.empty}>
      <EmptyInboxDrawing />
      <Text t18n="notification:empty" colorTheme="secondaryParagraph" center />
    </View>
  );
}

/** The member's messages in two sections by age, read page after page; a tap opens one. */
export function NotificationScreen() {
  const theme = useTheme();
  const c = useController();
  // An empty array means either still loading or nothing to show. Both need the plain footer, so
  // the end text never appears under placeholders or the empty drawing.
  const hasSections = c.notificationData.length > 0;

  // Three cases in order: no sections gives a 16-high spacer, a page being fetched gives one
  // placeholder row, and anything else gives the end text. The order matters, since the end text
  // is simply what remains.
  const footer = !hasSections ? (
    <View style={styles.bareFooter} />
  ) : c.isLoadingMoreNotification ? (
    <View style={styles.sideMargins}>
      <NotificationPlaceholder />
    </View>
  ) : (
    <Text t18n="notification:no_more" center style={styles.end} />
  );

  return (
    <View
      testID="notification-screen"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <AppHeader headerT18n="screen:notification" />
      {c.accountRefNum === '' ? (
        <LoginRequest />
      ) : (
        <SectionList<NotificationRecord, NotificationSection>
          testID="notification-list"
          sections={c.notificationData}
          keyExtractor={rowKey}
          renderSectionHeader={({ section }) => (
            <View style={[styles.sectionHeader, { backgroundColor: theme.colors.cultured }]}>
              <Text text={section.title} fontWeight="600" accessibilityRole="header" />
            </View>
          )}
          renderItem={({ item }) => (
            <View style={styles.sideMargins}>
              <NotificationItem data={item} onPress={c.onPressNotification} />
            </View>
          )}
          ItemSeparatorComponent={RowGap}
          ListEmptyComponent={c.isLoadingNotifications ? <FirstLoad /> : <EmptyInbox />}
          ListFooterComponent={footer}
          onEndReached={c.onLoadMoreNotification}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  sideMargins: { marginHorizontal: 16 },
  rows: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  rowGap: { height: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  bareFooter: { height: 16 },
  end: { marginTop: sizeScale(240), marginBottom: 24 },
});
