// @ts-check
// Shared by the offline native checks: the project root, Expo's offline
// environment, throw-away folders and a small tally of named checks.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * What `expo-modules-autolinking resolve --json` prints.
 * @typedef {{ modules: { packageName: string, projects: { sourceDir: string, modules: { classifier: string }[] }[] }[] }} AutolinkingResolution
 */

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Expo makes no network call with these. */
export const offlineEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs a command to its end; its output is returned, and printed when it fails.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv }} [options]
 */
export function run(command, args, { cwd = root, env = offlineEnv } = {}) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stdout.write(output);
    throw new Error(`${command} ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
  return output;
}

/**
 * A folder under the system's temporary directory, removed when `body` has finished.
 * @template T
 * @param {string} prefix
 * @param {(dir: string) => T | Promise<T>} body
 * @returns {Promise<T>}
 */
export async function inTemporaryFolder(prefix, body) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  try {
    return await body(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Never copied: installed packages (linked instead), generated native projects and build output.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'test-results',
  'e2e-output',
  'playwright-report',
  '.scratch',
]);

/**
 * A copy of the project's sources in `dir`, sharing its installed packages.
 * @param {string} dir
 */
export function copyProject(dir) {
  for (const entry of fs.readdirSync(root)) {
    if (notCopied.has(entry) || entry === 'dist' || entry.startsWith('dist-')) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Named checks: each failure is printed, and the tally ends the run. */
export class Checks {
  passed = 0;
  failed = 0;

  /** @param {string} title */
  constructor(title) {
    console.log(title);
  }

  /**
   * @param {string} name
   * @param {boolean} ok
   * @param {string} [detail]
   */
  that(name, ok, detail = '') {
    if (ok) {
      this.passed += 1;
      console.log(`  ✓ ${name}`);
    } else {
      this.failed += 1;
      console.log(`  ✕ ${name}${detail ? `\n      ${detail}` : ''}`);
    }
  }

  /**
   * @param {string} name
   * @param {unknown} actual
   * @param {unknown} expected
   */
  equal(name, actual, expected) {
    const a = JSON.stringify(actual);
    const e = JSON.stringify(expected);
    this.that(name, a === e, `expected ${e}\n      received ${a}`);
  }

  finish() {
    console.log(`${this.passed} passed, ${this.failed} failed`);
    process.exitCode = this.failed === 0 ? 0 : 1;
  }
}
