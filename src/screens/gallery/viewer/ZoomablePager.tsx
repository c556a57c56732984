import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { withTiming } from 'react-native-reanimated';
import type { GalleryPicture } from '../../../config';
import { pagerGestures, zoomMs } from './pagerGestures';
import { usePagerValues } from './pagerValues';
import { useWheelZoom } from './useWheelZoom';
import type { PagerController, ZoomState, ZoomStateController } from './viewerControllers';
import { ZoomablePage } from './ZoomablePage';
import { clamp, zoomScales, type Size } from './zoomMath';

export interface ZoomablePagerProps {
  pictures: readonly GalleryPicture[];
  pagerController: PagerController;
  zoomController: ZoomStateController;
  backgroundColor: string;
  /** A tap on a page, reported when the finger lifts. */
  onTap: () => void;
  /** The pager came to rest on a page. */
  onPageChanged: (index: number) => void;
  errorColor: string;
  progressColor: string;
  /** A page whose picture is on its way in from the grid: drawn when it lands. */
  hiddenIndex?: number | null;
  /**
   * Present where the page needs a back swipe of its own (iOS, which presents
   * the viewer without one): a swipe from the start edge calls it.
   */
  onEdgeSwipe?: () => void;
}

/**
 * A horizontal pager of zoomable pictures. Only the page on screen and its
 * two neighbours exist at any time, so only those pictures are decoded.
 * Pages are `viewportFraction` times the viewport wide, which leaves a gap
 * between two pictures while swiping. Its gestures (`pagerGestures`) move the
 * pager and zoom the page it rests on; in a browser the wheel zooms it too.
 */
export function ZoomablePager({
  pictures,
  pagerController,
  zoomController,
  backgroundColor,
  onTap,
  onPageChanged,
  errorColor,
  progressColor,
  hiddenIndex = null,
  onEdgeSwipe,
}: ZoomablePagerProps) {
  const count = pictures.length;
  const [settled, setSettled] = useState(() => clamp(pagerController.settledPage, 0, Math.max(0, count - 1)));
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const sizes = useRef(new Map<number, Size>());

  const values = usePagerValues(settled);
  const { position, settled: settledShared, scale, tx, ty, coverScale, maxScale, pictureSize, viewport: viewportShared } = values;

  const fraction = pagerController.viewportFraction;
  const extent = viewport.width * fraction;

  useEffect(() => {
    pagerController.attach(() => position.get());
    return () => pagerController.detach();
  }, [pagerController, position]);

  const applyPictureOf = useCallback(
    (index: number, vp: Size) => {
      const size = sizes.current.get(index);
      const scales = zoomScales(size, vp);
      pictureSize.set(size);
      coverScale.set(scales.cover);
      maxScale.set(scales.max);
    },
    [pictureSize, coverScale, maxScale],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setViewport((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  useEffect(() => {
    viewportShared.set(viewport);
    applyPictureOf(settled, viewport);
  }, [viewport, settled, viewportShared, applyPictureOf]);

  const report = useCallback((state: ZoomState) => zoomController.report(state), [zoomController]);

  const settle = useCallback(
    (index: number) => {
      const moved = pagerController.settledPage !== index;
      pagerController.settled(index);
      if (moved) {
        // A page that leaves the screen goes back to its fitted scale.
        scale.set(1);
        tx.set(0);
        ty.set(0);
        settledShared.set(index);
        setSettled(index);
        if (zoomController.state !== 'initial') zoomController.report('initial');
      }
      onPageChanged(index);
    },
    [pagerController, onPageChanged, scale, tx, ty, settledShared, zoomController],
  );

  // The zoom button asks for the cover scale.
  useEffect(
    () =>
      zoomController.onRequest((state) => {
        if (state === 'covering') {
          scale.set(withTiming(coverScale.get(), { duration: zoomMs }));
          tx.set(withTiming(0, { duration: zoomMs }));
          ty.set(withTiming(0, { duration: zoomMs }));
        } else if (state === 'initial') {
          scale.set(withTiming(1, { duration: zoomMs }));
          tx.set(withTiming(0, { duration: zoomMs }));
          ty.set(withTiming(0, { duration: zoomMs }));
        }
      }),
    [zoomController, scale, tx, ty, coverScale],
  );

  const onPictureLoaded = useCallback(
    (index: number, size: Size) => {
      sizes.current.set(index, size);
      if (index === pagerController.settledPage) applyPictureOf(index, viewport);
    },
    [pagerController, applyPictureOf, viewport],
  );

  const gesture = useMemo(
    () => pagerGestures(values, { count, fraction, report, settle, onTap, onEdgeSwipe }),
    [values, count, fraction, report, settle, onTap, onEdgeSwipe],
  );

  const surface = useRef<View>(null);
  useWheelZoom(surface, values, report);

  const shown: number[] = [];
  for (let i = Math.max(0, settled - 1); i <= Math.min(count - 1, settled + 1); i++) shown.push(i);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={surface} testID="viewer-pager" onLayout={onLayout} style={[styles.surface, { backgroundColor }]}>
        {viewport.width > 0
          ? shown.map((index) => (
              <ZoomablePage
                key={index}
                index={index}
                picture={pictures[index]}
                viewport={viewport}
                extent={extent}
                values={values}
                onLoaded={onPictureLoaded}
                hidden={index === hiddenIndex}
                errorColor={errorColor}
                progressColor={progressColor}
              />
            ))
          : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
});
