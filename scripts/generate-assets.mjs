#!/usr/bin/env node
// @ts-check
// Renders the gallery's wallpapers, their grid thumbnails and the dashboard
// images as procedural art, and writes the TypeScript module that requires
// them and the list of what the web build fetches early. Every picture is
// seeded by its file number, so reruns give the same art.
//
//   node scripts/generate-assets.mjs

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const GALLERY = 'downloaded_assets/photogallery_1644301159_8c010305b6';
const BACKGROUND = 'downloaded_assets/file_1675178665199.jpg';
const TILE_COVER = `${GALLERY}/file_1644604066501.jpg`;
const MODULE_FILE = path.join(ROOT, 'src/config/generated/pictureAssets.ts');
// What the web build fetches early, so it need not read the module above:
// the first screen's pictures, and the viewer's page whose code the grid
// fetches ahead (scripts/build-web.mjs).
const PRELOADS_FILE = path.join(ROOT, 'src/config/generated/webPreloads.json');
const VIEWER_MODULE = 'src/screens/gallery/viewer/PictureViewerScreen.tsx';
// From src/config/generated/ back to the repository root.
const MODULE_TO_ROOT = '../../../';

const W = 1080;
const H = 1920;
// Grid cells are square and cover-scaled, so the thumbnail is the picture's
// centre square: what the cell shows, at a fraction of the pixels to decode.
const THUMB_SIDE = 240;

// The gallery's file numbers, strictly decreasing, in list order.
function pictureNumbers() {
  const numbers = [];
  for (let i = 0; i <= 20; i++) numbers.push(1675178579345 - 134 * i);
  numbers.push(1675178576397);
  for (let k = 0; k <= 79; k++) numbers.push(1644604032294 - 172 * k);
  numbers.push(1644604018508);
  return numbers;
}

// ---------------------------------------------------------------------------
// Seeded randomness and colour

/** @param {number} seed */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {number} number */
function makeRng(number) {
  // Fold the 13-digit number into 32 bits without losing its low digits.
  const seed = (number % 4294967296) ^ Math.floor(number / 4294967296) ^ 0x9e3779b9;
  const next = mulberry32(seed);
  for (let i = 0; i < 8; i++) next();
  const rng = {
    next,
    /** @type {(lo: number, hi: number) => number} */
    range: (lo, hi) => lo + (hi - lo) * next(),
    /** @type {(lo: number, hi: number) => number} */
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    /** @type {<T>(list: readonly T[]) => T} */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** @type {(p: number) => boolean} */
    chance: (p) => next() < p,
  };
  return rng;
}

/** @typedef {ReturnType<typeof makeRng>} Rng */

/** @param {number} v */
const r1 = (v) => Math.round(v * 10) / 10;

/**
 * @param {number} h
 * @param {number} s
 * @param {number} l
 */
function hsl(h, s, l) {
  h = ((h % 360) + 360) % 360;
  s = Math.max(0, Math.min(100, s)) / 100;
  l = Math.max(0, Math.min(100, l)) / 100;
  /** @param {number} n */
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  /** @param {number} n */
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  /** @param {number} v */
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

// A palette is a list of hues around a base hue plus a saturation level.
/** @param {Rng} rng */
function makePalette(rng) {
  const base = rng.range(0, 360);
  const scheme = rng.pick(/** @type {const} */ (['analogous', 'complementary', 'triadic', 'split', 'mono']));
  const offsets = {
    analogous: [0, 25, 50, -25],
    complementary: [0, 180, 20, 200],
    triadic: [0, 120, 240, 30],
    split: [0, 150, 210, 15],
    mono: [0, 8, -8, 15],
  }[scheme];
  const sat = rng.range(45, 85);
  const hues = offsets.map((o) => base + o + rng.range(-8, 8));
  return {
    hues,
    sat,
    /** @type {(i: number, l: number, sDelta?: number) => string} */
    c: (i, l, sDelta = 0) => hsl(hues[i % hues.length], sat + sDelta, l),
  };
}

/** @typedef {ReturnType<typeof makePalette>} Palette */
/** @typedef {[offset: number, colour: string, opacity?: number]} Stop */

/**
 * @param {string} id
 * @param {Stop[]} stops
 */
function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c, op = 1]) => `<stop offset="${r1(o * 100)}%" stop-color="${c}" stop-opacity="${op}"/>`).join('');
  return `<linearGradient id="${id}" x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}">${s}</linearGradient>`;
}

/**
 * @param {string} id
 * @param {Stop[]} stops
 */
