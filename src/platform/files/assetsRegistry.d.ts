/**
 * Types the two registry functions; an asset record comes back as unknown.
 */
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): unknown;
  export function registerAsset(asset: object): number;
}
