import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { ThumbnailPictureProps } from './ThumbnailPicture.types';

const transition = { duration: 500, timing: 'ease-in', effect: 'cross-dissolve' } as const;

/** The thumbnail's picture, cover-scaled, fading in over half a second once loaded. */
export function ThumbnailPicture({ testID, source, recyclingKey, label, onProgress, onLoad, onError }: ThumbnailPictureProps) {
  // The image's load event is no answer to whether the picture arrived unseen: a phone fades every one.
  const loaded = useCallback(() => onLoad(), [onLoad]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image
        testID={testID}
        source={source}
        recyclingKey={recyclingKey}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        transition={transition}
        accessibilityLabel={label}
        onProgress={onProgress}
        onLoad={loaded}
        onError={onError}
      />
    </View>
  );
}
