/*
 * Draws a horizontal bar of category tabs, with placeholder tabs while there are no categories.
 * The selected position lives in the bar and changes in two ways. A press reports the category's
 * name to the parent and selects at once, while the parent's scroll handle waits for a pause in
 * its calls, then selects and scrolls without reporting back. The selection reaches the tabs
 * through the row renderer, and memoised tabs whose props stay equal skip the redraw.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { Image, ListView, Skeleton, Text } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import type { Category } from '../../api/menu';
import { getCategoryName } from './getCategoryName';

export type FoodCategoryTabHandle = { scrollToIndex: (position: number) => void };
/** Calls closer together than this scroll the bar once, to the last position. */
export const TAB_SCROLL_WAIT = 200;
/**
 * Shared by the picture's style, the height it unfolds to and the skeleton, so these stay equal;
 * the picture's radius of 27 is half of it, which makes a circle.
 */
const PICTURE = 54;
/** Tabs drawn with the bar; about five fit the screen, the rest follow in the list's next batches. */
const TABS_FIRST_DRAWN = 6;
/**
 * An empty reference number also falls back to the name, so categories without one need distinct
 * names to keep their keys unique.
 */
const tabKey = (item: Category) => item.categoryRefNum || getCategoryName(item);

type FoodCategoryItemProps = {
  isSelected: boolean;
  index: number;
  item: Category;
  style?: ViewStyle;
  /**
   * True shows the pictures and false folds them; without it they stay shown.
   */
  isScrollDown?: SharedValue<boolean>;
  /**
   * Must keep its identity between renders, or the memo on the tab no longer saves any redraw.
   */
  onPress: (index: number, name: string) => void;
};

export const FoodCategoryItem = memo(function FoodCategoryItem({
  isSelected,
  index,
  item,
  style,
  isScrollDown,
  onPress,
}: FoodCategoryItemProps) {
  const theme = useTheme();
  const name = getCategoryName(item);
  // Pictures fold away while the guest moves down the menu, leaving the names.
  const fold = useAnimatedStyle(() => {
    // Reading the shared value here makes the style follow it on the UI thread, without a React
    // render. On false the height runs from 54 to 0 while the picture slides up by 60.
    const shown = isScrollDown ? isScrollDown.value : true;
    return {
      height: withTiming(shown ? PICTURE : 0),
      transform: [{ translateY: withTiming(shown ? 0 : -60) }],
    };
  });
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={() => onPress(index, name)}
      style={[styles.tab, style]}
    >
      <Animated.View
        style={[styles.picture, { backgroundColor: themeColor(theme, 'primary') }, fold]}
      >
        <Image source={item.imgUrl} resizeMode="stretch" style={styles.pictureFill} />
      </Animated.View>
      <Text
        center
        numberOfLines={2}
        fontSize={14}
        fontWeight="500"
        lineHeight={18}
        colorTheme="selectedText"
        // Faded, yet readable: 0.57 is the least that keeps 4.5:1 on white.
        style={{ opacity: isSelected ? 1 : 0.57 }}
        text={`${item.cnName || ''}\n${item.enName || ''}`}
      />
      <View style={styles.space} />
      {isSelected ? (
        <View style={[styles.bar, { backgroundColor: themeColor(theme, 'primary') }]} />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Uses the real tab's style, so it takes the same minimum width and margins.
 */
export function FoodCategoryPlaceHolder() {
  return (
    <View style={styles.tab}>
      <Skeleton>
        <View style={styles.skeletonCircle} />
        <View style={styles.skeletonBar} />
      </Skeleton>
    </View>
  );
}

type FoodCategoryTabProps = {
  categories: Category[];
  /**
   * Receives the display name, not an index, and runs on a press only, never for a scroll through
   * the handle.
   */
  onChangeTabIndex: (name: string) => void;
  isScrollDown?: SharedValue<boolean>;
  ref?: Ref<FoodCategoryTabHandle>;
};

function FoodCategoryTabView({
  categories,
  onChangeTabIndex,
  isScrollDown,
  ref,
}: FoodCategoryTabProps) {
  const theme = useTheme();
  // May lie past the end of the list for a while; no tab is marked then, until the categories
  // reach that position.
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<Category>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting scroll on unmount, so it cannot set state on a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Without a dependency list the handle is rebuilt on each render, so a call sees the categories
  // of the latest render.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (position: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // A position of -1 becomes 0 and so selects the first tab.
        const index = Math.max(0, position);
        setSelected(index);
        // FlatList throws for an index outside its data, so with 4 categories position 4 is
        // selected but not scrolled to.
        if (index < categories.length) {
          list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
        }
      }, TAB_SCROLL_WAIT);
    },
  }));

  // One press handler and one row renderer for the bar's life: the menu's lists come in one by
  // one, and each new tab list would otherwise redraw every tab.
  const onChange = useRef(onChangeTabIndex);
  // Refreshed on every render, so the unchanging press handler still calls the parent's newest
  // callback.
  onChange.current = onChangeTabIndex;
  const onPressTab = useCallback((position: number, name: string) => {
    onChange.current(name);
    setSelected(position);
  }, []);
  // Changes with the selection, so the list calls it again for its rows. Going from tab 0 to tab
  // 3, only those two get a different isSelected; tabs 1 and 2 keep equal props and are skipped.
  const renderItem = useCallback(
    ({ item, index }: { item: Category; index: number }) => (
      <FoodCategoryItem
        item={item}
        index={index}
        isSelected={index === selected}
        isScrollDown={isScrollDown}
        onPress={onPressTab}
      />
    ),
    [isScrollDown, onPressTab, selected],
  );

  const bar = [styles.bar0, { backgroundColor: themeColor(theme, 'card') }];
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there are categories.
  if (categories.length === 0) {
    return (
      <View style={[bar, styles.placeholderRow]} testID="category-tab-placeholder">
        {[0, 1, 2, 3].map((key) => (
          <FoodCategoryPlaceHolder key={key} />
        ))}
      </View>
    );
  }
  // The empty failure handler matters: without it FlatList throws when asked for a tab it has not
  // measured yet, which can happen as only the first six are drawn at once.
  return (
    <View style={bar}>
      <ListView
        ref={list}
        horizontal
        canRefresh={false}
        showsHorizontalScrollIndicator={false}
        data={categories}
        extraData={selected}
        accessibilityRole="tablist"
        keyExtractor={tabKey}
        onScrollToIndexFailed={() => undefined}
        initialNumToRender={TABS_FIRST_DRAWN}
        renderItem={renderItem}
      />
    </View>
  );
}

/** The category bar; its handle scrolls it to a tab and selects that tab. */
export const FoodCategoryTab = memo(FoodCategoryTabView);

/**
 * The selected tab's bar is laid over the bottom edge, so marking a tab moves nothing; the bottom
 * margin of the space element keeps the names clear of it.
 */
const styles = StyleSheet.create({
  bar0: {
    paddingTop: sizeScale(8),
    paddingHorizontal: sizeScale(10),
    marginBottom: sizeScale(8),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  placeholderRow: { flexDirection: 'row', paddingBottom: sizeScale(8) },
  tab: {
    marginHorizontal: sizeScale(10),
    minWidth: (DEVICE_W - 4) / 5,
    alignItems: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 27,
    overflow: 'hidden',
    marginBottom: 6,
  },
  pictureFill: { width: '100%', height: '100%' },
  space: { flexGrow: 1, marginBottom: sizeScale(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sizeScale(4),
    borderRadius: sizeScale(4),
  },
  skeletonCircle: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  skeletonBar: { marginTop: 4, height: sizeScale(14), borderRadius: 8 },
});
