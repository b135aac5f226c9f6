/*
 * Renders the congratulation in a small stack, presses its button and checks that the route
 * becomes MY_REWARD.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@core/navigation';
import { renderInStack } from '@test/navigation';

import { EarnRewardScreen } from '../EarnRewardScreen';

const MyRewards = () => <Text>My rewards</Text>;

it('congratulates and leads to My Rewards', async () => {
  renderInStack(
    { EARN_REWARD: EarnRewardScreen, MY_REWARD: MyRewards },
    { initial: 'EARN_REWARD' },
  );
  expect(screen.getByText('Earn rewards')).toBeTruthy();
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View my rewards' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MY_REWARD'));
  // No parameters may arrive, which would fail if the press event were passed on to the navigation
  // call.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});
