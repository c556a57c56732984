import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, runOnJS, withTiming } from 'react-native-reanimated';
import type { GalleryPicture } from '../../../config';
import { usePagerValues } from './pagerValues';
import { useWheelZoom } from './useWheelZoom';
import type { PagerController, ZoomState, ZoomStateController } from './viewerControllers';
import { ZoomablePage } from './ZoomablePage';
import {
  clamp,
  EDGE_SWIPE_WIDTH,
  edgeSwipeCloses,
  panBounds,
  releaseVelocity,
  sameScale,
  settleDuration,
  settleTarget,
  translationAround,
  zoomScales,
  type Size,
} from './zoomMath';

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

// A whole page glides in 160 ms, decelerating like a thrown card.
const settleMs = 160;
const minSettleMs = 60;
const settleEasing = Easing.out(Easing.cubic);
const zoomMs = 220;
// Below the fitted scale a pinch gives way a little, then springs back.
const rubberMin = 0.6;

/**
 * A horizontal pager of zoomable pictures. Only the page on screen and its
 * two neighbours exist at any time, so only those pictures are decoded.
 * Pages are `viewportFraction` times the viewport wide, which leaves a gap
 * between two pictures while swiping. The gestures here move the pager and
 * zoom the page it rests on; in a browser the wheel zooms it too.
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
    pagerController.attach(() => position.value);
    return () => pagerController.detach();
  }, [pagerController, position]);

  const applyPictureOf = useCallback(
    (index: number, vp: Size) => {
      const size = sizes.current.get(index);
      const scales = zoomScales(size, vp);
      pictureSize.value = size;
      coverScale.value = scales.cover;
      maxScale.value = scales.max;
    },
    [pictureSize, coverScale, maxScale],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width <= 0 || height <= 0) return;
      setViewport((last) => (last.width === width && last.height === height ? last : { width, height }));
    },
    [],
  );

  useEffect(() => {
    viewportShared.value = viewport;
    applyPictureOf(settled, viewport);
  }, [viewport, settled, viewportShared, applyPictureOf]);

  const report = useCallback((state: ZoomState) => zoomController.report(state), [zoomController]);

  const settledRef = useRef(settled);
  const settle = useCallback(
    (index: number) => {
      pagerController.settled(index);
      if (settledRef.current !== index) {
        settledRef.current = index;
        // A page that leaves the screen goes back to its fitted scale.
        scale.value = 1;
        tx.value = 0;
        ty.value = 0;
        settledShared.value = index;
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
          scale.value = withTiming(coverScale.value, { duration: zoomMs });
          tx.value = withTiming(0, { duration: zoomMs });
          ty.value = withTiming(0, { duration: zoomMs });
        } else if (state === 'initial') {
          scale.value = withTiming(1, { duration: zoomMs });
          tx.value = withTiming(0, { duration: zoomMs });
          ty.value = withTiming(0, { duration: zoomMs });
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

  const gesture = useMemo(() => {
    // The worklets below take each value they use, as they would from the component itself.
    const { position, settled: settledShared, scale, tx, ty, coverScale, maxScale, pictureSize, viewport: viewportShared } = values;
    const { gestureStart, pinching, moves, reportedOut } = values;
    const pan = Gesture.Pan()
      .minDistance(8)
      .maxPointers(1)
      .withTestId('viewer-pan')
      .onStart(() => {
        gestureStart.value = { position: position.value, tx: tx.value, ty: ty.value, scale: scale.value };
        moves.value = { before: null, last: null };
      })
      .onUpdate((e) => {
        moves.value = { before: moves.value.last, last: { t: Date.now(), x: e.translationX } };
        if (pinching.value) return;
        const vp = viewportShared.value;
        const pageExtent = vp.width * fraction;
        const start = gestureStart.value;
        const bounds = panBounds(pictureSize.value, vp, scale.value);
        const wantedX = start.tx + e.translationX;
        const clampedX = clamp(wantedX, -bounds.x, bounds.x);
        tx.value = clampedX;
        ty.value = clamp(start.ty + e.translationY, -bounds.y, bounds.y);
        // What the picture cannot take moves the pager.
        const overflow = wantedX - clampedX;
        if (pageExtent > 0) {
          const s = settledShared.value;
          position.value = clamp(start.position - overflow / pageExtent, Math.max(0, s - 1), Math.min(count - 1, s + 1));
        }
      })
      .onEnd((e) => {
        const vp = viewportShared.value;
        const pageExtent = vp.width * fraction;
        const s = settledShared.value;
        if (pageExtent <= 0 || position.value === s) return;
        const velocityPages = -releaseVelocity(e.velocityX, moves.value.before, moves.value.last, Date.now()) / pageExtent;
        const target = settleTarget(position.value, s, velocityPages, count);
        const duration = settleDuration(target - position.value, velocityPages, settleMs, minSettleMs);
        position.value = withTiming(target, { duration, easing: settleEasing }, (finished) => {
          if (finished) runOnJS(settle)(target);
        });
      });

    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart(() => {
        pinching.value = true;
        reportedOut.value = false;
        gestureStart.value = { position: position.value, tx: tx.value, ty: ty.value, scale: scale.value };
      })
      .onUpdate((e) => {
        const vp = viewportShared.value;
        const start = gestureStart.value;
        const next = clamp(start.scale * e.scale, rubberMin, maxScale.value);
        const fx = e.focalX - vp.width / 2;
        const fy = e.focalY - vp.height / 2;
        scale.value = next;
        tx.value = translationAround(fx, start.tx, start.scale, next);
        ty.value = translationAround(fy, start.ty, start.scale, next);
        if (next < 1 && !reportedOut.value) {
          reportedOut.value = true;
          runOnJS(report)('zoomedOut');
        }
      })
      .onEnd(() => {
        pinching.value = false;
        const vp = viewportShared.value;
        if (scale.value <= 1) {
          scale.value = withTiming(1, { duration: zoomMs });
          tx.value = withTiming(0, { duration: zoomMs });
          ty.value = withTiming(0, { duration: zoomMs });
          if (!reportedOut.value) runOnJS(report)('initial');
          return;
        }
        const bounds = panBounds(pictureSize.value, vp, scale.value);
        tx.value = withTiming(clamp(tx.value, -bounds.x, bounds.x), { duration: zoomMs });
        ty.value = withTiming(clamp(ty.value, -bounds.y, bounds.y), { duration: zoomMs });
        runOnJS(report)(sameScale(scale.value, coverScale.value) ? 'covering' : 'zoomedIn');
      })
      .onFinalize(() => {
        pinching.value = false;
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(20)
      .withTestId('viewer-double-tap')
      .onEnd((e, success) => {
        if (!success) return;
        const vp = viewportShared.value;
        if (sameScale(scale.value, 1)) {
          const target = coverScale.value;
          const bounds = panBounds(pictureSize.value, vp, target);
          const fx = e.x - vp.width / 2;
          const fy = e.y - vp.height / 2;
          scale.value = withTiming(target, { duration: zoomMs });
          tx.value = withTiming(clamp(translationAround(fx, 0, 1, target), -bounds.x, bounds.x), { duration: zoomMs });
          ty.value = withTiming(clamp(translationAround(fy, 0, 1, target), -bounds.y, bounds.y), { duration: zoomMs });
          runOnJS(report)('covering');
        } else {
          scale.value = withTiming(1, { duration: zoomMs });
          tx.value = withTiming(0, { duration: zoomMs });
          ty.value = withTiming(0, { duration: zoomMs });
          runOnJS(report)('initial');
        }
      });

    const tap = Gesture.Tap()
      .maxDistance(10)
      .withTestId('viewer-tap')
      .onEnd((_e, success) => {
        if (success) runOnJS(onTap)();
      });

    const pictureGestures = Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));
    if (!onEdgeSwipe) return pictureGestures;

    // From the start edge a swipe towards the page's middle goes back, as the
    // system's swipe does; the pager waits for it to fail. A zoomed picture
    // keeps the whole surface for its own panning.
    const edgeBack = Gesture.Pan()
      .hitSlop({ left: 0, width: EDGE_SWIPE_WIDTH })
      .maxPointers(1)
      .activeOffsetX(10)
      .failOffsetX(-10)
      .failOffsetY([-20, 20])
      .withTestId('viewer-edge-back')
      .onTouchesDown((_e, manager) => {
        if (!sameScale(scale.value, 1)) manager.fail();
      })
      .onEnd((e) => {
        if (!sameScale(scale.value, 1)) return;
        if (edgeSwipeCloses(e.translationX, e.velocityX, viewportShared.value.width)) runOnJS(onEdgeSwipe)();
      });
    pan.requireExternalGestureToFail(edgeBack);
    return Gesture.Race(edgeBack, pictureGestures);
  }, [values, count, fraction, report, settle, onTap, onEdgeSwipe]);

  const surface = useRef<View>(null);
  useWheelZoom(surface, values, report);

  const shown: number[] = [];
  for (let i = Math.max(0, settled - 1); i <= Math.min(count - 1, settled + 1); i++) shown.push(i);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={surface}
        testID="viewer-pager"
        onLayout={onLayout}
        style={[styles.surface, { backgroundColor }]}
      >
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
