/*
 * Runs the *.journey.ts tests under e2e in a locally installed Chromium, against an app that must
 * already be served, as no server is started here. Environment variables can replace the address,
 * the browser's path and the results folder.
 */
import { defineConfig } from '@playwright/test';

// Expo's global types give every variable the type `any`; these are strings or unset.
const env = process.env as Record<string, string | undefined>;
/**
 * Chromium will not start as root with its sandbox on, so root runs add --no-sandbox below.
 * Windows has no getuid, hence the type check.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.journey.ts',
  outputDir: env.E2E_RESULTS_DIR ?? './e2e-output/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: env.E2E_BASE_URL ?? 'http://127.0.0.1:8081',
    viewport: { width: 360, height: 740 },
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
