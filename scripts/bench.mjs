#!/usr/bin/env node
// @ts-check
// Benchmark: builds the web app and a baseline once, serves both on loopback and drives
// headless Chromium over several runs, every figure twice: unthrottled and with the CPU
// throttled 4x (about a mid-range phone). Then the script sizes and Lighthouse's scores.
// Prints one table and exits non-zero when any figure misses its target.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './chromium.mjs';
import { serve } from './serve.mjs';
import scenarios from './bench/scenarios.mjs';
import { lighthouseScores } from './bench/lighthouse.mjs';

/** @typedef {import('./bench/scenarios.mjs').Bench} Bench */
/** @typedef {import('./bench/scenarios.mjs').BenchWindow} BenchWindow */
/** @typedef {import('./bench/scenarios.mjs').Unit} Unit */
/** @typedef {import('playwright-core').Page} Page */

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const appDir = 'dist-bench';
const baselineDir = path.resolve('dist-bench-baseline');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const started = Date.now();

const load = os.loadavg().map((v) => v.toFixed(2));
console.log(`Load average at start: ${load.join(' ')} (1, 5, 15 min) on ${os.cpus().length} cores`);

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const app = spawnSync('node', ['scripts/build-web.mjs', appDir], { stdio: 'inherit', env });
  if (app.status !== 0) process.exit(app.status ?? 1);
  const base = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineDir], {
    stdio: 'inherit',
    env,
    cwd: 'scripts/bench/baseline',
  });
  if (base.status !== 0) process.exit(base.status ?? 1);
}

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * @param {number[]} xs
 * @param {number} p
 */
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

/** @param {string} dir */
function scripts(dir) {
  const root = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(root)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(root, name));
}

/**
 * Bytes of the scripts index.html loads before the first screen can draw.
 * @param {string} dir
 */
function mainScriptBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, src) => sum + fs.statSync(path.join(dir, src)).size, 0);
}

/** @param {string} dir */
const jsGzipBytes = (dir) => scripts(dir).reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const launchArgs = [...chromiumArgs, '--enable-precise-memory-info', ...(isRoot ? ['--no-sandbox'] : [])];

/** @type {import('playwright-core').Browser} */
let browser;
/**
 * @template T
 * @param {number} rate
 * @param {(page: Page) => Promise<T>} fn
 * @returns {Promise<T | number>}
 */
