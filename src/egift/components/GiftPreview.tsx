/*
 * Draws a gift card from plain props and keeps no state. The picture name is looked up among the
 * eGift designs, and the amount and the sender's name decide whether a badge and a "says" line
 * join the card. The title and detail are drawn even when empty, so the card's lower part depends
 * on the texts alone.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@components';
import { useTheme } from '@components/theme';

import { findEGiftDesign } from '../rules/designs';

export type GiftPreviewProps = {
  heading: string;
  messageImage: string;
  /** The card's value; no badge for 0 (the cart shows no amount at all). */
  amount?: number;
  buyerName: string;
  messageTitle: string;
  messageDetail: string;
};

/** The card as the recipient sees it: design, optional value badge, sender and message. */
export function GiftPreview({
  heading,
  messageImage,
  amount = 0,
  buyerName,
  messageTitle,
  messageDetail,
}: GiftPreviewProps) {
  const { colors } = useTheme();
  // A name that yields no design leaves the picture out, but the wrapping view has the same fixed
  // height, so the badge and the message stay where they are.
  const design = findEGiftDesign(messageImage);
  // The amount goes into the badge unformatted: 50 reads "$50" and 12.5 reads "$12.5".
  return (
    <View>
      <Text text={heading} fontSize={18} fontWeight="600" style={styles.heading} />
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <View style={styles.picture}>
          {design ? (
            <Image
              testID="gift-preview-design"
              accessibilityLabel={design.id}
              source={design.messageImg}
              resizeMode="stretch"
              containerStyle={styles.picture}
            />
          ) : null}
          {amount !== 0 ? (
            <View style={styles.badge}>
              <Text
                text={`$${amount}`}
                fontSize={20}
                fontWeight="500"
                lineHeight={28}
                color="#FFFFFF"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.message}>
          {buyerName !== '' ? <Text text={`${buyerName} says`} fontSize={16} center /> : null}
          <Text text={messageTitle} fontSize={22} fontWeight="700" center />
          <Text text={messageDetail} fontSize={16} fontWeight="500" center />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge starts 150 down a picture 200 high and its text line is 28, so it ends at 178, inside
 * the picture. The card's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
  card: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  badge: {
    position: 'absolute',
    top: 150,
    left: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  message: { padding: 16, gap: 8 },
});
