/*
 * Rates the service through the shared `TopicBlock`, adding a heading, a drawn picture and an
 * asterisk with a space before it.
 */
import { Text } from '@components/text';

import { ServiceDrawing } from '../drawings';
import { TopicBlock, type TopicBlockProps } from './TopicBlock';

export type HowWasTheServiceProps = TopicBlockProps;

export function HowWasTheService(props: HowWasTheServiceProps) {
  return (
    <TopicBlock
      {...props}
      testID="how-was-the-service"
      heading={<Text t18n="e_feedback:how_was_the_service" fontWeight="500" />}
      picture={<ServiceDrawing size={64} />}
      specifyMark=" *"
    />
  );
}
