/*
 * Describes the props a block accepts: style shorthands typed after the platform's own view style,
 * a few switches and palette keys, and the usual view props.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import type { ColorKey } from '@components/theme';

/**
 * Partial, because it is laid over the standard shadow and may replace just one value.
 */
export type ShadowConfig = Partial<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * A name added here must also be added to SHORTHANDS in the style hook. The compiler only checks
 * that the entries there are valid, not that none is missing, and a forgotten one would reach the
 * view as a plain prop.
 */
type Shorthands = Pick<
  ViewStyle,
  | 'gap'
  | 'margin'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingTop'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'width'
  | 'height'
  | 'maxHeight'
  | 'maxWidth'
  | 'minHeight'
  | 'minWidth'
  | 'borderWidth'
  | 'borderColor'
  | 'justifyContent'
  | 'alignItems'
  | 'alignSelf'
  | 'borderRadius'
  | 'flex'
  | 'position'
  | 'flexWrap'
  | 'left'
  | 'right'
  | 'bottom'
  | 'top'
  | 'zIndex'
  | 'overflow'
  | 'borderBottomColor'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderLeftColor'
  | 'borderRightColor'
  | 'borderStyle'
  | 'borderTopColor'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'opacity'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderTopWidth'
>;

export type BlockStyleProps = Shorthands & {
  /** flex 1, only when exactly true */
  block?: boolean;
  /** a light 1-point border, only when exactly true */
  border?: boolean;
  /**
   * A key into the palette; color wins when both are given.
   */
  colorTheme?: ColorKey;
  borderColorTheme?: ColorKey;
  /**
   * Centres the children on the cross axis, unless alignItems is given.
   */
  middle?: boolean;
  shadow?: boolean;
  /**
   * Has no effect without shadow.
   */
  shadowConfig?: ShadowConfig;
  direction?: ViewStyle['flexDirection'];
  /** background colour */
  color?: ViewStyle['backgroundColor'];
};

export type BlockProps = ViewProps &
  BlockStyleProps & {
    /**
     * Laid over everything the other props produce.
     */
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };
