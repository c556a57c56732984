/*
 * Draws one picture of the pager at the place and zoom held in shared animated values. The pager's
 * gestures write those values and the animated styles here read them, so a swipe or pinch moves
 * the page without a React render. When the image loads, its source size goes back to the pager,
 * which derives the cover and maximum scales from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Image } from 'expo-image';
import type { GalleryPicture } from '../../../config';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { GalleryGlyph, galleryIcons } from '../shared/galleryGlyphs';
import { pictureTag } from '../shared/pictureTag';
import type { PagerValues } from './pagerValues';
import type { Size } from './zoomMath';

export interface ZoomablePageProps {
  index: number;
  picture: GalleryPicture;
  viewport: Size;
  /** A page's width plus the gap to the next one. */
  extent: number;
  values: PagerValues;
  onLoaded: (index: number, size: Size) => void;
  hidden: boolean;
  errorColor: string;
  progressColor: string;
}

/**
 * One page of the pager: the picture, fitted, slid to its place in the pager
 * and, while it is the page the pager rests on, zoomed and moved as the
 * gestures say; a progress ring while it loads, the error glyph if it fails.
 */
export function ZoomablePage({ index, picture, viewport, extent, values, onLoaded, hidden, errorColor, progressColor }: ZoomablePageProps) {
  const { position, settled, scale, tx, ty } = values;
  // Belongs to one page instance, since the pager keys pages by index; a page that leaves the
  // neighbourhood and returns starts again at 'loading'.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Places the page relative to the pager's fractional position. With an extent of 440 and a
  // position of 2.5, page 3 sits at 220 and page 2 at -220.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.value) * extent }],
  }));
  const zoom = useAnimatedStyle(() => {
    // The scale and translation are shared by all mounted pages, so a neighbour must ignore them
    // or it would zoom along with the settled page.
    if (settled.value !== index) return { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] };
    // Translation comes before scale in the list, so tx and ty are in screen units and are not
    // multiplied by the zoom.
    return { transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }] };
  });

  const tag = pictureTag(index);
  return (
    <Animated.View
      testID={`viewer-page-${tag}`}
      accessibilityLabel={picture.title}
      style={[styles.page, { width: viewport.width, height: viewport.height }, slide]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, zoom, hidden && styles.hidden]}>
        <Image
          testID={`viewer-image-${tag}`}
          source={picture.image.source}
          recyclingKey={picture.image.path}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={picture.title}
          draggable={false}
          onLoad={(event) => {
            setStatus('loaded');
            // Reports the source's own size, not the laid-out one; the pager stores it by index
            // and applies it at once if this page is the settled one.
            onLoaded(index, { width: event.source.width, height: event.source.height });
          }}
          onError={() => setStatus('failed')}
        />
      </Animated.View>
      {status === 'loading' ? (
        <View pointerEvents="none" style={styles.centre}>
          <CircularProgress testID={`viewer-page-progress-${tag}`} strokeWidth={4} color={progressColor} />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View pointerEvents="none" style={styles.centre}>
          <GalleryGlyph codePoint={galleryIcons.error} size={24} color={errorColor} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Hiding by opacity keeps the image mounted, so it still loads and reports its size while hidden.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
