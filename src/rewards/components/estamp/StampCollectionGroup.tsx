/*
 * Fetches a campaign's regions for the current account and draws each as a bordered frame with a
 * coloured name label and a row of stamps. The regions come from the query, but the date line
 * comes from the parent's lastUpdatedDate, so the two can appear independently. Each stamp is
 * turned into a picture by getStampImage, and a stamp without one leaves an empty space.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useGetListEstampAdvancedByUserQuery, type EStampCampaign } from '@core/api';
import { useAppSelector } from '@core/hooks';
import { selectAccountRef } from '@core/store';
import { sizeScale } from '@core/utils/scale';

import { formatLooseDate } from '../../rules/campaignText';
import { getStampImage } from '../../rules/stampImages';
import { STAMP_ICON_HEIGHT } from '../../rules/stampTrack';
import { LastUpdated } from './LastUpdated';
import { styles as estampStyles } from './styles';

type Props = { id: EStampCampaign['id']; lastUpdatedDate?: string };

/** The "advanced" card: a framed row per region with the picture of each stamp's outlet. */
export function StampCollectionGroup({ id, lastUpdatedDate }: Props) {
  const accountRefNum = useAppSelector(selectAccountRef);
  const { data } = useGetListEstampAdvancedByUserQuery({ accountRefNum, campaignId: id });
  // Until there is data the card is an empty panel, with the date line if the parent gave a date.
  const regions = data?.regions ?? [];
  const lastUpdated = formatLooseDate(lastUpdatedDate);

  return (
    <View testID="stamp-regions" style={estampStyles.stampCollectionContainer}>
      {lastUpdated ? <LastUpdated text={`Last updated: ${lastUpdated}`} /> : null}
      {regions.map((region, index) => {
        // The colour code must come without its leading hash: "FFCB08" becomes "#FFCB08". The same
        // colour paints the frame's border and the label's background, which ties the two
        // together.
        const color = `#${region.colorCode ?? ''}`;
        return (
          <View
            key={index}
            testID={`stamp-region-${index}`}
            style={[styles.frame, { borderColor: color }]}
          >
            <View style={[styles.label, { backgroundColor: color }]}>
              <Text
                text={`${region.enName ?? ''} ${region.cnName ?? ''}`}
                fontSize={15}
                fontWeight="600"
                colorTheme="background"
              />
            </View>
            <View style={styles.stamps}>
              {region.stampList.map((stamp, k) => {
                // A stamp without a picture still takes a box of the same size, so the row's even
                // spacing does not shift and its neighbours keep their places.
                const picture = getStampImage(stamp);
                return picture ? (
                  <Image
                    key={k}
                    testID="region-stamp"
                    source={picture}
                    resizeMode="contain"
                    style={styles.stamp}
                  />
                ) : (
                  <View key={k} testID="region-stamp-empty" style={styles.stamp} />
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The label is lifted 15 above the frame's top so that it straddles the border. The frame's
 * vertical margin makes room for it there, and its top padding of 20 keeps the stamps clear of its
 * lower half; change these together.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: sizeScale(10),
    marginVertical: sizeScale(15),
    paddingTop: 20,
    paddingBottom: 10,
  },
  label: {
    position: 'absolute',
    top: -15,
    left: 10,
    borderRadius: sizeScale(10),
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  stamps: { flexDirection: 'row', justifyContent: 'space-around' },
  stamp: { width: STAMP_ICON_HEIGHT, height: STAMP_ICON_HEIGHT },
});
