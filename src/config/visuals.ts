import { ValueObject } from '../core/equality';

/** 32-bit ARGB, e.g. 0xFF000000 for opaque black. */
export type Colour = number;

export interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function padding(left: number, top: number, right: number, bottom: number): Padding {
  return Object.freeze({ left, top, right, bottom });
}

/** A text style of the font source: family, size, weight (100..900) and colour. */
export interface ConfiguredTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Colour;
}

export function textStyle(fontFamily: string, fontSize: number, fontWeight: number, color: Colour): ConfiguredTextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, color });
}

export interface IconStyle {
  readonly color: Colour;
  readonly opacity: number;
  readonly size: number;
}

/** Rounded-rectangle outline with a solid border. */
export interface TileShape {
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Colour;
  /** The border is drawn inside the edge, so it does not grow the card. */
  readonly borderInside: boolean;
}

/** Grid cell span; without main-axis cells the cell is as tall as its content. */
export interface TileSize {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number | null;
}

/**
 * An image asset of the app by its asset path. `source` is the bundler's
 * asset module, which image views draw. Compares by path.
 */
export class ImageRef extends ValueObject {
  readonly kind: string = 'ImageRef';

  constructor(
    readonly path: string,
    readonly source: number,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.path];
  }
}

/** A gallery picture's asset together with its small grid thumbnail. */
export class PictureImage extends ImageRef {
  constructor(
    path: string,
    source: number,
    readonly thumbnail: number,
  ) {
    super(path, source);
  }
}

/** A glyph of an icon font by code point. */
export class IconGlyph extends ValueObject {
  readonly kind = 'IconGlyph';

  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly mirroredInRtl: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.mirroredInRtl];
  }
}
