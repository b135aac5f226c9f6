import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FeatureModule } from '@core/navigation';

import type { FeatureEntry } from '../features';
import { lazyAppScreens, preloadFeatureOf } from '../lazyScreens';

function HomeTab() {
  return <Text>home tab</Text>;
}

function feature(load: () => Promise<FeatureModule>): FeatureEntry {
  return { name: 'home', load, routes: [], tabs: ['HOME'] };
}

describe('warming up the first screen', () => {
  it('fetches the feature once for the warm-up and the screen that follows', async () => {
    const load = jest.fn(async (): Promise<FeatureModule> => ({ tabs: { HOME: HomeTab } }));
    const features = [feature(load)];
    preloadFeatureOf(features, 'HOME');
    preloadFeatureOf(features, 'LOGIN'); // drawn by no feature: nothing to fetch
    const Home = lazyAppScreens(features).tabs.HOME!;
    render(<Home />);
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed warm-up to the screen, which fetches again', async () => {
    const load = jest
      .fn<Promise<FeatureModule>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ tabs: { HOME: HomeTab } });
    const features = [feature(load)];
    preloadFeatureOf(features, 'HOME');
    await Promise.resolve();
    const Home = lazyAppScreens(features).tabs.HOME!;
    render(<Home />);
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
