import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's surface, drawn only: the library's own announces itself as a value-less
 * "Bottom Sheet" slider on every mounted sheet, closed ones included.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

const styles = StyleSheet.create({ surface: { backgroundColor: '#FFFFFF', borderRadius: 15 } });
