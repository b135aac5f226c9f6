// The browser's way to a packaged file's address (`require('./banner.png')` is a number there),
// read from the same registry the bundler fills. expo-asset does the same, at 6.5 KB of start code.
import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

/** The scale of the copy to fetch: the first at least the screen's density, else the largest. */
function pickScale(scales: number[]): number {
  const density = PixelRatio.get();
  return scales.find((scale) => scale >= density) ?? scales[scales.length - 1] ?? 1;
}

/**
 * Where the web build serves a packaged file from; `null` for an id nothing registered. The export
 * hands files that are not pictures (the camera's decoder) to `require` as their address already.
 */
export function packagedAssetUri(id: number | string): string | null {
  if (typeof id === 'string') return id;
  const asset = getAssetByID(id);
  if (!asset) return null;
  const scale = pickScale(asset.scales);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  // The export flattens files from outside the project root the same way.
  return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}${suffix}${type}`;
}
