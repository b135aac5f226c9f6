/*
 * Builds the card from a banner, an HTML name and an optional price line. The name and price are
 * taken out of the props and the rest goes to the banner untouched, so a new banner prop needs no
 * change here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { BLOCK_SHADOW } from '@components/block';
import { useTheme } from '@components/theme';
import { HtmlText } from '@core/webview';
import { ColorDefault } from '@core/theme';

import { OfferBanner, type OfferBannerProps } from './OfferBanner';

export type OfferDetailCardProps = OfferBannerProps & {
  /** The offer's name, which the server writes as HTML. */
  name?: string;
  /** "" draws no price line. */
  priceText: string;
};

const NAME_WIDTH = 100;
/**
 * These objects live outside the component so that each render passes the same references to
 * HtmlText. The font family here must also be listed in NAME_FONTS.
 */
const NAME_STYLE = { fontFamily: 'Poppins', fontSize: 16, color: ColorDefault.chocolateBrown };
const NAME_FONTS = ['Poppins'];

/** The top card of an offer's detail: banner, name and price. */
export function OfferDetailCard({ name, priceText, ...banner }: OfferDetailCardProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
      <View style={styles.bannerBox}>
        <OfferBanner {...banner} />
      </View>
      <View style={styles.texts}>
        <HtmlText
          html={name ?? ''}
          contentWidth={NAME_WIDTH}
          baseStyle={NAME_STYLE}
          systemFonts={NAME_FONTS}
        />
        {priceText ? (
          <Text
            text={priceText}
            fontSize={20}
            fontWeight="500"
            colorTheme="secondary"
            lineHeight={30}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The banner's box does the clipping, not the card, because hiding the card's overflow would also
 * cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: { ...BLOCK_SHADOW, borderRadius: 16, paddingBottom: 15 },
  bannerBox: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  texts: { padding: 15 },
});
