#!/usr/bin/env node
// Exports the web build with the offline settings, so the export makes no network call.
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(process.env.BUILD_CLEAR === '1' ? ['--clear'] : [])], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
