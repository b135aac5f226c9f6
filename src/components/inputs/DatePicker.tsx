/*
 * Opens a date picker on demand: the caller calls `show` or `hide` on the reference, and the open
 * flag held here drives the modal. The modal answers through a confirm or a cancel, and both put
 * the flag back to closed; only a confirm carries a date on to the caller.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { execFunc } from '@components/utils';

import { ModalDatePicker } from './date-picker/ModalDatePicker';
import type { DatePickerMode } from './date-picker/types';

export type DatePickerHandle = { show: () => void; hide: () => void };

export type DatePickerProps = {
  mode?: DatePickerMode;
  children?: ReactNode;
  onConfirm?: (date: Date) => void;
  ref?: Ref<DatePickerHandle>;
  /** The date the picker opens on; now when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** Draws its children and, while shown through its reference, the phone's date picker. */
export function DatePicker({
  mode = 'date',
  children,
  onConfirm,
  ref,
  value,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setIsOpen(true), hide: () => setIsOpen(false) }),
    [],
  );

  // Hands the date over first, then closes; the cancel path below closes without calling
  // `onConfirm`.
  const onConfirmDate = useCallback(
    (date: Date) => {
      execFunc(onConfirm, date);
      setIsOpen(false);
    },
    [onConfirm],
  );
  const onCancel = useCallback(() => setIsOpen(false), []);

  return (
    <>
      {children}
      <ModalDatePicker
        isVisible={isOpen}
        mode={mode}
        onConfirm={onConfirmDate}
        onCancel={onCancel}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
    </>
  );
}
