/*
 * Checks how a packaged file's web address is put together from its registry entry. Each table
 * case fixes the screen density, registers an asset and passes the returned id to
 * `packagedAssetUri`, so the mocked registry must hand out ids that it can look up again.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

import { packagedAssetUri } from '../packagedAsset';

// jest-expo's stand-in answers every id with one made-up entry: a registry as the bundler keeps it.
jest.mock('@react-native/assets-registry/registry', () => {
  // The list lives inside the factory because jest hoists the mock above the imports. `push`
  // returns the new length, so ids start at 1 and the lookup subtracts 1.
  const entries: unknown[] = [];
  return {
    registerAsset: (entry: unknown) => entries.push(entry),
    getAssetByID: (id: number) => entries[id - 1],
  };
});

const asset = (overrides: Record<string, unknown>) =>
  registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/src/assets/image/source',
    name: 'banner.0123abcd',
    type: 'png',
    scales: [1],
    hash: '0123abcd',
    ...overrides,
  });

describe('packagedAssetUri', () => {
  afterEach(() => jest.restoreAllMocks());

  // With scales [1, 2] and density 3 no scale is large enough, so the last one, 2, is taken. "../"
  // turns into "_", which makes "/assets/_shared".
  it.each([
    ['a one-scale picture', {}, 3, '/assets/src/assets/image/source/banner.0123abcd.png'],
    [
      'the scale the screen needs',
      { scales: [1, 2, 3] },
      2,
      '/assets/src/assets/image/source/banner.0123abcd@2x.png',
    ],
    [
      'the largest on a denser screen',
      { scales: [1, 2] },
      3,
      '/assets/src/assets/image/source/banner.0123abcd@2x.png',
    ],
    [
      'a file from outside the project, flattened as the export stores it',
      { httpServerLocation: '/assets/../shared', scales: [1] },
      1,
      '/assets/_shared/banner.0123abcd.png',
    ],
  ])('%s', (_, overrides, density, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(packagedAssetUri(asset(overrides))).toBe(expected);
  });

  it('takes an address the export already gave as it is, and knows no unregistered id', () => {
    expect(packagedAssetUri('/assets/node_modules/zxing-wasm/reader.wasm')).toBe(
      '/assets/node_modules/zxing-wasm/reader.wasm',
    );
    expect(packagedAssetUri(987654)).toBeNull();
  });
});
