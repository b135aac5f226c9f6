import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePicker, PrimaryButton, Text } from '@components';
import type { DatePickerHandle } from '@components/inputs/DatePicker';
import { useTheme } from '@components/theme';

import { formatBirthday, parseBirthday, type ProfileChange } from '../../rules/profileEdit';
import { EditSheet } from './EditSheet';
import { stylesUpdateProfile } from './styles';

const EARLIEST = new Date(1900, 0, 1);

export type ModalBirthdayProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The stored birthday, "DD/MM/YYYY", or "". */
  data: string;
  onSubmit: (change: ProfileChange) => void;
};

/**
 * The birthday sheet. A date turned in the picker and left unconfirmed is still shown when the
 * sheet opens again; the chosen date follows the stored birthday only when that changes.
 */
export function ModalBirthday({ isVisible, onClose, data, onSubmit }: ModalBirthdayProps) {
  const theme = useTheme();
  const picker = useRef<DatePickerHandle>(null);
  // A stored text that is no real date leaves the day the sheet was made.
  const [chosen, setChosen] = useState(() => parseBirthday(data) ?? new Date());
  useEffect(() => {
    const stored = parseBirthday(data);
    if (stored) setChosen(stored);
  }, [data]);

  const cells = [
    String(chosen.getFullYear()),
    chosen.toLocaleString('en-US', { month: 'long' }),
    String(chosen.getDate()),
  ];
  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="profile:date_of_birth"
      titleCn="profile:date_of_birth_cn"
      testID="modal-birthday"
    >
      <DatePicker
        ref={picker}
        value={chosen}
        minimumDate={EARLIEST}
        maximumDate={new Date()}
        onConfirm={setChosen}
      >
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => picker.current?.show()}
          style={styles.cells}
        >
          {cells.map((cell) => (
            <View key={cell} style={[styles.cell, { borderColor: theme.colors.primary }]}>
              <Text text={cell} style={stylesUpdateProfile.styleDate} />
            </View>
          ))}
        </TouchableOpacity>
      </DatePicker>
      <PrimaryButton
        t18n="common:confirm"
        onPress={() => onSubmit({ dateOfBirth: formatBirthday(chosen) })}
      />
    </EditSheet>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', gap: 8, marginVertical: 24 },
  cell: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 12 },
});
