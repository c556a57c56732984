#!/usr/bin/env node
// @ts-check
// Cuts the shipped fonts down to the code points the app draws (scripts/fonts/faces.cjs):
// a TrueType file for the devices and a WOFF2 file for browsers, in assets/fonts/.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import facesModule from './fonts/faces.cjs';
import cmap from './fonts/cmap.cjs';

const require = createRequire(import.meta.url);
const { faces, codePointsOf } = facesModule;
const { fontCodePoints } = cmap;

const outDir = path.resolve('assets/fonts');
fs.mkdirSync(outDir, { recursive: true });

for (const face of faces) {
  const full = fs.readFileSync(require.resolve(face.from));
  const wanted = codePointsOf(face);
  const text = String.fromCodePoint(...wanted);
  const ttf = await subsetFont(full, text, { targetFormat: 'sfnt' });
  // Browsers draw web fonts without TrueType hinting on every platform but Windows, where
  // it only nudges stems at small sizes: a third of each text face's bytes, all on the
  // critical path of the first screen.
  const woff2 = await subsetFont(full, text, { targetFormat: 'woff2', noHinting: true });
  // A code point the full font lacks is simply not drawn; one the cut font lost is a fault.
  const available = fontCodePoints(full);
  for (const file of [ttf, woff2]) {
    const kept = fontCodePoints(file);
    const lost = wanted.filter((c) => available.has(c) && !kept.has(c));
    if (lost.length) throw new Error(`${face.name}: cut font lost ${lost.map((c) => c.toString(16)).join(', ')}`);
  }
  fs.writeFileSync(path.join(outDir, `${face.name}.ttf`), ttf);
  fs.writeFileSync(path.join(outDir, `${face.name}.woff2`), woff2);
  console.log(
    `${face.name.padEnd(22)} ${(full.length / 1024).toFixed(0).padStart(5)} KB -> ttf ${(ttf.length / 1024).toFixed(1)} KB, woff2 ${(woff2.length / 1024).toFixed(1)} KB`,
  );
}
