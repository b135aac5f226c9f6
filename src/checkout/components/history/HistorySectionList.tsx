/*
 * Renders one list of titled sections whose data, keys and row drawing all come from the caller.
 * The first load replaces the whole list with a loading layer; after that the list stays mounted
 * and shows rows, or an empty view that tells a failure from a history with nothing in it.
 * Reaching the end is only reported through onEndReached, so fetching and guarding against
 * repeated requests are the caller's task.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SectionList, Text } from '@components';
import { NoDataComponent } from '@components/no-data';
import type { Section } from '@core/utils';

import { LoadingLayer } from '../LoadingLayer';

type Props<T> = {
  testID: string;
  sections: Section<T>[];
  isLoadingFirstPage: boolean;
  /**
   * Read by the empty view alone. If there are sections to show, they stay on screen whatever this
   * flag says.
   */
  isFirstPageFailed: boolean;
  /**
   * Must give a key that is stable and unique across the list, or rows may be mixed up when more
   * pages arrive.
   */
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  onEndReached: () => void;
  onEndReachedThreshold?: number;
};

/** One tab of the payment history: month sections, the end-of-history footer, the empty view. */
export function HistorySectionList<T>({
  testID,
  sections,
  isLoadingFirstPage,
  isFirstPageFailed,
  keyOf,
  renderRow,
  onEndReached,
  onEndReachedThreshold,
}: Props<T>) {
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render. The inset becomes a spacer at the end of the footer, keeping the last text clear of
  // the screen's bottom edge, also when the list is empty.
  const { bottom } = useSafeAreaInsets();
  if (isLoadingFirstPage) return <LoadingLayer loading />;
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => (
        <Text text={section.title} preset="subHeading" style={styles.sectionTitle} />
      )}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={<View style={styles.topGap} />}
      ListFooterComponent={
        <>
          {sections.length > 0 ? (
            <Text
              t18n="history:you_have"
              preset="textSmall"
              colorTheme="secondaryParagraph"
              center
              style={styles.footer}
            />
          ) : null}
          <View style={{ height: bottom }} />
        </>
      }
      ListEmptyComponent={
        <NoDataComponent
          t18Title={isFirstPageFailed ? 'error:general' : 'history:no_payment_history'}
          containerStyle={styles.empty}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Defined outside the component so its identity stays the same. Created inside, it would be a new
 * component type on each render and the gaps would be remounted.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  topGap: { height: 16 },
  sectionTitle: { marginTop: 8, marginBottom: 8 },
  rowGap: { height: 12 },
  footer: { marginTop: 16 },
  empty: { marginTop: 80 },
});
