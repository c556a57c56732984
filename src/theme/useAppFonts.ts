import { loadAsync, useFonts } from 'expo-font';
import { fontsToLoad } from './fonts';

/**
 * Starts loading the faces while start-up runs rather than after the root
 * appears; `useAppFonts` then finds them loaded or in flight. Registering them
 * waits for the next task, apart from the start-up's own long one: in a
 * browser, the page has asked for the files already.
 */
export function preloadAppFonts(): void {
  setTimeout(() => {
    // A failure surfaces through useAppFonts, which loads again.
    loadAsync(fontsToLoad).catch(() => {});
  }, 0);
}

/**
 * Loads the text faces and the two icon fonts; [loaded, error] as expo-font
 * reports them. The root renders no screen until `loaded` (or an error) comes.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontsToLoad);
}
