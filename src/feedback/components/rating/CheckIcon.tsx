import { View } from 'react-native';

import { Icon } from '@components/icon';

import { eFeedbackFormStyles as styles } from './eFeedbackFormStyles';

/** The mark of a chosen option: a white tick in a small circle. */
export function CheckIcon() {
  return (
    <View style={[styles.checkIcon, centred]}>
      <Icon icon="check" size={15} color="#FFFFFF" />
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
