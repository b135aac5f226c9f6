/*
 * Draws a fixed picture above a translated message; the caller can adjust only the style of the
 * outer block.
 */
import { images } from '@assets/image';
import type { StyleProp, ViewStyle } from 'react-native';

import { Block } from '@components/block';
import { Picture } from '@components/image/Picture';
import { Text } from '@components/text';
import { ColorDefault } from '@core/theme';

/** The offline view that scaffolds and lists put in place of their content. */
export function NoInternet({ style }: { style?: StyleProp<ViewStyle> }) {
  // The picture spans the full width at a height of 100, and contain fits it inside without
  // cropping or distortion.
  return (
    <Block
      testID="no-internet"
      block
      marginTop={2}
      paddingTop={20}
      alignItems="center"
      color={ColorDefault.cultured}
      style={style}
    >
      <Picture
        accessibilityLabel=""
        source={images.no_internet}
        tintColor="#949494"
        contentFit="contain"
        style={{ width: '100%', height: 100 }}
      />
      <Text colorTheme="inputPretext" t18n="error:no_internet" />
    </Block>
  );
}