function radial(id, stops, cx = 0.5, cy = 0.5, rr = 0.7) {
  const s = stops.map(([o, c, op = 1]) => `<stop offset="${r1(o * 100)}%" stop-color="${c}" stop-opacity="${op}"/>`).join('');
  return `<radialGradient id="${id}" cx="${r1(cx * 100)}%" cy="${r1(cy * 100)}%" r="${r1(rr * 100)}%">${s}</radialGradient>`;
}

/**
 * @param {string} defs
 * @param {string} body
 */
function svgDoc(defs, body, w = W, h = H) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * @param {Rng} rng
 * @param {number} count
 * @param {number} maxY
 */
function stars(rng, count, maxY, opacity = 1) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const big = rng.chance(0.08);
    out += `<circle cx="${r1(rng.range(0, W))}" cy="${r1(rng.range(0, maxY))}" r="${r1(big ? rng.range(2.5, 4) : rng.range(0.8, 2))}" fill="#ffffff" opacity="${r1(rng.range(0.35, 1) * opacity * 10) / 10}"/>`;
  }
  return out;
}

// A horizontal band's top edge: a sum of sines across the width.
/**
 * @param {Rng} rng
 * @param {number} baseY
 * @param {number} amp
 */
function wavePath(rng, baseY, amp, bottom = H) {
  const f1 = rng.range(0.6, 2.2);
  const f2 = rng.range(2, 5);
  const p1 = rng.range(0, Math.PI * 2);
  const p2 = rng.range(0, Math.PI * 2);
  const a2 = amp * rng.range(0.15, 0.45);
  const pts = [];
  for (let x = 0; x <= W; x += 30) {
    const t = x / W;
    const y = baseY + amp * Math.sin(t * Math.PI * 2 * f1 + p1) + a2 * Math.sin(t * Math.PI * 2 * f2 + p2);
    pts.push(`${x},${r1(y)}`);
  }
  return `M0,${bottom} L${pts.join(' L')} L${W},${bottom} Z`;
}

// A mountain ridge by midpoint displacement.
/**
 * @param {Rng} rng
 * @param {number} baseY
 * @param {number} rough
 */
function ridgePath(rng, baseY, rough) {
  let pts = [baseY + rng.range(-rough, rough), baseY + rng.range(-rough, rough)];
  let spread = rough;
  while (pts.length < 129) {
    const next = [];
    for (let i = 0; i < pts.length - 1; i++) {
      next.push(pts[i], (pts[i] + pts[i + 1]) / 2 + rng.range(-spread, spread));
    }
    next.push(pts[pts.length - 1]);
    pts = next;
    spread *= 0.55;
  }
  const step = W / (pts.length - 1);
  return `M0,${H} ${pts.map((y, i) => `L${r1(i * step)},${r1(y)}`).join(' ')} L${W},${H} Z`;
}

// ---------------------------------------------------------------------------
// Wallpaper styles: each takes a seeded rng and palette and returns an SVG.

