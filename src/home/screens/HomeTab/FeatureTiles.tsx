/*
 * Lays out two equal columns of large tiles with a row of four small items below. It keeps no
 * state: each press goes straight to a callback from the parent, which decides what happens. The
 * titles are translated during render, in an English and a Chinese text per tile. The small items
 * are described as data first and then drawn by one loop, while the large tiles are written out
 * because their layout differs.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage } from '@components';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';
import { ServiceTypeSelection } from '@ordering';

import { RecommendTypeSelection, type FeatureItem } from '../../components/RecommendTypeSelection';

/**
 * Worked out once, when the module loads, and used for both sides, so each icon has a square box.
 */
const TILE_ICON = sizeScale(50);
/**
 * Defined outside the component so that the tile receives the same array on each render.
 */
const REFERRAL_LABELS = ['Gain points together!', 'New! Invite friends to join!'];
// How far a tile's label bubble stands out above the tile's top edge.
const REFERRAL_BUBBLE_RISE = 5;

/**
 * Can use `styles` although it is defined further down, because the name is read only at render,
 * after the whole module has run.
 */
function TileIcon({ source }: { source: string }) {
  return <LocalImage source={source} resizeMode="contain" containerStyle={styles.tileIcon} />;
}

/**
 * All the callbacks are required, so a parent that leaves one out fails the type check instead of
 * showing a dead tile.
 */
type Props = {
  onPressScan: () => void;
  onPressEreferral: () => void;
  onPressEShop: () => void;
  onPressETips: () => void;
  onPressEGift: () => void;
  onPressEFeedback: () => void;
  onPressMore: () => void;
};

/** HOME's feature tiles (scan, eReferral, eShop) and the row of recommendations under them. */
export function FeatureTiles({
  onPressScan,
  onPressEreferral,
  onPressEShop,
  onPressETips,
  onPressEGift,
  onPressEFeedback,
  onPressMore,
}: Props) {
  // The array order is the order on screen, eTips first and "more" last; the ids do not sort it
  // and serve here as list keys, so they must stay distinct. Building it inside the component
  // makes the titles follow the language in use at each render.
  const recommendations: FeatureItem[] = [
    {
      id: 3,
      type: 'eTips',
      enTitle: translate('home:e_tips_en'),
      cnTitle: translate('home:e_tips_cn'),
      icon: 'IC_eTips',
      press: onPressETips,
    },
    {
      id: 2,
      type: 'eGift',
      enTitle: translate('home:e_gift_en'),
      cnTitle: translate('home:e_gift_cn'),
      icon: 'IC_eGift',
      press: onPressEGift,
    },
    {
      id: 4,
      type: 'eFeedback',
      enTitle: translate('home:e_feedback_en'),
      cnTitle: translate('home:e_feedback_cn'),
      icon: 'IC_eFeedback',
      press: onPressEFeedback,
    },
    {
      id: 1,
      type: 'more',
      enTitle: translate('home:more_en'),
      cnTitle: translate('home:more_cn'),
      icon: 'ic_more',
      press: onPressMore,
    },
  ];

  // The right column holds a single tile, marked as big, against the two stacked on the left.
  return (
    <>
      <View style={styles.tiles}>
        <View style={styles.column}>
          <ServiceTypeSelection
            titleEn={translate('home:scan_to_order_en')}
            titleCn={translate('home:scan_to_order_cn')}
            icon={<TileIcon source="ic_scan" />}
            action={onPressScan}
          />
          {/* Its label bubble stands out above the tile: keep the tiles' gap clear of it. */}
          <View style={styles.referralTile}>
            <ServiceTypeSelection
              titleEn={translate('home:e_referral_en')}
              titleCn={translate('home:e_referral_cn')}
              icon={<TileIcon source="ic_ereferral" />}
              action={onPressEreferral}
              labelTexts={REFERRAL_LABELS}
            />
          </View>
        </View>
        <View style={styles.column}>
          <ServiceTypeSelection
            titleEn={translate('home:e_shop_en')}
            titleCn={translate('home:e_shop_cn')}
            icon={<TileIcon source="ic_eshop" />}
            action={onPressEShop}
            isBig
          />
        </View>
      </View>
      <View style={styles.recommendations}>
        {recommendations.map((item) => (
          <RecommendTypeSelection key={item.id} item={item} />
        ))}
      </View>
    </>
  );
}

/**
 * The referral tile's margin of 5 adds to the column gap of 8, so the tiles stand 13 apart and 8
 * stay free above the bubble. Its `flex: 1` lets the wrapper take a share of the column's height,
 * and the same setting on both columns splits the width evenly.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, marginTop: 25, marginHorizontal: 16 },
  column: { flex: 1, gap: 8 },
  referralTile: { flex: 1, marginTop: REFERRAL_BUBBLE_RISE },
  tileIcon: { width: TILE_ICON, height: TILE_ICON },
  recommendations: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
});
