import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { FastImageComponent } from '@components/image';
import type { EStampCampaign } from '@core/api';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import { bannerTitleLines } from '../../rules/campaignText';
import { styles as estampStyles } from './styles';

/** 364 : 183, the campaign pictures' shape. */
export const CAMPAIGN_IMAGE_RATIO = 1.989071038251366;

// The title box starts half a full-width picture down and pads as much again, so the picture's
// lower half lies over it and the title lines stand beneath the picture.
const HALF_PICTURE = DEVICE_W / CAMPAIGN_IMAGE_RATIO / 2;

/** The campaign picture over the light-yellow box with the first two description lines. */
export function Banner({ estampCampaign }: { estampCampaign: EStampCampaign }) {
  const [first, second] = bannerTitleLines(estampCampaign.description);
  const imageURL = estampCampaign.imageURL ?? '';
  return (
    <View testID="estamp-banner">
      <View style={styles.picture}>
        <FastImageComponent
          testID="estamp-banner-image"
          source={{ uri: imageURL }}
          resizeMode={imageURL ? 'cover' : 'contain'}
          style={styles.image}
          containerStyle={styles.image}
        />
      </View>
      <View style={[estampStyles.campaignTitleContainer, styles.titleBox]}>
        {[first, second].map((line, index) => (
          <Text
            key={index}
            text={line}
            preset="headingDish"
            colorTheme="chocolateBrown"
            fontWeight="800"
            center
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: sizeScale(12),
    zIndex: 1,
  },
  image: { width: '100%', aspectRatio: CAMPAIGN_IMAGE_RATIO, borderRadius: 16 },
  titleBox: { marginTop: HALF_PICTURE, paddingTop: HALF_PICTURE },
});
