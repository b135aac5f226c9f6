import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { useTheme } from '@components/theme';

import { RewardHistoryTab } from '../PastRewardScreen/PastRewardScreen';

/** "HISTORY_REWARD": the header over the history list; route parameters are not read. */
export function HistoryReward() {
  const { colors } = useTheme();
  return (
    <View
      testID="history-reward-screen"
      style={[styles.fill, { backgroundColor: colors.cultured }]}
    >
      <AppHeader headerT18n="history:reward_history" />
      <RewardHistoryTab />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
