/*
 * Shows a row of links to social pages, each with its mark and account name. Addresses and names
 * come from SOCIAL_PAGES, looked up by network, so this code fixes only which networks appear and
 * in what order.
 */
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { ANALYTICS_EVENT, useLogEvent } from '@core/analytics';
import { SOCIAL_PAGES, type SocialNetwork } from '@core/config';

import { homeNavigation } from '../rules/events';
import { SocialMark } from './drawings';

const NETWORKS: readonly SocialNetwork[] = ['tiktok', 'facebook', 'instagram'];
/**
 * Enlarges the touch area by 16 on each side, as the entries themselves are small.
 */
const TOUCH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

/** The brand's pages on three social networks, opened outside the app. */
export function SocialGroup() {
  const { logEvent } = useLogEvent();
  // The event is logged first, so it records the press even when the page then fails to open.
  const open = (network: SocialNetwork) => {
    logEvent(
      ANALYTICS_EVENT.NAVIGATION,
      homeNavigation('Social Media Link', network, 'Home-Social Media Link'),
    );
    // A rejected promise is swallowed: if the page cannot be opened, nothing happens on screen and
    // no unhandled rejection is raised.
    Linking.openURL(SOCIAL_PAGES[network].url).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      {NETWORKS.map((network) => (
        <TouchableOpacity
          key={network}
          accessibilityRole="link"
          accessibilityLabel={`${network} ${SOCIAL_PAGES[network].account}`}
          hitSlop={TOUCH_MARGIN}
          onPress={() => open(network)}
          style={styles.entry}
        >
          <SocialMark network={network} />
          <Text text={SOCIAL_PAGES[network].account} colorTheme="tertiaryParagraph" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 24,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