async function withPage(rate, fn) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // A fresh profile that has seen the privacy notice, so no dialog covers the screens.
  await context.addInitScript(() => {
    try {
      window.localStorage.setItem('launchNoticeShown', 'true');
    } catch {
      /* storage may be unavailable */
    }
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  try {
    return await fn(page);
  } catch (error) {
    // A step that never completes (a swipe the pager did not take, a screen that never came)
    // counts as a miss of its figure rather than ending the whole benchmark.
    if (!(error instanceof Error) || error.name !== 'TimeoutError') throw error;
    console.log(`  a run timed out: ${error.message.split('\n')[0]}`);
    return Infinity;
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from navigation start to the first frame that holds `text`, taken in the page.
 * @param {Page} page
 * @param {string} url
 * @param {string} text
 * @returns {Promise<number>}
 */
async function firstPaintOf(page, url, text) {
  await page.addInitScript((t) => {
    const w = /** @type {BenchWindow} */ (window);
    const tick = () => {
      // textContent needs no layout, so watching does not slow the page down.
      if (document.body && document.body.textContent.includes(t)) w.__firstPaint = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__firstPaint !== undefined, null, { timeout: 60_000 });
  // Taken, as the wait above saw.
  return page.evaluate(() => /** @type {number} */ (/** @type {BenchWindow} */ (window).__firstPaint));
}

/** @param {Page} page */
async function heapAndImages(page) {
  return page.evaluate(async () => {
    // Let the collector settle where it can.
    await new Promise((r) => setTimeout(r, 300));
    // Chromium's own, and precise with --enable-precise-memory-info.
    const { memory } = /** @type {Performance & { memory?: { usedJSHeapSize: number } }} */ (performance);
    const heap = memory ? memory.usedJSHeapSize : 0;
    let images = 0;
    for (const img of document.images) if (img.complete) images += img.naturalWidth * img.naturalHeight * 4;
    return heap + images;
  });
}

// Targets by figure, per column: [text, test]; a column without one is shown for reference.
/** @typedef {[text: string, test: (v: number) => boolean]} Target */
/** @type {(limit: number) => Target} */
const at = (limit) => [`<= ${limit}`, (v) => v <= limit];
/** @type {(limit: number) => Target} */
const atLeast = (limit) => [`>= ${limit}`, (v) => v >= limit];
/** @type {Partial<Record<string, Partial<Record<number, Target>>>>} */
const targets = {
  'cold start to "Collections" / baseline': { 1: at(1.3), 4: at(1.3) },
  'tile pictures drawn / baseline first paint': { 1: at(1.6), 4: at(1.6) },
  '  baseline first paint (for reference)': {},
  'gallery tap to decoded thumbnails': { 1: at(300), 4: at(600) },
  'grid scroll of 103 cells, p95 frame': { 1: at(17.5), 4: at(34) },
  'grid scroll, longest task': { 1: at(50) },
  'JS heap + decoded images over baseline': { 1: at(60), 4: at(60) },
  'viewer swipe to next picture shown': { 1: at(100), 4: at(200) },
  'search keystroke to results drawn': { 1: at(16) },
  'search keystroke / bare input, medians': { 4: at(1.5) },
  '  bare input keystroke (for reference)': {},
  'crop and save of a 1080 x 1920 picture': { 1: at(500) },
  'main script (first screen), uncompressed': { 1: at(1.0) },
  'shipped JavaScript, gzip (all chunks)': { 1: at(1.2) },
  'Lighthouse mobile performance': { 1: atLeast(75) },
  'Lighthouse desktop performance': { 1: atLeast(95) },
  'Lighthouse accessibility': { 1: atLeast(100) },
  'Lighthouse best practices': { 1: atLeast(96) },
};

// BENCH_RATES=4 runs one column only.
const columns = process.env.BENCH_RATES ? process.env.BENCH_RATES.split(',').map(Number) : [1, 4];
/** @type {Map<string, { unit: Unit, byRate: Partial<Record<number, number[]>> }>} */
const rows = new Map(); // figure -> { unit, byRate: { rate: values } }
/**
 * @param {number} rate
 * @returns {Bench['record']}
 */
function recorderFor(rate) {
  return (name, values, unit) => {
    const row = rows.get(name) ?? { unit, byRate: {} };
    rows.set(name, row);
    row.byRate[rate] = values;
    const v = median(values);
    console.log(`  [${rate === 1 ? 'unthrottled' : `${rate}x CPU`}] ${name}: median ${format(v, unit)} (${values.length} runs)`);
  };
}

/**
 * @param {number} v
 * @param {Unit} unit
 */
function format(v, unit) {
  if (unit === 'ratio') return v.toFixed(2);
  if (unit === 'score') return String(Math.round(v));
  if (unit === 'MB') return `${v.toFixed(2)} MB`;
  return `${v.toFixed(1)} ${unit}`;
}

build();
const executablePath = requireChromium();
const appServer = await serve({ root: appDir, port: 0 });
const baseServer = await serve({ root: baselineDir, port: 0 });
/** @param {import('node:http').Server} server listening */
const urlOf = (server) => `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
const appUrl = urlOf(appServer);
const baseUrl = urlOf(baseServer);
// BENCH_COMPARE=<folders of other web builds, comma-separated>: the search figure types into them too,
// in the same alternation, each under its folder's name.
/** @type {{ name: string, url: string, server: import('node:http').Server }[]} */
const compared = [];
for (const dir of process.env.BENCH_COMPARE?.split(',').filter(Boolean) ?? []) {
  const server = await serve({ root: dir, port: 0 });
  compared.push({ name: path.basename(path.resolve(dir)), url: urlOf(server), server });
}
browser = await chromium.launch({ executablePath, args: launchArgs });

/** @type {Record<import('./bench/lighthouse.mjs').FormFactor, import('./bench/lighthouse.mjs').Audit[]> | undefined} */
let lighthouse;
try {
  for (const rate of columns) {
    console.log(`\n${rate === 1 ? 'Unthrottled' : `CPU throttled ${rate}x`}, ${runs} runs:`);
    await scenarios({
      runs,
      appUrl,
      baseUrl,
      compared,
      withPage,
      firstPaintOf,
      heapAndImages,
      record: recorderFor(rate),
      median,
      percentile,
      rate,
    });
  }
} finally {
  await browser.close();
  baseServer.close();
  for (const { server } of compared) server.close();
}

try {
  // Sizes and Lighthouse only on a full run.
  if (!process.env.BENCH_ONLY) {
    const record = recorderFor(1);
    record('main script (first screen), uncompressed', [mainScriptBytes(appDir) / (1024 * 1024)], 'MB');
    record('shipped JavaScript, gzip (all chunks)', [jsGzipBytes(appDir) / (1024 * 1024)], 'MB');
    console.log(`\nLighthouse, ${lighthouseRuns} run(s) per form factor:`);
    const scores = await lighthouseScores({
      executablePath,
      args: [...chromiumArgs, '--headless=new', ...(isRoot ? ['--no-sandbox'] : [])],
      url: `${appUrl}/`,
      runs: lighthouseRuns,
    });
    lighthouse = scores;
    /**
     * @param {import('./bench/lighthouse.mjs').FormFactor} formFactor
     * @param {'performance' | 'accessibility' | 'bestPractices'} key
     */
    const of = (formFactor, key) => scores[formFactor].map((r) => r[key]);
    record('Lighthouse mobile performance', of('mobile', 'performance'), 'score');
    record('Lighthouse desktop performance', of('desktop', 'performance'), 'score');
    record('Lighthouse accessibility', [...of('mobile', 'accessibility'), ...of('desktop', 'accessibility')], 'score');
    record('Lighthouse best practices', [...of('mobile', 'bestPractices'), ...of('desktop', 'bestPractices')], 'score');
  }
} finally {
  appServer.close();
}

// The table: one row per figure, both columns, median and the range over the runs.
/** @type {string[]} */
const missed = [];
/**
 * @param {number[] | undefined} values
 * @param {Unit} unit
 */
const cell = (values, unit) => {
  if (!values) return '';
  const v = median(values);
  /** @param {number} x */
  const bare = (x) => format(x, unit).split(' ')[0];
  const range = values.length > 1 ? ` (${bare(Math.min(...values))}–${bare(Math.max(...values))})` : '';
  return format(v, unit) + range;
};
console.log('\n| Figure | Target | Unthrottled | Target at 4x | CPU 4x |');
console.log('| --- | --- | --- | --- | --- |');
for (const [name, { unit, byRate }] of rows) {
  // Both columns always, empty where BENCH_RATES left a rate out.
  const cols = [1, 4].map((rate) => {
    const target = targets[name]?.[rate];
    const values = byRate[rate];
    let mark = '';
    if (target && values) {
      const ok = target[1](median(values));
      if (!ok) missed.push(`${name} (${rate === 1 ? 'unthrottled' : `${rate}x`})`);
      mark = ok ? '' : ' MISSED';
    }
    const unitText = unit === 'ratio' || unit === 'score' ? '' : ` ${unit}`;
    return [target ? target[0].replace('<=', '≤').replace('>=', '≥') + unitText : '', cell(values, unit) + mark];
  });
  console.log(`| ${name.trim()} | ${cols[0][0]} | ${cols[0][1]} | ${cols[1][0]} | ${cols[1][1]} |`);
}
for (const [formFactor, audits] of lighthouse ? Object.entries(lighthouse) : []) {
  const last = audits.at(-1);
  // BENCH_LIGHTHOUSE_RUNS=0 leaves nothing to show.
  if (!last) continue;
  console.log(
    `Lighthouse ${formFactor} (last run): FCP ${Math.round(Number(last.fcp))} ms, LCP ${Math.round(Number(last.lcp))} ms, TBT ${Math.round(Number(last.tbt))} ms; failing audits: ${last.failing.join(', ') || 'none'}`,
  );
}
const figureCount = [...rows].reduce((n, [name, row]) => n + columns.filter((rate) => targets[name]?.[rate] && row.byRate[rate]).length, 0);
console.log(
  `\nLoad average at start: ${load.join(' ')}; at end: ${os
    .loadavg()
    .map((v) => v.toFixed(2))
    .join(' ')}; ${((Date.now() - started) / 60000).toFixed(1)} min`,
);
console.log(`Summary: ${figureCount - missed.length} of ${figureCount} figures meet their targets.`);
if (missed.length) {
  console.log(`Missed: ${missed.join(', ')}`);
  process.exitCode = 1;
}
