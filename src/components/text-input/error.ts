import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** What a screen or form library hands back as a field's error. */
export type TextInputError = string | boolean | number | null | { message?: string };

const ERROR_FONT_SIZE = 12;
const ERROR_FONT_RATIO = 0.75;

/** An empty text still counts as an error: the field turns red without a message under it. */
export function isInError(error: TextInputError | undefined): boolean {
  return error !== undefined && error !== null && error !== false && error !== 0;
}

export function errorText(error: TextInputError | undefined): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') return error.message ?? '';
  return '';
}

/** The error text follows a field drawn larger than usual, at three quarters of its size. */
export function errorFontSize(customStyle: StyleProp<TextStyle>): number {
  const fontSize = StyleSheet.flatten(customStyle)?.fontSize;
  return typeof fontSize === 'number' ? fontSize * ERROR_FONT_RATIO : ERROR_FONT_SIZE;
}
