// Lighthouse against the served build, in Debian's Chromium launched by Playwright and
// reached over its DevTools port: a mobile and a desktop run, each on a fresh profile.
import fs from 'node:fs';
import net from 'node:net';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

const categories = ['performance', 'accessibility', 'best-practices'];

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function audit(executablePath, args, url, formFactor) {
  const port = await freePort();
  const browser = await chromium.launch({ executablePath, args: [...args, `--remote-debugging-port=${port}`] });
  try {
    const flags = { port, output: 'json', logLevel: 'error', onlyCategories: categories };
    const config = formFactor === 'desktop' ? desktopConfig : undefined;
    const result = await lighthouse(url, flags, config);
    const lhr = result.lhr;
    if (process.env.BENCH_LIGHTHOUSE_JSON) fs.writeFileSync(`${process.env.BENCH_LIGHTHOUSE_JSON}-${formFactor}.json`, JSON.stringify(lhr));
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: lhr.audits['first-contentful-paint']?.numericValue,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue,
      tbt: lhr.audits['total-blocking-time']?.numericValue,
      failing,
    };
  } finally {
    await browser.close();
  }
}

/** Scores of `runs` audits per form factor, and the median of each score. */
export async function lighthouseScores({ executablePath, args, url, runs = 1 }) {
  const out = {};
  for (const formFactor of ['mobile', 'desktop']) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await audit(executablePath, args, url, formFactor));
    out[formFactor] = results;
  }
  return out;
}