/** @type {Record<string, (rng: Rng, p: Palette) => string>} */
const styles = {
  waves(rng, p) {
    const dark = rng.chance(0.4);
    const defs = linear('sky', [
      [0, p.c(0, dark ? 12 : 88)],
      [1, p.c(1, dark ? 30 : 70)],
    ]);
    let body = '<rect width="100%" height="100%" fill="url(#sky)"/>';
    const layers = rng.int(5, 8);
    for (let i = 0; i < layers; i++) {
      const t = i / (layers - 1);
      const y = H * (0.3 + 0.62 * t);
      const l = dark ? 25 + 40 * t : 75 - 45 * t;
      body += `<path d="${wavePath(rng, y, rng.range(30, 90))}" fill="${hsl(p.hues[0] + (p.hues[1] - p.hues[0]) * t, p.sat - 12, l)}" opacity="0.92"/>`;
    }
    return svgDoc(defs, body);
  },

  mountains(rng, p) {
    const night = rng.chance(0.45);
    // Night skies lean towards blue whatever the palette.
    /** @param {number} i */
    const skyHue = (i) => (night ? p.hues[i] * 0.4 + 230 * 0.6 : p.hues[i]);
    const defs =
      linear('sky', [
        [0, hsl(skyHue(0), night ? p.sat : p.sat - 10, night ? 8 : 62)],
        [0.55, hsl(skyHue(1), p.sat, night ? 22 : 80)],
        [1, hsl(skyHue(2), p.sat, night ? 40 : 90)],
      ]) +
      radial('glow', [
        [0, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ]);
    const sx = rng.range(200, 880);
    const sy = rng.range(350, 800);
    const sr = rng.range(70, 150);
    let body = '<rect width="100%" height="100%" fill="url(#sky)"/>';
    if (night) body += stars(rng, rng.int(120, 220), H * 0.6);
    body += `<circle cx="${r1(sx)}" cy="${r1(sy)}" r="${r1(sr * 3)}" fill="url(#glow)"/>`;
    body += `<circle cx="${r1(sx)}" cy="${r1(sy)}" r="${r1(sr)}" fill="${night ? '#f4f1e6' : p.c(3, 92, 10)}"/>`;
    const layers = rng.int(4, 6);
    for (let i = 0; i < layers; i++) {
      const t = i / (layers - 1);
      const y = H * (0.5 + 0.35 * t);
      const l = night ? 30 - 22 * t : 62 - 45 * t;
      body += `<path d="${ridgePath(rng, y, rng.range(120, 260) * (1 - 0.4 * t))}" fill="${p.c(i % 2 ? 1 : 0, l, -15)}"/>`;
    }
    return svgDoc(defs, body);
  },

  rings(rng, p) {
    const cx = rng.range(0.15, 0.85) * W;
    const cy = rng.range(0.2, 0.8) * H;
    const count = rng.int(9, 16);
    const maxR = Math.hypot(Math.max(cx, W - cx), Math.max(cy, H - cy));
    const dark = rng.chance(0.5);
    let body = `<rect width="100%" height="100%" fill="${p.c(0, dark ? 10 : 94)}"/>`;
    // Step the hue from one palette colour to the next, ring by ring.
    const h0 = p.hues[0];
    const h1 = p.hues[1];
    for (let i = count; i >= 1; i--) {
      const t = i / count;
      const l = (dark ? 14 + 50 * (1 - t) : 90 - 45 * (1 - t)) + (i % 2 ? 4 : -4);
      body += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(maxR * t)}" fill="${hsl(h0 + (h1 - h0) * (1 - t), p.sat * 0.75, l)}"/>`;
    }
    return svgDoc('', body);
  },

  stripes(rng, p) {
    const angle = rng.pick([-35, -20, 20, 35, 45, -45, 60]);
    const count = rng.int(7, 14);
    const defs = linear('shade', [
      [0, '#ffffff', 0.25],
      [1, '#000000', 0.3],
    ]);
    const span = Math.hypot(W, H) * 1.2;
    const bw = span / count;
    let bands = '';
    for (let i = 0; i < count; i++) {
      const l = rng.range(35, 80);
      bands += `<rect x="${r1(-span / 2 + i * bw)}" y="${r1(-span / 2)}" width="${r1(bw + 1)}" height="${r1(span)}" fill="${p.c(i, l)}"/>`;
    }
    const body = `<g transform="translate(${W / 2},${H / 2}) rotate(${angle})">${bands}</g><rect width="100%" height="100%" fill="url(#shade)"/>`;
    return svgDoc(defs, body);
  },

  bokeh(rng, p) {
    const defs =
      linear(
        'bg',
        [
          [0, p.c(0, 18)],
          [1, p.c(1, 38)],
        ],
        0,
        0,
        1,
        1,
      ) +
      radial('dot', [
        [0, '#ffffff', 0.5],
        [0.7, '#ffffff', 0.18],
        [1, '#ffffff', 0],
      ]);
    let body = '<rect width="100%" height="100%" fill="url(#bg)"/>';
    const count = rng.int(35, 60);
    for (let i = 0; i < count; i++) {
      const r = rng.range(25, 170);
      body += `<g opacity="${r1(rng.range(0.3, 0.9) * 10) / 10}"><circle cx="${r1(rng.range(0, W))}" cy="${r1(rng.range(0, H))}" r="${r1(r)}" fill="${p.c(rng.int(0, 3), rng.range(55, 80))}" opacity="0.55"/><circle cx="${r1(rng.range(0, W))}" cy="${r1(rng.range(0, H))}" r="${r1(r * 0.6)}" fill="url(#dot)"/></g>`;
    }
    return svgDoc(defs, body);
  },

  lowpoly(rng, p) {
    const cols = rng.int(5, 8);
    const rows = Math.round((cols * H) / W);
    const cw = W / cols;
    const ch = H / rows;
    /** @type {[number, number][][]} */
    const pts = [];
    for (let y = 0; y <= rows; y++) {
      /** @type {[number, number][]} */
      const row = [];
      for (let x = 0; x <= cols; x++) {
        const jx = x === 0 || x === cols ? 0 : rng.range(-0.35, 0.35) * cw;
        const jy = y === 0 || y === rows ? 0 : rng.range(-0.35, 0.35) * ch;
        row.push([x * cw + jx, y * ch + jy]);
      }
      pts.push(row);
    }
    const diag = rng.range(0, 1);
    let body = '';
    /** @type {(a: [number, number], b: [number, number], c: [number, number]) => void} */
    const tri = (a, b, c) => {
      const mx = (a[0] + b[0] + c[0]) / 3 / W;
      const my = (a[1] + b[1] + c[1]) / 3 / H;
      const t = diag * mx + (1 - diag) * my;
      const hue = p.hues[0] + (p.hues[1] - p.hues[0]) * t;
      const fill = hsl(hue, p.sat - 10, 30 + 45 * t + rng.range(-6, 6));
      body += `<path d="M${r1(a[0])},${r1(a[1])} L${r1(b[0])},${r1(b[1])} L${r1(c[0])},${r1(c[1])} Z" fill="${fill}" stroke="${fill}" stroke-width="1"/>`;
    };
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < cols; x++) {
        const a = pts[y][x];
        const b = pts[y][x + 1];
        const c = pts[y + 1][x];
        const d = pts[y + 1][x + 1];
        if ((x + y) % 2) {
          tri(a, b, d);
          tri(a, d, c);
        } else {
          tri(a, b, c);
          tri(b, d, c);
        }
      }
    }
    return svgDoc('', body);
  },

  blobs(rng, p) {
    const defs = linear(
      'bg',
      [
        [0, p.c(0, 90)],
        [1, p.c(2, 78)],
      ],
      0,
      0,
      1,
      1,
    );
    let grads = defs;
    let body = '<rect width="100%" height="100%" fill="url(#bg)"/>';
    const count = rng.int(4, 7);
    for (let i = 0; i < count; i++) {
      grads += linear(
        `b${i}`,
        [
          [0, p.c(i, rng.range(45, 70))],
          [1, p.c(i + 1, rng.range(55, 80))],
        ],
        rng.next(),
        0,
        rng.next(),
        1,
      );
      const cx = rng.range(-0.1, 1.1) * W;
      const cy = rng.range(-0.05, 1.05) * H;
      const base = rng.range(220, 480);
      const n = 8;
      const ptsB = [];
      for (let k = 0; k < n; k++) {
        const a = (k / n) * Math.PI * 2;
        const rr = base * rng.range(0.7, 1.3);
        ptsB.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
      }
      // Closed Catmull-Rom through the points, as cubic Béziers.
      let d = `M${r1(ptsB[0][0])},${r1(ptsB[0][1])}`;
      for (let k = 0; k < n; k++) {
        const p0 = ptsB[(k - 1 + n) % n];
        const p1 = ptsB[k];
        const p2 = ptsB[(k + 1) % n];
        const p3 = ptsB[(k + 2) % n];
        d += ` C${r1(p1[0] + (p2[0] - p0[0]) / 6)},${r1(p1[1] + (p2[1] - p0[1]) / 6)} ${r1(p2[0] - (p3[0] - p1[0]) / 6)},${r1(p2[1] - (p3[1] - p1[1]) / 6)} ${r1(p2[0])},${r1(p2[1])}`;
      }
      body += `<path d="${d} Z" fill="url(#b${i})" opacity="${r1(rng.range(0.6, 0.95) * 10) / 10}"/>`;
    }
    return svgDoc(grads, body);
  },

  synthsun(rng, p) {
    const horizon = H * rng.range(0.55, 0.68);
    const defs =
      linear('sky', [
        [0, p.c(0, 10)],
        [0.6, p.c(1, 32)],
        [1, p.c(2, 55)],
      ]) +
      linear('sun', [
        [0, hsl(p.hues[3] + 40, 95, 70)],
        [1, hsl(p.hues[3], 90, 55)],
      ]) +
      linear('sea', [
        [0, p.c(2, 30)],
        [1, p.c(0, 8)],
      ]);
    const sr = rng.range(240, 360);
    const sx = W / 2 + rng.range(-120, 120);
    let body = `<rect width="100%" height="100%" fill="url(#sky)"/>`;
    body += stars(rng, rng.int(60, 120), horizon - sr, 0.8);
    let cuts = '';
    for (let i = 0; i < 7; i++) {
      const y = horizon - sr * 0.05 - i * sr * 0.13;
      cuts += `<rect x="0" y="${r1(y - (7 - i) * 3)}" width="${W}" height="${r1((7 - i) * 3)}" fill="#000"/>`;
    }
    body += `<mask id="m"><rect width="100%" height="100%" fill="#fff"/>${cuts}</mask>`;
    body += `<circle cx="${r1(sx)}" cy="${r1(horizon)}" r="${r1(sr)}" fill="url(#sun)" mask="url(#m)"/>`;
    body += `<rect x="0" y="${r1(horizon)}" width="${W}" height="${r1(H - horizon)}" fill="url(#sea)"/>`;
    const lines = p.c(3, 65, 15);
    for (let i = 1; i < 14; i++) {
      const y = horizon + (H - horizon) * Math.pow(i / 14, 1.8);
      body += `<line x1="0" y1="${r1(y)}" x2="${W}" y2="${r1(y)}" stroke="${lines}" stroke-width="${r1(1 + i * 0.25)}" opacity="0.55"/>`;
    }
    for (let i = -10; i <= 10; i++) {
      body += `<line x1="${r1(W / 2 + i * 40)}" y1="${r1(horizon)}" x2="${r1(W / 2 + i * 260)}" y2="${H}" stroke="${lines}" stroke-width="2" opacity="0.45"/>`;
    }
    return svgDoc(defs, body);
  },

  bauhaus(rng, p) {
    const size = rng.pick([180, 216, 270]);
    const cols = Math.ceil(W / size);
    const rows = Math.ceil(H / size);
    const bg = p.c(0, 92, -30);
    const colours = [p.c(0, 50), p.c(1, 60), p.c(2, 45), p.c(3, 70), hsl(p.hues[0], 25, 20)];
    let body = `<rect width="100%" height="100%" fill="${bg}"/>`;
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < cols; x++) {
        const x0 = x * size;
        const y0 = y * size;
        const c1 = rng.pick(colours);
        const kind = rng.int(0, 4);
        if (kind === 0) {
          body += `<rect x="${x0}" y="${y0}" width="${size}" height="${size}" fill="${c1}"/>`;
          body += `<circle cx="${x0 + size / 2}" cy="${y0 + size / 2}" r="${r1(size * 0.3)}" fill="${bg}"/>`;
        } else if (kind === 1) {
          const corner = rng.int(0, 3);
          const cx = x0 + (corner & 1 ? size : 0);
          const cy = y0 + (corner & 2 ? size : 0);
          body += `<clipPath id="c${x}_${y}"><rect x="${x0}" y="${y0}" width="${size}" height="${size}"/></clipPath>`;
          body += `<circle cx="${cx}" cy="${cy}" r="${size}" fill="${c1}" clip-path="url(#c${x}_${y})"/>`;
        } else if (kind === 2) {
          const flip = rng.chance(0.5);
          body += flip
            ? `<path d="M${x0},${y0} L${x0 + size},${y0} L${x0},${y0 + size} Z" fill="${c1}"/>`
            : `<path d="M${x0 + size},${y0} L${x0 + size},${y0 + size} L${x0},${y0 + size} Z" fill="${c1}"/>`;
        } else if (kind === 3) {
          body += `<rect x="${x0}" y="${y0}" width="${size}" height="${size / 2}" fill="${c1}"/>`;
          body += `<rect x="${x0}" y="${y0 + size / 2}" width="${size}" height="${size / 2}" fill="${rng.pick(colours)}"/>`;
        } else {
          body += `<circle cx="${x0 + size / 2}" cy="${y0 + size / 2}" r="${r1(size * 0.42)}" fill="${c1}"/>`;
        }
      }
    }
    return svgDoc('', body);
  },

  aurora(rng, p) {
    const defs =
      linear('sky', [
        [0, hsl(p.hues[0] + 200, 50, 6)],
        [1, hsl(p.hues[0] + 180, 45, 16)],
      ]) +
      [0, 1, 2]
        .map((i) =>
          linear(`a${i}`, [
            [0, hsl(120 + p.hues[i] * 0.4, 80, 60), 0],
            [0.5, hsl(120 + p.hues[i] * 0.4, 80, 60), 0.55],
            [1, hsl(160 + p.hues[i] * 0.5, 70, 55), 0],
          ]),
        )
        .join('');
    let body = '<rect width="100%" height="100%" fill="url(#sky)"/>';
    body += stars(rng, rng.int(150, 260), H);
    for (let i = 0; i < 3; i++) {
      const y = H * rng.range(0.15, 0.55);
      const amp = rng.range(80, 200);
      const thick = rng.range(260, 520);
      const top = [];
      const bottom = [];
      const f = rng.range(0.5, 1.4);
      const ph = rng.range(0, Math.PI * 2);
      for (let x = -40; x <= W + 40; x += 40) {
        const yy = y + amp * Math.sin((x / W) * Math.PI * 2 * f + ph);
        top.push(`${x},${r1(yy)}`);
        bottom.unshift(`${x},${r1(yy + thick)}`);
      }
      body += `<path d="M${top.join(' L')} L${bottom.join(' L')} Z" fill="url(#a${i})"/>`;
    }
    body += `<path d="${ridgePath(rng, H * 0.86, 90)}" fill="#05070c"/>`;
    return svgDoc(defs, body);
  },

  dunes(rng, p) {
    const warm = p.hues[0];
    const defs = linear('sky', [
      [0, hsl(warm + 190, 45, 70)],
      [1, hsl(warm + 20, 70, 88)],
    ]);
    let body = '<rect width="100%" height="100%" fill="url(#sky)"/>';
    body += `<circle cx="${r1(rng.range(150, 930))}" cy="${r1(rng.range(300, 600))}" r="${r1(rng.range(60, 110))}" fill="${hsl(warm + 30, 90, 92)}"/>`;
    const layers = rng.int(5, 7);
    for (let i = 0; i < layers; i++) {
      const t = i / (layers - 1);
      const y0 = H * (0.45 + 0.45 * t);
      const a = rng.range(60, 160);
      const c1x = rng.range(0.1, 0.5) * W;
      const c2x = rng.range(0.5, 0.9) * W;
      const d = `M0,${H} L0,${r1(y0 + rng.range(-a, a))} C${r1(c1x)},${r1(y0 - a)} ${r1(c2x)},${r1(y0 + a)} ${W},${r1(y0 + rng.range(-a, a))} L${W},${H} Z`;
      body += `<path d="${d}" fill="${hsl(warm + 15 * i, 55 + 15 * t, 72 - 38 * t)}"/>`;
    }
    return svgDoc(defs, body);
  },

  burst(rng, p) {
    const cx = rng.range(0.2, 0.8) * W;
    const cy = rng.range(0.25, 0.75) * H;
    const rays = rng.pick([16, 20, 24, 28, 32]);
    const R = 2400;
    const defs = radial(
      'v',
      [
        [0, '#ffffff', 0.35],
        [0.5, '#ffffff', 0],
        [1, '#000000', 0.45],
      ],
      cx / W,
      cy / H,
      0.9,
    );
    let body = '';
    const twist = rng.range(0, Math.PI * 2);
    for (let i = 0; i < rays; i++) {
      const a0 = twist + (i / rays) * Math.PI * 2;
      const a1 = twist + ((i + 1) / rays) * Math.PI * 2;
      body += `<path d="M${r1(cx)},${r1(cy)} L${r1(cx + R * Math.cos(a0))},${r1(cy + R * Math.sin(a0))} L${r1(cx + R * Math.cos(a1))},${r1(cy + R * Math.sin(a1))} Z" fill="${p.c(i % 2 ? 0 : 1, i % 2 ? 55 : 68)}"/>`;
    }
    body += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(rng.range(90, 180))}" fill="${p.c(2, 85)}"/>`;
    body += '<rect width="100%" height="100%" fill="url(#v)"/>';
    return svgDoc(defs, body);
  },
};

