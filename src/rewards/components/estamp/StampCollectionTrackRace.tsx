/*
 * Draws the stamps a member has earned as lit places on a winding track. The query's result is
 * reduced to a count and a last date, and the stampTrack rules turn that count into icons and
 * connector colours for each place in DATA_SAMPLE. Even rows run left to right and odd rows right
 * to left, with a bend joining each row to the next.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useGetListEstampByUserQuery, type EStampCampaign } from '@core/api';
import { useAppSelector } from '@core/hooks';
import { selectAccountRef } from '@core/store';
import { sizeScale } from '@core/utils/scale';

import { formatDayFirst } from '../../rules/campaignText';
import {
  DATA_SAMPLE,
  getStampIcon,
  isSlotEarned,
  rowConnectorColor,
  rowToRowConnectorColor,
  slotNumber,
  STAMP_ICON_HEIGHT,
} from '../../rules/stampTrack';
import { LastUpdated } from './LastUpdated';
import { RowConnector, RowToRowConnector } from './connectors';
import { styles as estampStyles } from './styles';

/**
 * Insetting the connector strip by this much on both sides makes it run from the centre of the
 * first stamp to the centre of the last. With a row 340 wide and stamps of 40, the strip is 300
 * and its three cells are 100 each, so the links are centred at 70, 170 and 270, midway between
 * four stamps centred at 20, 120, 220 and 320.
 */
const HALF_STAMP = STAMP_ICON_HEIGHT / 2;

/** The "normal" card: ten stamps along a snake, lit from the start by what the member earned. */
export function StampCollectionTrackRace({ id }: { id: EStampCampaign['id'] }) {
  const accountRefNum = useAppSelector(selectAccountRef);
  const { data } = useGetListEstampByUserQuery({ accountRefNum, campaignId: id });
  const estamps = data?.estamps ?? [];
  // Lighting depends on this number alone, not on which stamps were earned.
  const count = estamps.length;
  // Takes the last entry's date without sorting, so it relies on the list ending with the newest
  // stamp. An empty list gives undefined here.
  const lastUpdated = formatDayFirst(estamps.at(-1)?.earnedDate);

  return (
    <View testID="stamp-track" style={estampStyles.stampCollectionContainer}>
      {lastUpdated ? <LastUpdated text={`Last updated ${lastUpdated}`} /> : null}
      <View style={styles.gap} />
      {DATA_SAMPLE.map((row, r) => {
        // Rows count from 0, so r = 1 is reversed while 0 and 2 are not. Reversing the stamps and
        // mirroring the links keeps k running along the track in both directions.
        const isReversed = r % 2 === 1;
        // The connectors come before the stamps so that the stamps are painted over them. Link k
        // joins slots k and k + 1 and is made invisible when the later slot is hidden.
        return (
          <View key={row.index}>
            <View style={styles.rowBox}>
              <View style={[styles.connectors, isReversed && styles.mirrored]}>
                {[0, 1, 2].map((k) => (
                  <View key={k} style={styles.connectorCell}>
                    <View style={row.data[k + 1]?.hide ? styles.hidden : undefined}>
                      <RowConnector
                        testID={`track-link-${slotNumber(r, k) + 1}`}
                        color={rowConnectorColor(count, r, k)}
                      />
                    </View>
                  </View>
                ))}
              </View>
              <View style={[styles.row, isReversed && styles.reversed]}>
                {row.data.map((slot, k) => {
                  // Positions are one above slotNumber: a slotNumber of 0 gives track-stamp-1. A
                  // link's testID uses the number of the stamp it starts from.
                  const position = slotNumber(r, k) + 1;
                  // A hidden slot still gets an icon but at zero opacity, so it keeps its width
                  // and the visible stamps stay in their columns.
                  const earned = isSlotEarned(count, r, k);
                  return (
                    <Image
                      key={k}
                      testID={`track-stamp-${position}`}
                      accessibilityLabel={slot.hide ? undefined : earned ? 'earned' : 'not earned'}
                      accessibilityElementsHidden={slot.hide}
                      source={getStampIcon(earned, position)}
                      resizeMode="contain"
                      style={[styles.stamp, slot.hide && styles.hidden]}
                    />
                  );
                })}
              </View>
            </View>
            {r < DATA_SAMPLE.length - 1 ? (
              <View style={[styles.band, isReversed ? styles.bandLeft : styles.bandRight]}>
                <RowToRowConnector
                  testID={`track-down-${row.index}`}
                  color={rowToRowConnectorColor(count, row.index)}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 10 in the band paddings is half the bend's width of 20, which puts the bend's centre under
 * the centre of the row's end stamp. The bend sits right after an even row and left after an odd
 * one.
 */
const styles = StyleSheet.create({
  gap: { height: sizeScale(15) },
  rowBox: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  connectors: {
    position: 'absolute',
    left: HALF_STAMP,
    right: HALF_STAMP,
    height: STAMP_ICON_HEIGHT,
    flexDirection: 'row',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  connectorCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stamp: { width: STAMP_ICON_HEIGHT, height: STAMP_ICON_HEIGHT },
  hidden: { opacity: 0 },
  band: { height: sizeScale(20), justifyContent: 'center' },
  bandRight: { alignItems: 'flex-end', paddingRight: HALF_STAMP - 10 },
  bandLeft: { alignItems: 'flex-start', paddingLeft: HALF_STAMP - 10 },
});
