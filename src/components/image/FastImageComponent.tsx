import { memo, useState } from 'react';
import {
  Image as PlainImage,
  Platform,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@assets/image';
import { isDeepEqual } from '@components/display/deepEqual';

import { Picture } from './Picture';
import { toContentFit, type PictureSource } from './pictureProps';

export type FastImageComponentProps = {
  source: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  defaultImage?: ImageSourcePropType;
  /** What the picture shows, where it carries meaning; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

function FastImageView({
  source,
  containerStyle,
  style,
  resizeMode = 'cover',
  defaultImage = images.default,
  accessibilityLabel = '',
  testID,
}: FastImageComponentProps) {
  // The failed source, compared by content: callers build `{ uri }` inline on every render.
  const [failedSource, setFailedSource] = useState<ImageSourcePropType | null>(null);
  const isError = failedSource !== null && isDeepEqual(failedSource, source);
  const isPlainRetry = isError && Platform.OS === 'android';

  return (
    <View style={[FILL, containerStyle]} testID={testID}>
      {isPlainRetry ? (
        <PlainImage
          source={source}
          defaultSource={defaultImage as number}
          accessibilityLabel={accessibilityLabel}
          style={[FILL_IMAGE, style]}
          resizeMode={resizeMode}
        />
      ) : (
        <Picture
          source={(isError ? defaultImage : source) as PictureSource}
          accessibilityLabel={accessibilityLabel}
          placeholder={defaultImage as PictureSource}
          placeholderContentFit={toContentFit(resizeMode, 'cover')}
          style={[FILL_IMAGE, style]}
          contentFit={toContentFit(resizeMode, 'cover')}
          onError={() => setFailedSource(source)}
        />
      )}
    </View>
  );
}

const FILL: ViewStyle = { width: '100%', height: '100%' };
const FILL_IMAGE: ImageStyle = { width: '100%', height: '100%' };

/** A cached picture with a packaged stand-in while it loads and when it cannot be loaded. */
export const FastImageComponent = memo(FastImageView);
