/*
 * Shows one policy text under a matching title, or a notice in its place when the text cannot be
 * had. The hook picks the text and names the view; this screen maps "offline", "failed" and "text"
 * to their bodies. While a first read runs, the view is "text" with empty content, so the page
 * stays blank until the reply comes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { NoInternet } from '@components/no-internet';
import { useTheme } from '@components/theme';
import { DEVICE_W } from '@core/utils/scale';

import { HtmlText } from '@core/webview';
import { TextReadFailed } from '../../components/TextReadFailed';
import { useController } from './useController';

/**
 * Used for the padding and, twice, for the text width: on a screen 390 wide the HTML gets 360.
 */
const SIDE = 15;

/** One of the three policy texts, as the server holds it. */
export function PolicyContentScreen() {
  const theme = useTheme();
  const { shownType, content, view, retry } = useController();

  return (
    <View
      testID="policy-content-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <AppHeader headerT18n={`policy:${shownType}`} />
      {view === 'offline' ? (
        <NoInternet />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {view === 'failed' ? (
            <TextReadFailed onRetry={retry} />
          ) : (
            <HtmlText html={content} contentWidth={DEVICE_W - SIDE * 2} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: SIDE, paddingBottom: 24 },
});
