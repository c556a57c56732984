#!/usr/bin/env node
// @ts-check
// Browser journeys: a fresh web export served on a free loopback port, driven by
// Playwright in the system Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const chromium = ensureChromium();
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const skipBuild = process.env.E2E_SKIP_BUILD === '1';

if (!skipBuild) {
  const built = spawnSync('node', ['scripts/build-web.mjs', outDir], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await serve({ root: outDir, port: 0 });
const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
const baseURL = `http://127.0.0.1:${port}`;
console.log(`Serving ${outDir} at ${baseURL}`);

// The server lives in this process, so wait for Playwright without blocking it.
const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: baseURL,
    CHROMIUM_PATH: chromium,
    // Parallel runs with their own build folder keep their own results too.
    E2E_RESULTS_DIR: process.env.E2E_RESULTS_DIR ?? (process.env.E2E_OUT_DIR ? `e2e-output/${process.env.E2E_OUT_DIR}` : undefined),
  },
});
const code = await /** @type {Promise<number>} */ (new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1))));
server.close();
process.exit(code);
