// The bundler's registry of packaged files (Expo's export fills it on the web); the package ships
// Flow types only. What the app reads of an entry.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number | null;
    height?: number | null;
  };
  export function getAssetByID(id: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset & Record<string, unknown>): number;
}
