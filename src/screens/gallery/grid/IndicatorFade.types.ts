import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a thumbnail's loading indicator takes to fade once the picture is in. */
export const INDICATOR_FADE_MS = 1000;

/** What a thumbnail hands the layer that fades its loading indicator out. */
export interface IndicatorFadeProps {
  /** From the render this turns true, the indicator fades out; then `onGone` runs. */
  faded: boolean;
  /** Called once the fade has run its course; kept stable, or the fade starts over. */
  onGone: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}
