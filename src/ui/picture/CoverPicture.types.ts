import type { ImageStyle, StyleProp } from 'react-native';

export interface CoverPictureProps {
  /** The bundled picture's asset module. */
  source: number;
  accessibilityLabel: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
