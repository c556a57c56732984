import { loadAsync, useFonts } from 'expo-font';
import { fontsToLoad } from './fonts';

/**
 * Starts loading the faces at once, so they arrive while start-up runs rather
 * than after the root appears. `useAppFonts` then finds them loaded or in flight.
 */
export function preloadAppFonts(): void {
  // A failure surfaces through useAppFonts, which loads again.
  loadAsync(fontsToLoad).catch(() => {});
}

/**
 * Loads the text faces and the two icon fonts; [loaded, error] as expo-font
 * reports them. The root renders no screen until `loaded` (or an error) comes.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontsToLoad);
}
