export { TextInput, type TextInputProps } from './TextInput';
export { Label } from './Label';
export { ErrorLine, FocusedLine } from './Lines';
export type { TextInputError } from './error';
