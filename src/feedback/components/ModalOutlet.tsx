/*
 * Shows the outlets in a sheet as a single-choice list and passes the marked one on when
 * confirmed. The list comes from the cached branch query, while the mark is local state that
 * starts from the parent's value at each opening. The props type declared here is also used by the
 * date and receipt sheets.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PrimaryButton, Text } from '@components';
import { useTheme } from '@components/theme';
import { EditSheet } from '@account';

import { useGetListBranch } from '../api/eFeedback';
import type { Branch } from '../types';

export type VisitSheetProps<T> = {
  isVisible: boolean;
  onClose: () => void;
  data: T;
  /**
   * Takes NonNullable<T>, so a sheet whose data may be null still has to submit a real value.
   */
  onSubmit: (value: NonNullable<T>) => void;
};

/**
 * Codes are compared as strings, so 12 and "12" count as the same outlet; with no choice yet,
 * nothing matches.
 */
const sameOutlet = (a: Branch | null, b: Branch) => a !== null && String(a.code) === String(b.code);

/** The outlet list; a row is only marked until "Confirm" hands it on. */
export function ModalOutlet({
  isVisible,
  onClose,
  data,
  onSubmit,
}: VisitSheetProps<Branch | null>) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { data: reply } = useGetListBranch();
  // Empty while the query has no reply, which leaves the sheet open with no rows.
  const outlets = reply?.data ?? [];
  const [choice, setChoice] = useState<Branch | null>(data);

  // Drops a mark that was not confirmed when the sheet opens again. It also runs if data becomes
  // another object while the sheet is open, which resets the mark.
  useEffect(() => {
    if (isVisible) setChoice(data);
  }, [isVisible, data]);

  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="e_feedback:outlet"
      titleCn="e_feedback:outlet_cn"
      testID="modal-outlet"
    >
      <ScrollView style={{ maxHeight: height / 2 }} bounces={false}>
        {outlets.map((outlet) => {
          const isChosen = sameOutlet(choice, outlet);
          return (
            <TouchableOpacity
              key={String(outlet.code)}
              accessibilityRole="radio"
              accessibilityLabel={outlet.name}
              aria-checked={isChosen}
              onPress={() => setChoice(outlet)}
              style={[styles.row, isChosen && styles.chosenRow]}
            >
              <Text
                text={outlet.name}
                center
                fontWeight={isChosen ? '600' : '500'}
                color={isChosen ? colors.chocolateBrown : OTHER_ROW_TEXT}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.confirm}>
        <PrimaryButton
          t18n="common:confirm"
          disabled={!choice}
          onPress={() => choice && onSubmit(choice)}
        />
      </View>
    </EditSheet>
  );
}

const OTHER_ROW_TEXT = '#8A7073';

/**
 * Each row has a 1-wide transparent border, so marking one only changes its colour and does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 12,
  },
  chosenRow: { borderColor: '#D5ACAD' },
  confirm: { marginTop: 32 },
});
