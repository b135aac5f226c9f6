import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { PrimaryButton, Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

import type { GenderOption, ProfileChange } from '../../rules/profileEdit';
import { EditSheet } from './EditSheet';
import { stylesUpdateProfile } from './styles';

export type CheckBoxOptionProps = {
  item: GenderOption;
  isSelected: boolean;
  onPress: (item: GenderOption) => void;
};

/** One gender choice: a round box and its text, outlined while chosen. */
export function CheckBoxOption({ item, isSelected, onPress }: CheckBoxOptionProps) {
  const theme = useTheme();
  const colour = theme.colors.selectedText;
  // The outline fades over to the row just chosen.
  const outline = useAnimatedStyle(
    () => ({ opacity: withTiming(isSelected ? 1 : 0, { duration: 200 }) }),
    [isSelected],
  );
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={translate(item.value)}
      onPress={() => onPress(item)}
      style={[stylesUpdateProfile.styleSelectedGender, styles.option, styles.noBorder]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          stylesUpdateProfile.styleSelectedGender,
          styles.outline,
          { borderColor: colour },
          outline,
        ]}
      />
      <View style={[stylesUpdateProfile.outline, styles.centre, { borderColor: colour }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
      </View>
      <Text t18n={item.value} />
    </TouchableOpacity>
  );
}

export type ModalGenderProps = {
  isVisible: boolean;
  onClose: () => void;
  dataCheckbox: readonly GenderOption[];
  /** The stored gender's `name`, or "". */
  value: string;
  onSubmit: (change: ProfileChange) => void;
};

/** The gender sheet: Confirm waits for a choice other than the stored one. */
export function ModalGender({
  isVisible,
  onClose,
  dataCheckbox,
  value,
  onSubmit,
}: ModalGenderProps) {
  const [chosen, setChosen] = useState(value);
  useEffect(() => {
    if (isVisible) setChosen(value);
    // Only an opening resets the choice: a profile read that lands while the sheet is open must
    // not undo what the member has just picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="profile:gender"
      titleCn="profile:gender_cn"
      testID="modal-gender"
    >
      <View accessibilityRole="radiogroup" style={styles.options}>
        {dataCheckbox.map((item) => (
          <CheckBoxOption
            key={item.id}
            item={item}
            isSelected={item.name === chosen}
            onPress={(option) => setChosen(option.name)}
          />
        ))}
      </View>
      <PrimaryButton
        t18n="common:confirm"
        disabled={chosen === value}
        onPress={() => onSubmit({ gender: chosen })}
      />
    </EditSheet>
  );
}

const styles = StyleSheet.create({
  options: { gap: 8, marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noBorder: { borderColor: 'transparent' },
  outline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
