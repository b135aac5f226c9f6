export type DatePickerMode = 'date' | 'time' | 'datetime';

export type ModalDatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
