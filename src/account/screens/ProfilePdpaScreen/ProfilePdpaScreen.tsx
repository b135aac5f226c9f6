/*
 * Draws the PDPA text between a header with a close mark and a closing button. What is read and
 * how it stands come from `useController`, and this component only picks the matching view. The
 * close mark and the bottom button share the controller's `goBack`, so both leave the page the
 * same way.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@components';
import { CloseMark } from '@components/drawings';
import { NoInternet } from '@components/no-internet';
import { useTheme } from '@components/theme';
import { ViewButtonConfirm } from '@components/view-button-confirm';
import { DEVICE_W } from '@core/utils/scale';

import { HtmlText } from '@core/webview';
import { TextLoading } from '../../components/TextLoading';
import { TextReadFailed } from '../../components/TextReadFailed';
import { useController } from './useController';

/** The PDPA text to read, for guests and members alike; nothing to agree to here. */
export function ProfilePdpaScreen() {
  const theme = useTheme();
  const controller = useController();

  let body;
  // The connection is tested before anything else, so going offline replaces even a text already
  // read; the header and the bottom button stay usable.
  if (!controller.isConnected) {
    body = <NoInternet style={styles.centred} />;
  } else {
    // A reply that arrived without the text counts as failed too, so it offers the retry. While a
    // retry fetches, the loading view takes over again.
    body = (
      <ScrollView>
        {controller.isLoading ? (
          <TextLoading />
        ) : controller.isReadFailed ? (
          <TextReadFailed onRetry={controller.retry} />
        ) : (
          <HtmlText html={controller.content} contentWidth={DEVICE_W} />
        )}
      </ScrollView>
    );
  }

  return (
    <View
      testID="profile-pdpa-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <AppHeader
        headerT18n="screen:pdpa_agreement"
        leftCustom={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close PDPA Agreement"
            hitSlop={HIT_SLOP}
            onPress={controller.goBack}
            style={styles.close}
          >
            <CloseMark size={16} color={theme.colors.text} />
          </TouchableOpacity>
        }
      />
      <View style={styles.fill}>{body}</View>
      <ViewButtonConfirm t18n="profile:close" onPressButton={controller.goBack} />
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so
 * declaring it below is fine.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  close: { padding: 18 },
});
