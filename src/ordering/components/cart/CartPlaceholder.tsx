import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@components';

/** The cart list's empty view: one rounded skeleton filling the list. */
export function CartPlaceholder() {
  return (
    <Skeleton>
      <View style={styles.block} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, minHeight: 200, borderRadius: 16, backgroundColor: '#FFFFFF' },
});