const styleNames = Object.keys(styles);

/**
 * @param {number} number
 * @param {number} index
 */
function wallpaperSvg(number, index) {
  const rng = makeRng(number);
  const palette = makePalette(rng);
  // Walk the styles in turn so neighbours in the grid never share one.
  const style = styleNames[(index * 5) % styleNames.length];
  return styles[style](rng, palette);
}

function backgroundSvg() {
  const rng = makeRng(1675178665199);
  let defs = linear(
    'bg',
    [
      [0, '#f7f3ee'],
      [0.5, '#eef4f6'],
      [1, '#e8f0ee'],
    ],
    0,
    0,
    1,
    1,
  );
  let body = '<rect width="100%" height="100%" fill="url(#bg)"/>';
  const tints = ['#cfe6ee', '#f3dccf', '#d9ecdf', '#e6ddf1'];
  for (let i = 0; i < 6; i++) {
    const id = `g${i}`;
    defs += radial(id, [
      [0, tints[i % tints.length], 0.75],
      [1, tints[i % tints.length], 0],
    ]);
    const r = rng.range(350, 650);
    body += `<circle cx="${r1(rng.range(0, W))}" cy="${r1(rng.range(0, H))}" r="${r1(r)}" fill="url(#${id})"/>`;
  }
  // A few faint waves low on the page, well clear of the title.
  for (let i = 0; i < 3; i++) {
    body += `<path d="${wavePath(rng, H * (0.72 + 0.08 * i), 40)}" fill="#ffffff" opacity="${0.25 + 0.1 * i}"/>`;
  }
  return svgDoc(defs, body);
}

