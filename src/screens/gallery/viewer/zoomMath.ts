export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Scales of a picture in a viewport relative to its fitted layout: 1 shows the
 * whole picture, `cover` fills the viewport, `max` is twice the cover scale.
 */
export function zoomScales(picture: Size | undefined, viewport: Size): { cover: number; max: number } {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return { cover: 1, max: 2 };
  }
  const sx = viewport.width / picture.width;
  const sy = viewport.height / picture.height;
  const cover = Math.max(sx, sy) / Math.min(sx, sy);
  return { cover, max: 2 * cover };
}

/** How far a picture at `scale` may move from the centre on each axis. */
export function panBounds(picture: Size | undefined, viewport: Size, scale: number): { x: number; y: number } {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0) return { x: 0, y: 0 };
  const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const width = picture.width * fit * scale;
  const height = picture.height * fit * scale;
  return { x: Math.max(0, (width - viewport.width) / 2), y: Math.max(0, (height - viewport.height) / 2) };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/**
 * The translation that keeps the point under `focal` (relative to the
 * viewport's centre) in place while the scale goes from `from` to `to`.
 */
export function translationAround(focal: number, translation: number, from: number, to: number): number {
  'worklet';
  return focal - (focal - translation) * (to / from);
}

/** Where the finger was at one of its moves, and when (ms). */
export interface MoveSample {
  readonly t: number;
  readonly x: number;
}

/**
 * The finger's speed (px/s) when it lifts. The gesture reports none when its
 * moves came further apart than it expects, as on a busy, slow device; then
 * the last two moves tell it, unless the finger had stopped before lifting.
 */
export function releaseVelocity(reported: number, before: MoveSample | null, last: MoveSample | null, now: number): number {
  'worklet';
  if (reported !== 0 || !before || !last || last.t <= before.t) return reported;
  const spacing = last.t - before.t;
  if (now - last.t > Math.max(100, 2 * spacing)) return 0;
  return ((last.x - before.x) / spacing) * 1000;
}

/**
 * Where a swipe comes to rest: a quick flick goes one page in its direction,
 * a slow drag to the nearest page; never more than one page from `settled`.
 */
export function settleTarget(position: number, settled: number, velocityPages: number, count: number): number {
  'worklet';
  let target: number;
  if (Math.abs(velocityPages) > 0.6 && Math.abs(position - settled) > 0.02) {
    target = velocityPages > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
  } else {
    target = Math.round(position);
  }
  return clamp(clamp(target, settled - 1, settled + 1), 0, Math.max(0, count - 1));
}

/**
 * How long the pager takes to glide to its target: in proportion to the way
 * left, and no slower than the finger was moving, so a fling lands at once.
 */
export function settleDuration(remainingPages: number, velocityPages: number, fullMs: number, minMs: number): number {
  'worklet';
  const remaining = Math.min(1, Math.abs(remainingPages));
  const byDistance = fullMs * remaining;
  const speed = Math.abs(velocityPages);
  const bySpeed = speed > 0 ? (remaining / speed) * 1000 : byDistance;
  return Math.max(minMs, Math.min(byDistance, bySpeed));
}

/** Whether two scales count as the same. */
export function sameScale(a: number, b: number): boolean {
  'worklet';
  return Math.abs(a - b) < 0.01;
}

/** Width of the strip along the start edge where a swipe back begins, as on iOS. */
export const EDGE_SWIPE_WIDTH = 24;

/**
 * Whether a swipe from the start edge, let go with this travel and speed
 * (points, points per second), closes the page: a third of the width, or a
 * flick towards the far edge.
 */
export function edgeSwipeCloses(translationX: number, velocityX: number, viewportWidth: number): boolean {
  'worklet';
  if (translationX <= 0) return false;
  return translationX >= viewportWidth / 3 || velocityX >= 500;
}
