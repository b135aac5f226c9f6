export { CallingCodeField, type CallingCodeFieldProps } from './CallingCodeField';
export { DropDown, type DropDownProps } from './DropDown';
export { DropDownItem, type DropDownItemProps } from './DropDownItem';
export type { DropDownItemData, DropDownSelection } from './selection';
