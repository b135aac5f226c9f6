export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Switch, type SwitchProps } from './Switch';
export { HelperText, type HelperTextProps } from './HelperText';
export {
  Slider,
  SliderLinear,
  SliderRange,
  type SliderProps,
  type SliderLinearProps,
  type SliderRangeProps,
  type SliderRangeHandle,
  type SliderRangeValue,
} from './slider';
export { DatePicker, type DatePickerHandle, type DatePickerProps } from './DatePicker';
export type { DatePickerMode } from './date-picker/types';
