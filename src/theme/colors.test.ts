/*
 * Pins the arithmetic on packed ARGB numbers: conversion to css, reading and replacing alpha, and
 * the light or dark estimate. The theme code builds on these functions for its divider, icon and
 * brightness values.
 */
import { alphaOf, argbToCss, estimateBrightnessForColor, toCssColor, withAlpha, withOpacity } from './colors';

describe('argbToCss', () => {
  // Alpha moves from the front to the end, and 0x0000000f shows that each channel is padded to two
  // digits.
  it.each([
    [0xffad2c6a, '#ad2c6aff'],
    [0xffffffff, '#ffffffff'],
    [0x1f000000, '#0000001f'],
    [0x00000000, '#00000000'],
    [0xab15473a, '#15473aab'],
    [0x0000000f, '#00000f00'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('passes css strings through and converts numbers', () => {
    expect(toCssColor('red')).toBe('red');
    expect(toCssColor(0xff040bc7)).toBe('#040bc7ff');
  });
});

describe('alpha and opacity', () => {
  it.each([
    [0xffad2c6a, 255],
    [0x1f000000, 31],
    [0x00ffffff, 0],
    [0x80123456, 128],
  ])('alphaOf(%s) = %s', (argb, alpha) => {
    expect(alphaOf(argb)).toBe(alpha);
  });

  // The third row shows that opacity replaces the old alpha instead of scaling it; 2 and -1 are
  // clamped to 1 and 0.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xffffffff, 0.5, 0x80ffffff],
    [0x00ad2c6a, 1, 0xffad2c6a],
    [0xffad2c6a, 0, 0x00ad2c6a],
    [0xffad2c6a, 2, 0xffad2c6a],
    [0xffad2c6a, -1, 0x00ad2c6a],
  ])('withOpacity(%s, %s) = %s', (argb, opacity, expected) => {
    const result = withOpacity(argb, opacity);
    expect(result).toBe(expected);
    // Shifting an alpha of 0x80 or more into the top byte gives a negative signed integer; the
    // final `>>> 0` makes it unsigned.
    expect(result).toBeGreaterThanOrEqual(0);
  });

  it('keeps the colour channels when the alpha changes', () => {
    expect(withAlpha(0x12345678, 0xff)).toBe(0xff345678);
  });
});

describe('estimateBrightnessForColor', () => {
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffad2c6a, 'dark'],
    [0xff7986cb, 'dark'],
    [0xfff7eaf1, 'light'],
    [0xffffeb3b, 'light'],
  ])('%s is %s', (argb, brightness) => {
    expect(estimateBrightnessForColor(argb)).toBe(brightness);
  });
});
