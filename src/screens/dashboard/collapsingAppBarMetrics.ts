/** Height of the toolbar row of every app bar. */
export const TOOLBAR_HEIGHT = 56;

/** Elevation the collapsing bar uses while content lies under it, unless told otherwise. */
export const DEFAULT_SCROLLED_ELEVATION = 4;

export interface HeaderExtents {
  /** Status bar plus the toolbar row. */
  readonly min: number;
  /** Status bar plus the expanded height (never less than the toolbar row). */
  readonly max: number;
}

/** The header's extents for a top inset t and an optional expanded height. */
export function headerExtents(topInset: number, expandedHeight: number | null): HeaderExtents {
  return {
    min: TOOLBAR_HEIGHT + topInset,
    max: topInset + Math.max(TOOLBAR_HEIGHT, expandedHeight ?? TOOLBAR_HEIGHT),
  };
}

/** Visible height of the bar at a scroll offset into the header; it never gets shorter than `min`. */
export function currentExtent(extents: HeaderExtents, scrollOffset: number): number {
  return Math.max(extents.min, extents.max - Math.max(0, scrollOffset));
}

/**
 * Toolbar opacity: fully opaque while 56 of the header remain below the
 * status bar, fading out over the last 56.
 */
export function toolbarOpacity(extents: HeaderExtents, topInset: number, scrollOffset: number): number {
  const opacity = (extents.max - Math.max(0, scrollOffset) - topInset) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/**
 * Where the bar sits inside its slot of the scroll content. It stays put while
 * it shrinks from `max` to `min`, then scrolls away with the content.
 */
export function barOffsetInSlot(extents: HeaderExtents, scrollOffset: number): number {
  return Math.min(Math.max(0, scrollOffset), extents.max - extents.min);
}

/** The elevation the bar draws with. */
export function barElevation(options: { forcedElevation: boolean; overlapsContent: boolean; elevation: number | null }): number {
  if (!options.forcedElevation && !options.overlapsContent) return 0;
  return options.elevation ?? DEFAULT_SCROLLED_ELEVATION;
}

/** The elevation input for a bar colour: a translucent bar casts no shadow, an opaque one keeps the default. */
export function elevationForBarColor(barColor: number): number | null {
  return ((barColor >>> 24) & 0xff) < 255 ? 0 : null;
}
