/*
 * Filters the outlets by a typed query and shows the matches as cards in a full-height sheet. The
 * query lives here, the matches are derived from it, and a pressed match goes to the caller's
 * select handler before the sheet closes. The outlet list and the selection belong to the caller.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, Text } from '@components';
import { useTheme } from '@components/theme';
import type { PickupLocation } from '@core/store';
import { DEVICE_H } from '@core/utils/scale';

import { searchOutlets } from '../../rules/pickupOutlet';
import { OutletLines, useOutletCardStyle } from './OutletItem';
import { SearchInput } from './SearchInput';

type SearchOutletProps = {
  listOutlet: readonly PickupLocation[];
  onSelectOutlet: (outlet: PickupLocation) => void;
  onClose: () => void;
};

/** The search sheet. It stays mounted while the screen is open, so "Close" keeps the query. */
export function SearchOutlet({ listOutlet, onSelectOutlet, onClose }: SearchOutletProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Taken once here and shared by the result cards, since a hook cannot be called inside the map
  // below.
  const cardStyle = useOutletCardStyle();
  const [query, setQuery] = useState('');
  // Recomputed only when the list or the query changes. The query goes in as typed; any trimming
  // is left to the search rule, so the field keeps the spaces the guest entered.
  const results = useMemo(() => searchOutlets(listOutlet, query), [listOutlet, query]);

  // Picking a result clears the query, so the next opening starts blank, unlike the "Close"
  // button, which calls only onClose.
  const onPressResult = (outlet: PickupLocation) => {
    onSelectOutlet(outlet);
    onClose();
    setQuery('');
  };

  // Taps on a result are handled while the keyboard is up, so the first tap picks the outlet
  // instead of just dismissing the keyboard. A blank query that matches nothing shows the same
  // message as a failed search.
  return (
    <View
      testID="search-outlet"
      style={[styles.sheet, { backgroundColor: theme.colors.background }]}
    >
      <View
        style={[
          styles.band,
          { paddingTop: insets.top + 20, backgroundColor: theme.colors.primary },
        ]}
      >
        <SearchInput
          testID="search-outlet-input"
          accessibilityLabel="Search outlet"
          value={query}
          onChangeText={setQuery}
        />
      </View>
      <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {results.length === 0 ? (
          <Text text="No result match search keyword" center style={styles.empty} />
        ) : (
          results.map((outlet) => (
            <TouchableOpacity
              key={outlet.id}
              testID={`search-result-${outlet.id}`}
              accessibilityRole="button"
              onPress={() => onPressResult(outlet)}
              style={cardStyle}
            >
              <OutletLines item={outlet} />
            </TouchableOpacity>
          ))
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <PrimaryButton text="Close" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The sheet has the device's full height, which is why the band and the footer add the top and
 * bottom insets to their own padding.
 */
const styles = StyleSheet.create({
  sheet: { height: DEVICE_H },
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  results: { flexGrow: 1, paddingVertical: 10 },
  empty: { marginTop: 40 },
  footer: { paddingHorizontal: 16, paddingTop: 10 },
});