// ---------------------------------------------------------------------------
// Output

/**
 * @param {import('sharp').Sharp} image
 * @param {number} quality
 */
function jpeg(image, quality) {
  return image.jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

/**
 * Writes only when the bytes changed, so reruns leave untouched files alone.
 * @param {string} file
 * @param {Buffer | string} data
 */
async function writeIfChanged(file, data) {
  try {
    const old = await readFile(file);
    if (Buffer.isBuffer(data) ? old.equals(data) : old.toString('utf8') === data) return false;
  } catch {
    // missing: write it
  }
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  return true;
}

/** @param {string} svg */
async function renderRaw(svg) {
  const { data, info } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, raw: { width: info.width, height: info.height, channels: info.channels } };
}

/**
 * @param {number} number
 * @param {number} index
 */
async function renderWallpaper(number, index) {
  const { data, raw } = await renderRaw(wallpaperSvg(number, index));
  const full = await jpeg(sharp(data, { raw }), 78);
  const thumb = await jpeg(
    sharp(data, { raw }).resize(THUMB_SIDE, THUMB_SIDE, { fit: 'cover', position: 'centre', kernel: 'lanczos3' }),
    70,
  );
  const rel = `${GALLERY}/file_${number}.jpg`;
  const thumbRel = `${GALLERY}/thumbs/file_${number}.jpg`;
  // Both are written whatever the first answers.
  const fullChanged = await writeIfChanged(path.join(ASSETS, rel), full);
  const thumbChanged = await writeIfChanged(path.join(ASSETS, thumbRel), thumb);
  return { rel, thumbRel, full, thumb, changed: fullChanged || thumbChanged };
}

