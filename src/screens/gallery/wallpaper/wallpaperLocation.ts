/** Where a wallpaper goes; members in this order. */
export const WallpaperLocation = Object.freeze({
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const);

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export const wallpaperLocations: readonly WallpaperLocation[] = Object.freeze([
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
]);

/** "WallpaperLocation.homeScreen" and so on; anything else as it prints. */
export function wallpaperLocationText(location: unknown): string {
  return wallpaperLocations.includes(location as WallpaperLocation) ? `WallpaperLocation.${String(location)}` : String(location);
}
