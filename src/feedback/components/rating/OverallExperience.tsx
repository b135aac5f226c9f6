/*
 * Asks for the rating of the whole visit with a logo, a row of stars and a line of text beneath.
 * The rating belongs to the parent: a tap goes out through `setStar`, and the new `star` comes
 * back to light the row and choose the text.
 */
import { View } from 'react-native';

import { LocalImage } from '@components/image';
import { Text } from '@components/text';

import { eFeedbackFormStyles } from './eFeedbackFormStyles';
import { RankingStar } from './RankingStar';

export type OverallExperienceProps = {
  star: number;
  setStar: (star: number) => void;
  rateText: (star: number) => string;
};

/** The overall rating: no options and no texts of its own. */
export function OverallExperience({ star, setStar, rateText }: OverallExperienceProps) {
  return (
    <View testID="overall-experience">
      <Text>
        <Text t18n="e_feedback:how_your_experience_en" fontWeight="500" />
        <Text t18n="e_feedback:how_your_experience_cn" />
      </Text>
      <View style={[eFeedbackFormStyles.card, centred]}>
        <LocalImage source="logo_with_name" style={logo} resizeMode="contain" />
        <View style={stars}>
          <RankingStar star={star} setStar={setStar} />
        </View>
        <Text text={rateText(star)} colorTheme="secondaryParagraph" center />
      </View>
    </View>
  );
}

const centred = { alignItems: 'center' } as const;
const logo = { width: 104, height: 130 } as const;
/**
 * The card centres its children, so `stretch` is needed for the stars to spread over the width,
 * less 50 on either side.
 */
const stars = { alignSelf: 'stretch', marginHorizontal: 50, marginVertical: 12 } as const;
