/*
 * Draws a packaged picture looked up by key, filling a box that the caller sizes; an unknown key
 * leaves the box empty.
 */
import { memo } from 'react';
import {
  Image as PlainImage,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images, type ImageName } from '@assets/image';

export type LocalImageProps = {
  /**
   * Accepts any string, while `string & {}` keeps the editor's suggestions for the known names.
   */
  source?: ImageName | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, where that carries meaning; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Looks at own keys only, so an inherited name such as `toString` does not count as a picture.
 */
function hasImage(key: string): key is ImageName {
  return Object.prototype.hasOwnProperty.call(images, key);
}

function LocalImageView({
  source = 'default',
  containerStyle,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: LocalImageProps) {
  // The box is rendered for an unknown key too, so the layout around it holds.
  return (
    <View style={containerStyle} testID={testID}>
      {hasImage(source) ? (
        <PlainImage
          source={images[source]}
          style={[FILL, style]}
          resizeMode={resizeMode}
          accessibilityLabel={accessibilityLabel}
          accessible={accessibilityLabel !== undefined}
        />
      ) : null}
    </View>
  );
}

const FILL: ImageStyle = { width: '100%', height: '100%' };

/** A packaged picture by its key in the picture table. */
export const LocalImage = memo(LocalImageView);
