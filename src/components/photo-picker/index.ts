export { CameraRollPicker, type CameraRollPickerProps } from './CameraRollPicker';
export { arrayObjectIndexOf, groupByEveryN, type PickedImage } from './helpers';
export * from './constants';
