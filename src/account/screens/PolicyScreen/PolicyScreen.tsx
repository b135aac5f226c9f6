/*
 * Lists the policy texts, one row for each entry of POLICY_TYPES, and opens the chosen one on the
 * content screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { useTheme } from '@components/theme';
import { navigateScreen } from '@core/navigation';

import { ItemActionDrawer, type ActionItem } from '../../components/ItemActionDrawer';
import { POLICY_TYPES } from '../../rules/policyContent';

/**
 * Built once at module load, since neither the names nor the actions depend on the component. The
 * name serves as both translation key and list key, so the types must be distinct. The content
 * screen builds its title from the same "policy:" prefix.
 */
const ROWS: ActionItem[] = POLICY_TYPES.map((type) => ({
  name: `policy:${type}`,
  action: () => navigateScreen('POLICY_CONTENT', { type }),
}));

/** The three policy texts a member can read. */
export function PolicyScreen() {
  const theme = useTheme();
  return (
    <View
      testID="policy-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <AppHeader headerT18n="policy:title" />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map((item) => (
          <ItemActionDrawer key={item.name} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
});
