// @ts-check
// Lighthouse against the served build, in Debian's Chromium launched by Playwright and
// reached over its DevTools port: a mobile and a desktop run, each on a fresh profile.
import fs from 'node:fs';
import net from 'node:net';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

const categories = ['performance', 'accessibility', 'best-practices'];

/** @typedef {'mobile' | 'desktop'} FormFactor */

/**
 * The scores and timings of one audit, and the ids of the pass-or-fail audits it failed.
 * @typedef {{
 *   performance: number,
 *   accessibility: number,
 *   bestPractices: number,
 *   fcp: number | undefined,
 *   lcp: number | undefined,
 *   tbt: number | undefined,
 *   failing: string[],
 * }} Audit
 */

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/**
 * @param {string} executablePath
 * @param {string[]} args
 * @param {string} url
 * @param {FormFactor} formFactor
 * @returns {Promise<Audit>}
 */
async function audit(executablePath, args, url, formFactor) {
  const port = await freePort();
  const browser = await chromium.launch({ executablePath, args: [...args, `--remote-debugging-port=${port}`] });
  try {
    /** @type {import('lighthouse').Flags} */
    const flags = { port, output: 'json', logLevel: 'error', onlyCategories: categories };
    const config = formFactor === 'desktop' ? desktopConfig : undefined;
    const result = await lighthouse(url, flags, config);
    // Lighthouse answers nothing only when it was given no page to audit.
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const lhr = result.lhr;
    if (process.env.BENCH_LIGHTHOUSE_JSON) fs.writeFileSync(`${process.env.BENCH_LIGHTHOUSE_JSON}-${formFactor}.json`, JSON.stringify(lhr));
    /** @param {string} id */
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

/**
 * Scores of `runs` audits per form factor.
 * @param {{ executablePath: string, args: string[], url: string, runs?: number }} options
 * @returns {Promise<Record<FormFactor, Audit[]>>}
 */
export async function lighthouseScores({ executablePath, args, url, runs = 1 }) {
  /** @type {Record<FormFactor, Audit[]>} */
  const out = { mobile: [], desktop: [] };
  for (const formFactor of /** @type {const} */ (['mobile', 'desktop'])) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await audit(executablePath, args, url, formFactor));
    out[formFactor] = results;
  }
  return out;
}
