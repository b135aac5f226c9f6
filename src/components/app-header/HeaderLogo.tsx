/*
 * Centres the login banner in a block two fifths of the device height tall; the picture takes the
 * whole block and is scaled to fit, so no edge is cropped.
 */
import { images } from '@assets/image';

import { Block } from '@components/block';
import { Picture } from '@components/image/Picture';
import { DEVICE_H } from '@core/utils/scale';

/** The white banner block atop the login screen. */
export function HeaderLogo() {
  return (
    <Block color="white" height={DEVICE_H * 0.4} justifyContent="center" alignItems="center">
      <Picture
        // LOGIN's largest paint.
        isFirstView
        accessibilityLabel=""
        source={images.bannerLogin}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </Block>
  );
}
