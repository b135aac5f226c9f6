/*
 * Rates the food by giving `TopicBlock` a two-language heading, a picture and its asterisk.
 */
import { LocalImage } from '@components/image';
import { Text } from '@components/text';

import { TopicBlock, type TopicBlockProps } from './TopicBlock';

export type HowWasTheFoodProps = TopicBlockProps;

export function HowWasTheFood(props: HowWasTheFoodProps) {
  // The props are spread first, so the values fixed here win over any of the same name.
  return (
    <TopicBlock
      {...props}
      testID="how-was-the-food"
      heading={
        <Text>
          <Text t18n="e_feedback:how_was_the_food_en" fontWeight="500" />
          <Text t18n="e_feedback:how_was_the_food_cn" />
        </Text>
      }
      picture={<LocalImage source="food_dipping_source" style={picture} />}
      specifyMark="*"
    />
  );
}

/**
 * Matches the size of the service topic's drawing.
 */
const picture = { width: 64, height: 64 } as const;
