/*
 * Lets the user pick a moment in a sheet and hands it on only when confirmed. The wheel edits a
 * local draft, which is set again at each opening, so a dismissed pick is forgotten.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components';
import { EditSheet } from '@account';

import { DateTimeWheel } from './DateTimeWheel';
import type { VisitSheetProps } from './ModalOutlet';

/** The date and time of the visit; nothing later than now can be picked. */
export function ModalDateSelect({
  isVisible,
  onClose,
  data,
  onSubmit,
}: Omit<VisitSheetProps<Date>, 'data'> & { data?: Date }) {
  const [picked, setPicked] = useState(() => data ?? new Date());
  // A number rather than the Date, so the effect below compares moments: a new Date object for the
  // same moment does not wipe a pick in progress.
  const start = data?.getTime();

  useEffect(() => {
    if (isVisible) setPicked(start === undefined ? new Date() : new Date(start));
  }, [isVisible, start]);

  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="e_feedback:date_visited"
      titleCn="e_feedback:date_visited_cn"
      testID="modal-date-select"
    >
      <View style={styles.picker}>
        <DateTimeWheel value={picked} onChange={setPicked} maximumDate={new Date()} />
      </View>
      <View style={styles.confirm}>
        <PrimaryButton t18n="common:confirm" onPress={() => onSubmit(picked)} />
      </View>
    </EditSheet>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 20, alignItems: 'center' },
  confirm: { marginTop: 32 },
});
