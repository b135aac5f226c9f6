/*
 * Lays out offers in titled sections, with an optional header on top and one press handler shared
 * by the rows. Each section lends its type to its rows, so a tap reports the offer together with
 * the kind of section it stands in. When the list is empty, the loading flag decides between
 * placeholder cards and the no-voucher view.
 */
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SectionList } from '@components';
import { sizeScale } from '@core/utils/scale';

import type { EShopSection, EShopSectionType, OfferRecord } from '../rules/eshop';
import { AvailableVoucherItem } from './AvailableVoucherItem';
import { HeaderBundleVoucher } from './HeaderBundleVoucher';
import { NoVoucher } from './NoVoucher';
import { RewardItemPlaceHolder } from './RewardItemPlaceHolder';

/**
 * Serves only as keys; its length sets the number of placeholder cards, six.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export type OfferSectionListProps = {
  sections: EShopSection[];
  /** The first read is under way: placeholders in place of the empty view. */
  isLoading: boolean;
  onPressOffer: (item: OfferRecord, type: EShopSectionType) => void;
  /**
   * Part of the scrolled content, so it also stands above the placeholders and the empty view.
   */
  header?: ReactElement;
  /** Pull to refresh, where the list offers it. */
  onRefresh?: () => void;
  /** The price line of a row, where it is not in dollars. */
  priceTextOf?: (item: OfferRecord) => string;
  testID?: string;
};

function Placeholders() {
  return (
    <View testID="offer-placeholders">
      {PLACEHOLDERS.map((key) => (
        <RewardItemPlaceHolder key={key} />
      ))}
    </View>
  );
}

/** The offers in their sections, as the eShop and the special-bundle list show them. */
export function OfferSectionList({
  sections,
  isLoading,
  onPressOffer,
  header,
  onRefresh,
  priceTextOf,
  testID,
}: OfferSectionListProps) {
  // Rows are keyed by position, so a repeated offer cannot clash, but a row should keep no state
  // of its own. isLoading also turns the refresh spinner when onRefresh is given.
  return (
    <SectionList<OfferRecord, EShopSection>
      testID={testID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) => <HeaderBundleVoucher title={section.title} />}
      renderItem={({ item, section }) => (
        <AvailableVoucherItem
          item={item}
          type={section.type}
          onPress={onPressOffer}
          priceText={priceTextOf?.(item)}
        />
      )}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={ItemGap}
      SectionSeparatorComponent={SectionGap}
      ListEmptyComponent={isLoading ? <Placeholders /> : <NoVoucher />}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isLoading} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

function ItemGap() {
  return <View style={styles.itemGap} />;
}

/**
 * Comes both between a heading and its first row and after a section's last row.
 */
function SectionGap() {
  return <View style={styles.sectionGap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sizeScale(20), paddingBottom: 30 },
  itemGap: { height: sizeScale(16) },
  sectionGap: { height: sizeScale(10) },
});
