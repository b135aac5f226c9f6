/*
 * Ties a five-star service rating to a staff member and a tip. The staff member is read from the
 * store, the tip and its setter come from the form, and only the visibility of the clear sheet is
 * kept here. Without a staff member the card leads to the scanner; with one it shows the name and
 * the tip choices, and a tap on the name opens the clear sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { useAppSelector } from '@core/store';

import type { TipChoice } from '../../rules/tips';
import { ModalClearStaffInfo } from './ModalClearStaffInfo';
import { TippingAmount } from './TippingAmount';

export type StaffProvidedProps = {
  /** The form's service rating; the block shows only at five stars. */
  rate: number;
  /**
   * Called from the "Scan Staff QR" row, which is shown only while the store holds no staff
   * member.
   */
  goToETips: () => void;
  selectedTipAmount: TipChoice | null;
  setSelectedTipAmount: (choice: TipChoice | null) => void;
};

/** Who gave the five-star service: the scanned staff member, with a tip, or a way to scan one. */
export function StaffProvided({
  rate,
  goToETips,
  selectedTipAmount,
  setSelectedTipAmount,
}: StaffProvidedProps) {
  // A selector subscription, so a scan or a clear that changes the store redraws the block without
  // any new props.
  const employee = useAppSelector((state) => state.eFeedback.employee);
  const [isClearShown, setIsClearShown] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks on each render.
  // Hiding the block resets neither the staff member nor the tip, as both are held outside it.
  if (rate !== 5) return null;
  // The clear sheet sits outside the staff condition, so it stays mounted when clearing removes
  // the name and can still run its own close.
  return (
    <View testID="staff-provided" style={styles.block}>
      <Text t18n="e_feedback:which_staff_provided_this_excellent_service" fontWeight="500" />
      <View style={styles.card}>
        <Text text="Staff Name" />
        {employee ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${employee.employeeEnName}, clear`}
            onPress={() => setIsClearShown(true)}
            style={styles.button}
          >
            <Text text={employee.employeeEnName} fontWeight="500" />
            <Icon icon="circle_close" size={18} />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={goToETips} style={styles.button}>
            <Text text="Scan Staff QR" colorTheme="secondaryParagraph" />
            <Icon icon="arrow_right" size={14} colorTheme="secondaryParagraph" />
          </Pressable>
        )}
      </View>
      {employee ? (
        <TippingAmount
          selectedTipAmount={selectedTipAmount}
          setSelectedTipAmount={setSelectedTipAmount}
        />
      ) : null}
      <ModalClearStaffInfo
        visible={isClearShown}
        onClose={() => setIsClearShown(false)}
        setSelectedTipAmount={setSelectedTipAmount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  card: {
    marginTop: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
