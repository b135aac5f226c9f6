import { StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@components';
import { NoDataComponent } from '@components/no-data';

/** A server text that could not be read: said plainly, with another try, never an empty page. */
export function TextReadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="text-read-failed" style={styles.block}>
      <NoDataComponent t18Title="error:general" />
      <OutlinedButton t18n="common:try_again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 40, paddingHorizontal: 16, gap: 16 },
});