/**
 * A gallery-like collage of rounded, slightly tilted picture cards.
 * @param {{ full: Buffer }[]} wallpapers
 */
async function renderTileCover(wallpapers) {
  const S = 1080;
  const picks = [3, 17, 30, 44, 58, 71, 85, 96, 9];
  const cardW = 280;
  const cardH = 300;
  const rng = makeRng(1644604066501);
  const layers = [];
  const cols = 3;
  for (let i = 0; i < picks.length; i++) {
    const col = i % cols;
    const row = Math.floor(i / cols);
    // A white-framed print with rounded corners and a soft shadow.
    const border = 14;
    const photo = await sharp(wallpapers[picks[i]].full)
      .resize(cardW - 2 * border, cardH - 2 * border, { fit: 'cover', position: 'centre' })
      .composite([
        {
          input: Buffer.from(
            `<svg width="${cardW - 2 * border}" height="${cardH - 2 * border}"><rect width="100%" height="100%" rx="14" ry="14" fill="#fff"/></svg>`,
          ),
          blend: 'dest-in',
        },
      ])
      .png()
      .toBuffer();
    const m = 30;
    const frame = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${cardW + 2 * m}" height="${cardH + 2 * m}">` +
        `<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter></defs>` +
        `<rect x="${m}" y="${m + 8}" width="${cardW}" height="${cardH}" rx="24" ry="24" fill="#1d3a40" opacity="0.28" filter="url(#s)"/>` +
        `<rect x="${m}" y="${m}" width="${cardW}" height="${cardH}" rx="24" ry="24" fill="#ffffff"/></svg>`,
    );
    const card = await sharp(frame)
      .composite([{ input: photo, left: m + border, top: m + border }])
      .png()
      .toBuffer();
    const angle = r1(rng.range(-6, 6));
    const rotated = await sharp(card)
      .rotate(angle, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    const meta = await sharp(rotated).metadata();
    const cx = 540 + (col - 1) * 340 + rng.range(-12, 12);
    const cy = 540 + (row - 1) * 340 + rng.range(-12, 12);
    layers.push({
      input: rotated,
      left: Math.round(cx - meta.width / 2),
      top: Math.round(cy - meta.height / 2),
    });
  }
  const bg = svgDoc(
    linear(
      'bg',
      [
        [0, '#eaf4f1'],
        [1, '#d6e9ef'],
      ],
      0,
      0,
      1,
      1,
    ),
    '<rect width="100%" height="100%" fill="url(#bg)"/>',
    S,
    S,
  );
  // Cards may overhang the edges; composite on a larger canvas and crop.
  const pad = 200;
  const canvas = sharp(Buffer.from(svgDoc('', '<rect width="100%" height="100%" fill="#000"/>', S + 2 * pad, S + 2 * pad))).composite([
    {
      input: await sharp(Buffer.from(bg))
        .resize(S + 2 * pad, S + 2 * pad)
        .png()
        .toBuffer(),
      left: 0,
      top: 0,
    },
    ...layers.map((l) => ({ ...l, left: l.left + pad, top: l.top + pad })),
  ]);
  const flat = await canvas.png().toBuffer();
  return jpeg(sharp(flat).extract({ left: pad, top: pad, width: S, height: S }), 80);
}

