/*
 * Draws one campaign as a pressable card: its picture, both names, an optional date line and an
 * arrow. A press logs the navigation first and then opens the campaign page, handing over the
 * whole item rather than just its id. The card holds no state of its own, and memo skips a
 * re-render from the parent while item is the same object.
 */
import { memo } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { images } from '@assets/image';
import { Text, TouchableScale } from '@components';
import { FastImageComponent } from '@components/image';
import { useLogEvent } from '@core/analytics';
import type { EStampCampaign } from '@core/api';
import { useAppNavigation } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { sizeScale } from '@core/utils/scale';

import { campaignDateLine } from '../../rules/campaignText';
import { CAMPAIGN_IMAGE_RATIO } from './Banner';

/** One campaign of the list; the whole card opens its page on top of the list. */
export const EStampItem = memo(function EStampItem({ item }: { item: EStampCampaign }) {
  const navigation = useAppNavigation();
  const { logNavigation } = useLogEvent();
  // An empty result drops the date line below altogether, so a campaign without dates leaves no
  // blank row under its names.
  const dates = campaignDateLine(item.fromDate, item.toDate);

  const onPress = () => {
    logNavigation({
      event_action: 'eStamps List',
      event_label: String(item.id),
      event_source: 'eStamps-List',
      event_target: '',
      screen_name: APP_SCREEN.ESTAMP,
    });
    navigation.navigate(APP_SCREEN.CAMPAIGN_CONTENT, { estampCampaign: item });
  };

  return (
    <TouchableScale onPress={onPress} testID={`estamp-item-${item.id}`}>
      <View style={styles.card}>
        <View style={styles.picture}>
          <FastImageComponent
            source={{ uri: item.imageURL ?? '' }}
            style={styles.image}
            containerStyle={styles.image}
          />
        </View>
        <View style={styles.row}>
          <View style={styles.names}>
            <Text
              text={item.enName ?? ''}
              preset="heading"
              colorTheme="chocolateBrown"
              fontWeight="500"
            />
            <Text
              text={item.cnName ?? ''}
              preset="heading"
              colorTheme="chocolateBrown"
              fontWeight="700"
            />
            {dates ? <Text text={dates} preset="textSmall" /> : null}
          </View>
          <PlainImage source={images.ic_arrow_next} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
    </TouchableScale>
  );
});

/**
 * The image fills the picture box's height and takes its width from the ratio: in a box 180 high,
 * a ratio of 2 would make it 360 wide. The box spans the card and centres the image, so a narrower
 * picture sits in the middle.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  picture: { width: '100%', height: sizeScale(180), alignItems: 'center' },
  image: { height: '100%', aspectRatio: CAMPAIGN_IMAGE_RATIO, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  names: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
