import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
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

  const gesture = useMemo(() => {
    // The worklets below take each value they use, as they would from the component itself.
    const { position, settled: settledShared, scale, tx, ty, coverScale, maxScale, pictureSize, viewport: viewportShared } = values;
    const { gestureStart, pinching, moves, reportedOut } = values;
    const pan = Gesture.Pan()
      .minDistance(8)
      .maxPointers(1)
      .withTestId('viewer-pan')
      .onStart(() => {
        gestureStart.set({ position: position.get(), tx: tx.get(), ty: ty.get(), scale: scale.get() });
        moves.set({ before: null, last: null });
      })
      .onUpdate((e) => {
        // eslint-disable-next-line react-hooks/purity -- a gesture callback: it runs on each move of the finger, never while rendering
        moves.set({ before: moves.get().last, last: { t: Date.now(), x: e.translationX } });
        if (pinching.get()) return;
        const vp = viewportShared.get();
        const pageExtent = vp.width * fraction;
        const start = gestureStart.get();
        const bounds = panBounds(pictureSize.get(), vp, scale.get());
        const wantedX = start.tx + e.translationX;
        const clampedX = clamp(wantedX, -bounds.x, bounds.x);
        tx.set(clampedX);
        ty.set(clamp(start.ty + e.translationY, -bounds.y, bounds.y));
        // What the picture cannot take moves the pager.
        const overflow = wantedX - clampedX;
        if (pageExtent > 0) {
          const s = settledShared.get();
          position.set(clamp(start.position - overflow / pageExtent, Math.max(0, s - 1), Math.min(count - 1, s + 1)));
        }
      })
      .onEnd((e) => {
        const vp = viewportShared.get();
        const pageExtent = vp.width * fraction;
        const s = settledShared.get();
        if (pageExtent <= 0 || position.get() === s) return;
        const { before, last } = moves.get();
        // eslint-disable-next-line react-hooks/purity -- a gesture callback: it runs when the finger lifts, never while rendering
        const velocityPages = -releaseVelocity(e.velocityX, before, last, Date.now()) / pageExtent;
        const target = settleTarget(position.get(), s, velocityPages, count);
        const duration = settleDuration(target - position.get(), velocityPages, settleMs, minSettleMs);
        position.set(
          withTiming(target, { duration, easing: settleEasing }, (finished) => {
            if (finished) scheduleOnRN(settle, target);
          }),
        );
      });

    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart(() => {
        pinching.set(true);
        reportedOut.set(false);
        gestureStart.set({ position: position.get(), tx: tx.get(), ty: ty.get(), scale: scale.get() });
      })
      .onUpdate((e) => {
        const vp = viewportShared.get();
        const start = gestureStart.get();
        const next = clamp(start.scale * e.scale, rubberMin, maxScale.get());
        const fx = e.focalX - vp.width / 2;
        const fy = e.focalY - vp.height / 2;
        scale.set(next);
        tx.set(translationAround(fx, start.tx, start.scale, next));
        ty.set(translationAround(fy, start.ty, start.scale, next));
        if (next < 1 && !reportedOut.get()) {
          reportedOut.set(true);
          scheduleOnRN(report, 'zoomedOut');
        }
      })
      .onEnd(() => {
        pinching.set(false);
        const vp = viewportShared.get();
        if (scale.get() <= 1) {
          scale.set(withTiming(1, { duration: zoomMs }));
          tx.set(withTiming(0, { duration: zoomMs }));
          ty.set(withTiming(0, { duration: zoomMs }));
          if (!reportedOut.get()) scheduleOnRN(report, 'initial');
          return;
        }
        const bounds = panBounds(pictureSize.get(), vp, scale.get());
        tx.set(withTiming(clamp(tx.get(), -bounds.x, bounds.x), { duration: zoomMs }));
        ty.set(withTiming(clamp(ty.get(), -bounds.y, bounds.y), { duration: zoomMs }));
        scheduleOnRN(report, sameScale(scale.get(), coverScale.get()) ? 'covering' : 'zoomedIn');
      })
      .onFinalize(() => {
        pinching.set(false);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(20)
      .withTestId('viewer-double-tap')
      .onEnd((e, success) => {
        if (!success) return;
        const vp = viewportShared.get();
        if (sameScale(scale.get(), 1)) {
          const target = coverScale.get();
          const bounds = panBounds(pictureSize.get(), vp, target);
          const fx = e.x - vp.width / 2;
          const fy = e.y - vp.height / 2;
          scale.set(withTiming(target, { duration: zoomMs }));
          tx.set(withTiming(clamp(translationAround(fx, 0, 1, target), -bounds.x, bounds.x), { duration: zoomMs }));
          ty.set(withTiming(clamp(translationAround(fy, 0, 1, target), -bounds.y, bounds.y), { duration: zoomMs }));
          scheduleOnRN(report, 'covering');
        } else {
          scale.set(withTiming(1, { duration: zoomMs }));
          tx.set(withTiming(0, { duration: zoomMs }));
          ty.set(withTiming(0, { duration: zoomMs }));
          scheduleOnRN(report, 'initial');
        }
      });

    const tap = Gesture.Tap()
      .maxDistance(10)
      .withTestId('viewer-tap')
      .onEnd((_e, success) => {
        if (success) scheduleOnRN(onTap);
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
        if (!sameScale(scale.get(), 1)) manager.fail();
      })
      .onEnd((e) => {
        if (!sameScale(scale.get(), 1)) return;
        if (edgeSwipeCloses(e.translationX, e.velocityX, viewportShared.get().width)) scheduleOnRN(onEdgeSwipe);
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
