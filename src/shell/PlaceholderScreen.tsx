import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands in for a screen whose feature has not landed: shows the route and its parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={styles.container}>
      <Text style={styles.name}>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 24, paddingTop: 64, gap: 8, backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, fontWeight: '600' },
});
