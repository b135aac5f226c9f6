/*
 * Builds a block's style as an ordered list in which later fragments override earlier ones.
 * Switches and palette keys come first and the explicit shorthands after them, so a specific prop
 * beats a general one. The prop names gathered here serve twice: to separate style props from view
 * props, and as the dependencies that decide when the list is rebuilt.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { themeColor, useTheme } from '@components/theme';
import { propsToStyle } from '@components/utils';

import type { BlockStyleProps } from './types';

export const BLOCK_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 2,
  elevation: 4,
};

const BORDER: ViewStyle = { borderWidth: 1, borderColor: '#bbb' };

// [prop, style property], in the order the fragments are laid down: later ones win.
const SHORTHANDS = [
  ['gap', 'gap'],
  ['margin', 'margin'],
  ['marginLeft', 'marginLeft'],
  ['marginRight', 'marginRight'],
  ['marginTop', 'marginTop'],
  ['marginBottom', 'marginBottom'],
  ['marginHorizontal', 'marginHorizontal'],
  ['marginVertical', 'marginVertical'],
  ['direction', 'flexDirection'],
  ['padding', 'padding'],
  ['paddingRight', 'paddingRight'],
  ['paddingBottom', 'paddingBottom'],
  ['paddingLeft', 'paddingLeft'],
  ['paddingTop', 'paddingTop'],
  ['paddingHorizontal', 'paddingHorizontal'],
  ['paddingVertical', 'paddingVertical'],
  ['width', 'width'],
  ['height', 'height'],
  ['maxHeight', 'maxHeight'],
  ['maxWidth', 'maxWidth'],
  ['minHeight', 'minHeight'],
  ['minWidth', 'minWidth'],
  ['borderWidth', 'borderWidth'],
  ['borderColor', 'borderColor'],
  ['color', 'backgroundColor'],
  ['justifyContent', 'justifyContent'],
  ['alignItems', 'alignItems'],
  ['alignSelf', 'alignSelf'],
  ['borderRadius', 'borderRadius'],
  ['flex', 'flex'],
  ['position', 'position'],
  ['flexWrap', 'flexWrap'],
  ['left', 'left'],
  ['right', 'right'],
  ['bottom', 'bottom'],
  ['top', 'top'],
  ['zIndex', 'zIndex'],
  ['overflow', 'overflow'],
  ['borderBottomColor', 'borderBottomColor'],
  ['borderBottomLeftRadius', 'borderBottomLeftRadius'],
  ['borderBottomRightRadius', 'borderBottomRightRadius'],
  ['borderLeftColor', 'borderLeftColor'],
  ['borderRightColor', 'borderRightColor'],
  ['borderStyle', 'borderStyle'],
  ['borderTopColor', 'borderTopColor'],
  ['borderTopLeftRadius', 'borderTopLeftRadius'],
  ['borderTopRightRadius', 'borderTopRightRadius'],
  ['opacity', 'opacity'],
  ['borderBottomWidth', 'borderBottomWidth'],
  ['borderLeftWidth', 'borderLeftWidth'],
  ['borderRightWidth', 'borderRightWidth'],
  ['borderTopWidth', 'borderTopWidth'],
] as const satisfies readonly (readonly [keyof BlockStyleProps, keyof ViewStyle])[];

/**
 * Built from SHORTHANDS, so a new shorthand is split off and watched for changes without a second
 * edit. The list is fixed at load, which also keeps the hook's dependency array the same length at
 * every render.
 */
export const BLOCK_STYLE_PROPS: readonly (keyof BlockStyleProps)[] = [
  'block',
  'border',
  'colorTheme',
  'borderColorTheme',
  'middle',
  'shadow',
  'shadowConfig',
  ...SHORTHANDS.map(([prop]) => prop),
];

/** Splits the style-feeding props off the rest, which go to the view unchanged. */
export function splitBlockProps<P extends BlockStyleProps>(
  props: P,
): [BlockStyleProps, Omit<P, keyof BlockStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Names missing from the list, among them style, children and ref, land in the rest.
    if ((BLOCK_STYLE_PROPS as readonly string[]).includes(key)) styleProps[key] = value;
    else rest[key] = value;
  }
  return [styleProps as BlockStyleProps, rest as Omit<P, keyof BlockStyleProps>];
}

/**
 * Takes the palette lookup as a function, so it uses no hooks itself. For { block: true, flex: 2 }
 * the list holds { flex: 1 } and later { flex: 2 }, and 2 wins.
 */
export function buildBlockStyle(
  props: BlockStyleProps,
  colorOf: (key: string | undefined) => string | undefined,
): ViewStyle[] {
  // The order counts here as well: borderColorTheme follows border, so it recolours the light
  // border while its width of 1 stays.
  const list: (ViewStyle | false)[] = [
    props.block === true && { flex: 1 },
    props.border === true && BORDER,
    props.colorTheme !== undefined && { backgroundColor: colorOf(props.colorTheme) },
    props.borderColorTheme !== undefined && { borderColor: colorOf(props.borderColorTheme) },
    !!props.middle && { alignItems: 'center' },
    !!props.shadow && { ...BLOCK_SHADOW, ...props.shadowConfig },
  ];
  // Every shorthand is offered, set or not, so an unset one arrives as an undefined value. Such
  // entries must not survive: a trailing { flex: undefined } would wipe out the flex 1 that block
  // laid down.
  const shorthands = propsToStyle(
    SHORTHANDS.map(([prop, styleKey]) => ({ [styleKey]: props[prop] }) as ViewStyle),
  );
  return [...list.filter((entry): entry is ViewStyle => !!entry), ...shorthands];
}

/** The block's style list, rebuilt only when a feeding prop or the palette changes. */
export function useBlockStyle(props: BlockStyleProps): ViewStyle[] {
  const theme = useTheme();
  // Values are compared by identity, so an object written inline, such as shadowConfig, rebuilds
  // the list at each render of the block.
  const deps = BLOCK_STYLE_PROPS.map((key) => props[key]);
  return useMemo(
    () => buildBlockStyle(props, (key) => themeColor(theme, key)),
    // The style props themselves, listed one by one: the props record is new at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, ...deps],
  );
}
