/*
 * Checks the hand-kept spacing table against the font files that ship, then checks line heights
 * worked out from it. The expected spacing is read from each file's own tables, so swapping a font
 * without updating the table fails here.
 */
import fs from 'fs';
import path from 'path';
import { textFontsToLoad, textStyleFor } from './fonts';
import { faceLineSpacing, lineHeightOf } from './lineHeight';

/** Ascender, descender and line gap over units per em, from a TrueType file's head and hhea tables. */
function lineSpacingOf(file: string): number {
  const font = fs.readFileSync(file);
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header with 16 bytes per table: the tag comes first and
  // the table's offset 8 bytes in.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const unitsPerEm = font.readUInt16BE(tables.get('head')! + 18);
  const hhea = tables.get('hhea')!;
  // The descender is stored as a negative number, so subtracting it adds its depth.
  return (font.readInt16BE(hhea + 4) - font.readInt16BE(hhea + 6) + font.readInt16BE(hhea + 8)) / unitsPerEm;
}

describe('lineHeightOf', () => {
  it.each(Object.keys(textFontsToLoad))('knows the line spacing of %s as its file gives it', (face) => {
    expect(faceLineSpacing[face]).toBeCloseTo(lineSpacingOf(path.join(__dirname, `../../assets/fonts/${face}.ttf`)), 6);
  });

  // For example, 14 × 2400 / 2048 = 16.40625, and 16 × 2789 / 2048 = 21.7890625.
  it.each([
    ['Roboto', 300, 14, 16.40625],
    ['Lato', 700, 20, 24],
    ['Open Sans', 400, 16, 21.7890625],
  ] as const)('gives a line of %s %d at %d a height of %d', (family, fontWeight, fontSize, height) => {
    expect(lineHeightOf(textStyleFor(family, { fontSize, fontWeight }))).toBeCloseTo(height, 6);
  });
});
