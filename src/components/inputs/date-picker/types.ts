export type DatePickerMode = 'date' | 'time' | 'datetime';

export type ModalDatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The date the picker opens on; now when absent. */
  value?: Date;
  /** The earliest and latest dates offered. */
  minimumDate?: Date;
  maximumDate?: Date;
};
