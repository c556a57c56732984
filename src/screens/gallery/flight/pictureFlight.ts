import type { Rect } from '../../../ui/overlays/flight';

/**
 * The tapped thumbnail flies into the viewer and back, like the toolkit's
 * shared-element transition between the thumbnail and the viewer page of
 * the same tag. The grid says where its thumbnails are; the viewer flies.
 */

/** The platform's page-transition length. */
export const FLIGHT_MS = 300;

/** Where the grid's cells lie: enough to place any thumbnail without measuring it. */
export interface GridGeometry {
  /** The grid's visible area in the window. */
  readonly viewport: Rect;
  readonly cell: number;
  readonly columns: number;
  readonly spacing: number;
  readonly margin: number;
  /** How far the grid is scrolled. */
  readonly offset: number;
}

/** The grid on screen: its layout now, and a measurement of its area in the window. */
export interface GridAnchor {
  layout(): Omit<GridGeometry, 'viewport'>;
  measureViewport(): Promise<Rect | null>;
}

let grid: GridAnchor | null = null;
let gridViewport: Rect | null = null;
let pending: { index: number; origin: Promise<Rect | null> } | null = null;

/** The grid registers while it is shown. */
export function registerGrid(anchor: GridAnchor): () => void {
  grid = anchor;
  return () => {
    if (grid === anchor) {
      grid = null;
      gridViewport = null;
    }
  };
}

/**
 * A thumbnail was tapped: remember where it is for the viewer that opens
 * next. Only now is anything measured, so the grid's cells do no work for it.
 */
export function takeOff(index: number, measureThumbnail: () => Promise<Rect | null>): void {
  pending = { index, origin: measureThumbnail().catch(() => null) };
  const anchor = grid;
  if (!anchor) return;
  void anchor
    .measureViewport()
    .then((rect) => {
      if (grid === anchor) gridViewport = rect;
    })
    .catch(() => {});
}

/** Where the flight into the viewer at `index` starts, if a tap on its thumbnail left one. */
export function originFor(index: number): Promise<Rect | null> | null {
  return pending && pending.index === index ? pending.origin : null;
}

/** The viewer has taken its origin: no later viewer flies from it. */
export function clearOrigin(origin: Promise<Rect | null>): void {
  if (pending?.origin === origin) pending = null;
}

/** Where the thumbnail at `index` lies in the window, or null when none of it is on screen. */
export function thumbnailRect(geometry: GridGeometry, index: number): Rect | null {
  const { viewport, cell, columns, spacing, margin, offset } = geometry;
  if (index < 0 || columns <= 0 || cell <= 0) return null;
  const row = Math.floor(index / columns);
  const column = index % columns;
  const rect = {
    x: viewport.x + margin + column * (cell + spacing),
    y: viewport.y + margin + row * (cell + spacing) - offset,
    width: cell,
    height: cell,
  };
  const visible =
    rect.y < viewport.y + viewport.height &&
    rect.y + rect.height > viewport.y &&
    rect.x < viewport.x + viewport.width &&
    rect.x + rect.width > viewport.x;
  return visible ? rect : null;
}

/** The grid as it is now, if it has been measured since it was shown. */
export function currentGridGeometry(): GridGeometry | null {
  if (!grid || !gridViewport) return null;
  return { viewport: gridViewport, ...grid.layout() };
}

/** The picture, whole, at the largest size that fits the viewport, centred in it. */
export function fittedRect(viewport: Rect, picture: { width: number; height: number } | undefined): Rect {
  if (!picture || picture.width <= 0 || picture.height <= 0) return viewport;
  const scale = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: viewport.x + (viewport.width - width) / 2, y: viewport.y + (viewport.height - height) / 2, width, height };
}

export type ReturnFlight = { readonly kind: 'fly'; readonly to: Rect } | { readonly kind: 'fade' };

/**
 * How the picture at `index` goes back: into its thumbnail where the grid,
 * at its present offset, shows it; a plain fade when the thumbnail is off
 * screen or there is no grid to go back to.
 */
export function returnFlight(geometry: GridGeometry | null, index: number): ReturnFlight {
  const to = geometry ? thumbnailRect(geometry, index) : null;
  return to ? { kind: 'fly', to } : { kind: 'fade' };
}

/** Tests start without a grid or a pending flight. */
export function resetPictureFlightForTests(): void {
  grid = null;
  gridViewport = null;
  pending = null;
}
