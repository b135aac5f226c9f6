/*
 * Draws one pressable tab per label and reports the index of the tab pressed. The selection lives
 * in the strip itself and the parent learns of it through onChangeTabIndex, so the two agree only
 * while the parent also starts at 0. Folding changes the height alone: the tabs stay mounted and
 * the selection survives.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { DEVICE_W } from '@core/utils/scale';

export const TAB_STRIP_HEIGHT = 40;
const UNDERLINE_HEIGHT = 3;

export type RegionHeaderTabProps = {
  /** The tab labels, as text keys. */
  havePrivateRoom: readonly string[];
  /**
   * Receives the label's position in havePrivateRoom, so reordering the labels changes the number
   * each one reports. It also runs when the selected tab is pressed again.
   */
  onChangeTabIndex: (index: number) => void;
  /** Shown while true; the strip folds away while false. */
  isScrollDown: boolean;
};

/** The strip of filter tabs above the list; starts on the first. */
export function RegionHeaderTab({
  havePrivateRoom,
  onChangeTabIndex,
  isScrollDown,
}: RegionHeaderTabProps) {
  const theme = useTheme();
  // Starting on 0 does not call onChangeTabIndex; the parent hears nothing before the first press.
  const [selected, setSelected] = useState(0);

  const onPress = (index: number) => {
    setSelected(index);
    onChangeTabIndex(index);
  };

  // Height 0 hides the tabs only because the strip's style also has overflow: 'hidden'. The labels
  // serve as keys, so they must be unique.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.strip,
        { height: isScrollDown ? TAB_STRIP_HEIGHT : 0, backgroundColor: theme.colors.background },
      ]}
    >
      {havePrivateRoom.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onPress(index)}
            style={styles.tab}
          >
            <Text
              t18n={label}
              fontSize={14}
              fontWeight="500"
              colorTheme={isSelected ? 'chocolateBrown' : 'tertiaryParagraph'}
            />
            <View
              style={[
                styles.underline,
                { backgroundColor: isSelected ? theme.colors.primary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs are at least about a quarter of the screen wide: a 400-wide screen gives (400 - 4) / 4 =
 * 99.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', overflow: 'hidden' },
  tab: {
    minWidth: (DEVICE_W - 4) / 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
  },
});
