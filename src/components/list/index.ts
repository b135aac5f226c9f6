export { ListView, type ListViewProps } from './ListView';
export { StackView, type StackViewProps } from './StackView';
export { SectionList, type SectionListProps } from './SectionList';
export { FlashList, type FlashListProps } from './FlashList';
