/*
 * Shows the empty-order picture above a centred message; it takes no props and holds no state, so
 * the caller decides when the order counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { EmptyBox } from '@components/drawings';

export function OrderEmpty() {
  return (
    <View style={styles.centre} testID="order-empty">
      <EmptyBox />
      <Text colorTheme="secondaryParagraph" t18n="order:empty" center />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
