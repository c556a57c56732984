import { Image } from 'expo-image';
import type { CoverPictureProps } from './CoverPicture.types';

/** A first-screen picture filling its box (cover, centred), fetched ahead of the others. */
export function CoverPicture({ source, accessibilityLabel, style, testID }: CoverPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      accessibilityLabel={accessibilityLabel}
      priority="high"
      loading="eager"
      contentFit="cover"
      contentPosition="center"
      style={style}
    />
  );
}
