import { useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { MoveSample, Size } from './zoomMath';

/**
 * The pager's animated values, shared by its gestures, its pages and the
 * browser's wheel: where the pager stands, and the zoom of the page on screen.
 */
export interface PagerValues {
  /** The pager's position in pages; fractional while it moves. */
  readonly position: SharedValue<number>;
  /** The page the pager last came to rest on. */
  readonly settled: SharedValue<number>;
  /** The page on screen's zoom: its scale over the fitted one and its offset from the centre. */
  readonly scale: SharedValue<number>;
  readonly tx: SharedValue<number>;
  readonly ty: SharedValue<number>;
  /** The scale at which the page's picture fills the viewport, and the largest one allowed. */
  readonly coverScale: SharedValue<number>;
  readonly maxScale: SharedValue<number>;
  readonly pictureSize: SharedValue<Size | undefined>;
  readonly viewport: SharedValue<Size>;
  /** What the gestures keep between their events. */
  readonly gestureStart: SharedValue<{ position: number; tx: number; ty: number; scale: number }>;
  readonly pinching: SharedValue<boolean>;
  readonly moves: SharedValue<{ before: MoveSample | null; last: MoveSample | null }>;
  readonly reportedOut: SharedValue<boolean>;
}

/** The pager's values, made once with the page it starts on; the same record for the pager's whole life. */
export function usePagerValues(startPage: number): PagerValues {
  const position = useSharedValue(startPage);
  const settled = useSharedValue(startPage);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const coverScale = useSharedValue(1);
  const maxScale = useSharedValue(2);
  const pictureSize = useSharedValue<Size | undefined>(undefined);
  const viewport = useSharedValue<Size>({ width: 0, height: 0 });
  const gestureStart = useSharedValue({ position: 0, tx: 0, ty: 0, scale: 1 });
  const pinching = useSharedValue(false);
  const moves = useSharedValue<{ before: MoveSample | null; last: MoveSample | null }>({ before: null, last: null });
  const reportedOut = useSharedValue(false);
  // Each shared value is the same object on every render: the first render's record holds for good.
  const [values] = useState<PagerValues>(() => ({
    position,
    settled,
    scale,
    tx,
    ty,
    coverScale,
    maxScale,
    pictureSize,
    viewport,
    gestureStart,
    pinching,
    moves,
    reportedOut,
  }));
  return values;
}
