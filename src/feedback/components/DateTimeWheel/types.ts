export type DateTimeWheelProps = {
  value: Date;
  onChange: (date: Date) => void;
  /** The latest moment that can be picked. */
  maximumDate: Date;
};
