// @ts-check
// Reads the code points a TrueType/OpenType or WOFF2 font maps, from its cmap table.
const zlib = require('zlib');

/** @param {Buffer} cmap */
function cmapCodePoints(cmap) {
  /** @type {Set<number>} */
  const found = new Set();
  // Subtables in formats other than 4 and 12 add nothing, and a code point mapped by several
  // subtables is kept once.
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    // Subtable offsets count from the start of the cmap table, so the buffer passed in must begin
    // there.
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      // The extra 2 bytes step over a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readUInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff marks the closing segment and is not a character, so the loop stops short of it.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          // The sum wraps at 16 bits: code 0x20 with delta 0xffe3 gives 0x10003, which is glyph 3.
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // A range offset counts from the position of its own entry, hence the s * 2 in the
            // sum.
            const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
            glyph = cmap.readUInt16BE(at);
            // Glyph 0 means missing; adding the delta to it would make it look like a real glyph.
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const glyph = cmap.readUInt32BE(at + 8);
        // Glyphs rise with the code points, so a group starting at glyph 0 loses just its first
        // code point.
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) found.add(c);
      }
    }
  }
  return found;
}

/**
 * @param {Buffer} font
 * @param {string} tag
 */
function sfntTable(font, tag) {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === tag) {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  return null;
}

// WOFF2's table directory names the common tables by index.
const knownTags =
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .match(/.{4}\s?/g)
    ?.map((t) => t.slice(0, 4)) ?? [];

/**
 * @param {Buffer} font
 * @param {string} tag
 */
function woff2Table(font, tag) {
  const numTables = font.readUInt16BE(12);
  // Entries vary in length, so each is read even after a match: the compressed data starts where
  // the last one ends.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++];
      // Seven bits per byte, high bits first; a set top bit means more follow. 0x81 0x00 reads as
      // 1 * 128 + 0 = 128.
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('Bad UIntBase128');
  };
  // Position in the decompressed data, where tables lie back to back in directory order.
  let offset = 0;
  /** @type {{ offset: number, length: number } | null} */
  let wanted = null;
  for (let i = 0; i < numTables; i++) {
    const flags = font[at++];
    let name;
    if ((flags & 0x3f) === 0x3f) {
      name = font.toString('latin1', at, at + 4);
      at += 4;
    } else name = knownTags[flags & 0x3f];
    const length = base128();
    const version = flags >> 6;
    // glyf and loca are transformed unless their version is 3; other tables unless it is 0.
    const transformed = name === 'glyf' || name === 'loca' ? version !== 3 : version !== 0;
    // A transformed table carries a second length, the one it takes up in the stream.
    const stored = transformed ? base128() : length;
    if (name === tag) wanted = { offset, length: stored };
    offset += stored;
  }
  if (!wanted) return null;
  const compressedLength = font.readUInt32BE(20);
  // The tables share one Brotli stream, so reaching one means decompressing them all.
  const data = zlib.brotliDecompressSync(font.subarray(at, at + compressedLength));
  return data.subarray(wanted.offset, wanted.offset + wanted.length);
}

/**
 * The code points a font file maps to a glyph.
 * @param {Buffer} font
 */
function fontCodePoints(font) {
  const isWoff2 = font.toString('latin1', 0, 4) === 'wOF2';
  const cmap = isWoff2 ? woff2Table(font, 'cmap') : sfntTable(font, 'cmap');
  if (!cmap) throw new Error('The font has no cmap table');
  return cmapCodePoints(cmap);
}

module.exports = { fontCodePoints };
