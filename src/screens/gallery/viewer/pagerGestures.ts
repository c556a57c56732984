import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { Easing, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PagerValues } from './pagerValues';
import type { ZoomState } from './viewerControllers';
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
} from './zoomMath';

// A whole page glides in 160 ms, decelerating like a thrown card.
const settleMs = 160;
const minSettleMs = 60;
const settleEasing = Easing.out(Easing.cubic);
export const zoomMs = 220;
// Below the fitted scale a pinch gives way a little, then springs back.
const rubberMin = 0.6;

export interface PagerGestureHandlers {
  /** How many pages the pager has. */
  count: number;
  /** A page's extent as a fraction of the viewport's width. */
  fraction: number;
  /** Takes each zoom state a gesture leaves the page in. */
  report: (state: ZoomState) => void;
  /** The pager came to rest on a page. */
  settle: (index: number) => void;
  onTap: () => void;
  /** Where given, a swipe from the start edge calls it. */
  onEdgeSwipe?: () => void;
}

/**
 * The pager's gestures: a pan that moves the picture and, with what the
 * picture cannot take, the pager; a pinch and a double tap that zoom; a tap;
 * and, where asked for, the swipe back from the start edge. Their callbacks
 * are worklets that run on the UI thread, on the values and callbacks handed
 * here, and hand back to React only through `scheduleOnRN`.
 */
export function pagerGestures(
  values: PagerValues,
  { count, fraction, report, settle, onTap, onEdgeSwipe }: PagerGestureHandlers,
): ComposedGesture {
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
}