/** @param {{ rel: string, thumbRel: string }[]} entries */
function moduleSource(entries) {
  /** @param {string} rel */
  const req = (rel) => `require('${MODULE_TO_ROOT}assets/${rel}') as number`;
  const lines = [
    '// Generated by scripts/generate-assets.mjs; do not edit.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    '',
    'export interface PictureAsset {',
    '  /** asset path as the configuration names it, e.g. "downloaded_assets/photogallery_1644301159_8c010305b6/file_1675178579345.jpg" */',
    '  readonly path: string;',
    '  /** Metro asset module of the full picture */',
    '  readonly source: number;',
    '  /** Metro asset module of the small grid thumbnail */',
    '  readonly thumbnail: number;',
    '}',
    '',
    'export const pictureAssets: readonly PictureAsset[] = [',
    ...entries.map((e) => `  {\n    path: '${e.rel}',\n    source: ${req(e.rel)},\n    thumbnail: ${req(e.thumbRel)},\n  },`),
    '];',
    '',
    'export const dashboardBackgroundAsset = {',
    `  path: '${BACKGROUND}',`,
    `  source: ${req(BACKGROUND)},`,
    '};',
    '',
    'export const galleryTileCoverAsset = {',
    `  path: '${TILE_COVER}',`,
    `  source: ${req(TILE_COVER)},`,
    '};',
    '',
  ];
  return lines.join('\n');
}

