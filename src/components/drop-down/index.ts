export { DropDown, type DropDownProps } from './DropDown';
export { DropDownItem, type DropDownItemProps } from './DropDownItem';
export type { DropDownItemData, DropDownSelection } from './selection';
