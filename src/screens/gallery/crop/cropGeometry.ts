/** Sizes and rectangles in the crop editor's own coordinates unless named pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A crop in the picture's own pixels, as the image manipulator takes it. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export type FrameGrip = 'move' | 'resize';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/** Where a picture of `image` size shows when fitted whole, centred, into `area`. */
export function fitContain(image: Size, area: Rect): Rect {
  if (image.width <= 0 || image.height <= 0 || area.width <= 0 || area.height <= 0) {
    return { x: area.x, y: area.y, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/** The largest frame of `aspect` (width / height) inside `bounds`, scaled by `fill` and centred. */
export function initialFrame(bounds: Rect, aspect: number, fill = 1): Rect {
  let width = bounds.width;
  let height = width / aspect;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * aspect;
  }
  width *= fill;
  height *= fill;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

/** The frame dragged by (dx, dy), kept inside `bounds`. */
export function moveFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/**
 * The frame resized by dragging its bottom-right corner by (dx, dy): the
 * top-left corner stays, the proportions stay, and the frame stays inside
 * `bounds` and at least `minWidth` wide.
 */
export function resizeFrame(start: Rect, dx: number, dy: number, bounds: Rect, aspect: number, minWidth: number): Rect {
  const wanted = Math.max(start.width + dx, (start.height + dy) * aspect);
  const maxWidth = Math.min(bounds.x + bounds.width - start.x, (bounds.y + bounds.height - start.y) * aspect);
  const width = clamp(wanted, Math.min(minWidth, maxWidth), maxWidth);
  return { x: start.x, y: start.y, width, height: width / aspect };
}

/** Which part of the frame a touch at `point` takes hold of, if any. */
export function gripAt(point: { x: number; y: number }, frame: Rect, handleReach: number): FrameGrip | null {
  const cornerX = frame.x + frame.width;
  const cornerY = frame.y + frame.height;
  if (Math.hypot(point.x - cornerX, point.y - cornerY) <= handleReach) return 'resize';
  const inside = point.x >= frame.x && point.x <= cornerX && point.y >= frame.y && point.y <= cornerY;
  return inside ? 'move' : null;
}

/** The frame in the picture's pixels, given where the picture shows and its real size. */
export function toPixelRect(frame: Rect, shown: Rect, natural: Size): PixelRect {
  const scaleX = natural.width / shown.width;
  const scaleY = natural.height / shown.height;
  const originX = clamp(Math.round((frame.x - shown.x) * scaleX), 0, natural.width - 1);
  const originY = clamp(Math.round((frame.y - shown.y) * scaleY), 0, natural.height - 1);
  const width = clamp(Math.round(frame.width * scaleX), 1, natural.width - originX);
  const height = clamp(Math.round(frame.height * scaleY), 1, natural.height - originY);
  return { originX, originY, width, height };
}