function preloadsSource() {
  const preloads = {
    firstScreenPictures: [
      { export: 'dashboardBackgroundAsset', path: BACKGROUND },
      { export: 'galleryTileCoverAsset', path: TILE_COVER },
    ],
    viewerModule: VIEWER_MODULE,
  };
  return `${JSON.stringify(preloads, null, 2)}\n`;
}

/**
 * @template T, R
 * @param {T[]} items
 * @param {number} size
 * @param {(item: T, index: number) => Promise<R>} work
 */
async function pool(items, size, work) {
  /** @type {R[]} */
  const results = new Array(items.length);
  let next = 0;
  const runners = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i], i);
    }
  });
  await Promise.all(runners);
  return results;
}

async function main() {
  const started = Date.now();
  const numbers = pictureNumbers();
  for (let i = 1; i < numbers.length; i++) {
    if (!(numbers[i] < numbers[i - 1])) throw new Error(`file numbers not decreasing at ${i}`);
  }
  if (numbers.length !== 103) throw new Error(`expected 103 pictures, got ${numbers.length}`);

  // Each job renders on one libvips thread; the pool spreads jobs over the cores.
  sharp.concurrency(1);
  sharp.cache(false);
  const workers = Math.max(1, Math.min(8, os.availableParallelism?.() ?? os.cpus().length));
  const wallpapers = await pool(numbers, workers, renderWallpaper);

  const background = await jpeg(sharp((await renderRaw(backgroundSvg())).data, { raw: { width: W, height: H, channels: 3 } }), 82);
  const cover = await renderTileCover(wallpapers);
  let changed = wallpapers.filter((w) => w.changed).length;
  changed += (await writeIfChanged(path.join(ASSETS, BACKGROUND), background)) ? 1 : 0;
  changed += (await writeIfChanged(path.join(ASSETS, TILE_COVER), cover)) ? 1 : 0;
  changed += (await writeIfChanged(MODULE_FILE, moduleSource(wallpapers))) ? 1 : 0;
  changed += (await writeIfChanged(PRELOADS_FILE, preloadsSource())) ? 1 : 0;

  const largest = Math.max(...wallpapers.map((w) => w.full.length));
  console.log(
    `${wallpapers.length} wallpapers (largest ${Math.round(largest / 1024)} KB), background, tile cover, module and preloads; ` +
      `${changed} written, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
