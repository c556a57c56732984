#!/usr/bin/env node
// Benchmark: builds the web app and a baseline once, serves both on loopback and
// drives headless Chromium over several runs. Prints one line per figure and a summary.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './chromium.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const appDir = 'dist-bench';
const baselineDir = path.resolve('dist-bench-baseline');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

function jsGzipBytes(dir) {
  let total = 0;
  const walk = (d) => {
    for (const name of fs.readdirSync(d)) {
      const p = path.join(d, name);
      if (fs.statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length;
    }
  };
  walk(path.join(dir, '_expo'));
  return total;
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const launchArgs = [...chromiumArgs, '--enable-precise-memory-info', ...(isRoot ? ['--no-sandbox'] : [])];

async function withPage(browser, fn) {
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
  try {
    return await fn(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the first frame that holds `text`, taken in the page. */
async function firstPaintOf(page, url, text) {
  await page.addInitScript((t) => {
    const tick = (now) => {
      // textContent needs no layout, so watching does not slow the page down.
      if (document.body && document.body.textContent.includes(t)) window.__firstPaint = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstPaint !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__firstPaint);
}

async function heapAndImages(page) {
  return page.evaluate(async () => {
    // Let the collector settle where it can.
    await new Promise((r) => setTimeout(r, 300));
    const heap = performance.memory ? performance.memory.usedJSHeapSize : 0;
    let images = 0;
    for (const img of document.images) if (img.complete) images += img.naturalWidth * img.naturalHeight * 4;
    return heap + images;
  });
}

const figures = [];
function report(name, values, target, unit, pass) {
  const line = {
    name,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    target,
    unit,
    ok: pass(median(values)),
  };
  figures.push(line);
  const f = (v) => (unit === 'ratio' ? v.toFixed(2) : `${v.toFixed(1)} ${unit}`);
  console.log(
    `${name.padEnd(44)} median ${f(line.median).padStart(10)}  min ${f(line.min).padStart(10)}  max ${f(line.max).padStart(10)}  target ${target}  ${line.ok ? 'ok' : 'MISSED'}`,
  );
}

const scenarios = (await import('./bench/scenarios.mjs')).default;

build();
const executablePath = requireChromium();
const appServer = await serve({ root: appDir, port: 0 });
const baseServer = await serve({ root: baselineDir, port: 0 });
const appUrl = `http://127.0.0.1:${appServer.address().port}`;
const baseUrl = `http://127.0.0.1:${baseServer.address().port}`;
const browser = await chromium.launch({ executablePath, args: launchArgs });

try {
  await scenarios({ browser, runs, appUrl, baseUrl, withPage, firstPaintOf, heapAndImages, report, percentile, median });
  const gz = jsGzipBytes(appDir) / (1024 * 1024);
  report('shipped JavaScript, gzip', [gz], '<= 1.5 MB', 'MB', (v) => v <= 1.5);
} finally {
  await browser.close();
  appServer.close();
  baseServer.close();
}

const missed = figures.filter((f) => !f.ok);
console.log(`\nSummary: ${figures.length - missed.length} of ${figures.length} figures meet their targets.`);
if (missed.length) console.log(`Missed: ${missed.map((f) => f.name).join(', ')}`);
