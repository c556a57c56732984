import { useMemo } from 'react';
import { View } from 'react-native';
import { servedUriOf } from './servedUri';
import type { CoverPictureProps } from './CoverPicture.types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', display: 'block' } as const;

// The image library's browser view adds its picture a render after its box, and
// the first screen's pictures (already fetched and decoded by the page) waited
// for it; a plain picture element is there in the first frame.
export function CoverPicture({ source, accessibilityLabel, style, testID }: CoverPictureProps) {
  const uri = useMemo(() => servedUriOf(source), [source]);
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <img src={uri} alt={accessibilityLabel} draggable={false} loading="eager" fetchPriority="high" decoding="async" style={fill} />
    </View>
  );
}
