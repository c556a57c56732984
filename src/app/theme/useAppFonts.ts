import { useFonts } from 'expo-font';
import { fontsToLoad } from './fonts';

/**
 * Loads the text faces and the two icon fonts; [loaded, error] as expo-font
 * reports them. The root renders no screen until `loaded` (or an error) comes.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontsToLoad as Record<string, number>);
}
