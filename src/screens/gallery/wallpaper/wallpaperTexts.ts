/**
 * Holds the wallpaper flow's wording in one frozen object; wallpaperListener shows its error text
 * on failure.
 */
export const wallpaperTexts = Object.freeze({
  dialogTitle: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  wallpaperSet: 'Wallpaper set',
  error: 'There was an error.',
  unknownLocation: 'Unknown wallpaper location: ',
});
