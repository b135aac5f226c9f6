/*
 * Lays out the pick-up choice as a header, a search trigger, the list of outlets and a footer with
 * the two ways on. The controller owns the selection, and both the list rows and the search sheet
 * report to its one select handler, so a choice made in either place shows in the list and turns
 * on the confirm button. Skipping needs no choice.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader, OutlinedButton, PrimaryButton, Text, UITriggedBottomSheet } from '@components';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { OutletItem } from './OutletItem';
import { SearchPrompt } from './SearchInput';
import { SearchOutlet } from './SearchOutlet';
import { useController } from './useController';

/** Where the guest collects a self pick-up order, from the built-in outlets. */
export function PickUpOutlet() {
  const theme = useTheme();
  // The list and the search sheet must share this one controller: a second call would hold its own
  // selected outlet, and a result picked in the sheet would not check its row.
  const c = useController();

  // The prompt inside the sheet's trigger takes no touches, so a tap on it goes to the trigger
  // around it. The sheet hands its own close function to the search content.
  return (
    <View testID="pick-up-outlet" style={styles.screen}>
      <AppHeader headerT18n="pickup:pick_up_outlet" />
      <View style={styles.top}>
        <Text t18n="pickup:select_outlet" fontSize={16} fontWeight="500" />
        <UITriggedBottomSheet
          testID="search-outlet-sheet"
          showBackdrop={false}
          autoAvoidKeyboard={false}
          MaskView={
            <View pointerEvents="none">
              <SearchPrompt />
            </View>
          }
          renderContent={({ onClose }) => (
            <SearchOutlet
              listOutlet={c.ListOutlet}
              onSelectOutlet={c.onSelectOutlet}
              onClose={onClose}
            />
          )}
        />
      </View>
      <FlatList
        style={styles.list}
        data={c.ListOutlet}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <OutletItem
            item={item}
            selectedOutlet={c.selectedOutlet}
            setSelectedOutlet={c.onSelectOutlet}
          />
        )}
      />
      <View style={[styles.footer, { backgroundColor: theme.colors.card }]}>
        <PrimaryButton
          t18n="pickup:confirm_pick_up"
          disabled={!c.selectedOutlet}
          onPress={c.onNext}
        />
        <OutlinedButton t18n="pickup:skip_first" onPress={c.onSkip} />
      </View>
    </View>
  );
}

/**
 * The list's flex takes the height left between the search area and the footer, so the footer
 * stays in view while the outlets scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  list: { flex: 1 },
  footer: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: sizeScale(18),
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
});
