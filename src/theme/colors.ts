/** A colour as a 32-bit unsigned ARGB number, e.g. 0xFFAD2C6A. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** Alpha channel, 0..255. */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return argb & 0xff;
}

/** The colour with alpha replaced by round(255 x opacity); opacity is clamped to 0..1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(argb, Math.round(255 * clamped));
}

export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0x00ffffff)) >>> 0;
}

/**
 * "#rrggbbaa": exact (no rounding of alpha) and understood by react-native,
 * react-native-web and the colour parser react-native-paper uses.
 */
export function argbToCss(argb: Argb): string {
  return `#${hex2(redOf(argb))}${hex2(greenOf(argb))}${hex2(blueOf(argb))}${hex2(alphaOf(argb))}`;
}

/** Accepts our ARGB numbers and already-formatted css strings alike. */
export function toCssColor(color: Argb | string): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance after WCAG, 0 (black) .. 1 (white); alpha is ignored. */
export function luminanceOf(argb: Argb): number {
  return 0.2126 * linearChannel(redOf(argb)) + 0.7152 * linearChannel(greenOf(argb)) + 0.0722 * linearChannel(blueOf(argb));
}

/**
 * Whether text on this colour should be dark or light: the Material rule that
 * calls a colour light when (L + 0.05)^2 exceeds 0.15.
 */
export function estimateBrightnessForColor(argb: Argb): Brightness {
  const l = luminanceOf(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
