/*
 * Draws the minus and plus signs from plain views, so no icon font or image is needed. Each sign
 * is centred in a square box of the given size and shares one thickness rule.
 */
import { View } from 'react-native';

const GLYPH_COLOR = '#5A3339';

type GlyphProps = { size: number };

/** Minus and plus as two bars, so they stay crisp at any button size. */
export function MinusGlyph({ size }: GlyphProps) {
  // An eighth of the size, but at least 2: size 24 gives 3, while size 12 would give 1.5 and is
  // raised to 2.
  const thickness = Math.max(2, size / 8);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: size,
          height: thickness,
          borderRadius: thickness / 2,
          backgroundColor: GLYPH_COLOR,
        }}
      />
    </View>
  );
}

export function PlusGlyph({ size }: GlyphProps) {
  const thickness = Math.max(2, size / 8);
  // Absolute bars leave the layout flow, so both are centred on the same point and cross instead
  // of stacking.
  const bar = {
    position: 'absolute' as const,
    borderRadius: thickness / 2,
    backgroundColor: GLYPH_COLOR,
  };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[bar, { width: size, height: thickness }]} />
      <View style={[bar, { width: thickness, height: size }]} />
    </View>
  );
}
