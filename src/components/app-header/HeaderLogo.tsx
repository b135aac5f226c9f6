import { images } from '@assets/image';
import { Image } from 'expo-image';

import { Block } from '@components/block';
import { DEVICE_H } from '@core/utils/scale';

/** The white banner block atop the login screen. */
export function HeaderLogo() {
  return (
    <Block color="white" height={DEVICE_H * 0.4} justifyContent="center" alignItems="center">
      <Image
        accessibilityLabel=""
        source={images.bannerLogin}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </Block>
  );
}
