import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@components';

function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    // Parameters that cannot be written out (a cycle) still leave the route name readable.
    return '{}';
  }
}

/**
 * Stands in for a screen whose feature has not landed yet: it shows the route name and the
 * parameters it was opened with, so every road through the app can be walked before then.
 */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={styles.container}>
      <Text text={route.name} fontSize={20} fontWeight="600" />
      <Text text={describeParams(route.params)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 24, paddingTop: 64, gap: 8, backgroundColor: '#FFFFFF' },
});
