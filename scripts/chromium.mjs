// @ts-check
// Finds Debian's chromium (or the one CHROMIUM_PATH names); never downloads a browser.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const installCommand = 'sudo apt-get update && sudo apt-get install -y chromium';

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    console.error(`No Chromium found. Install Debian's chromium ("${installCommand}") or set CHROMIUM_PATH to a Chromium binary.`);
    process.exit(1);
  }
  return found;
}

/** @param {string} name */
function hasCommand(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir && fs.existsSync(path.join(dir, name)));
}

/**
 * On a fresh machine where we are root and apt-get exists, installs one of
 * Debian's packages, as CI does. Answers whether it ran.
 * @param {string} name
 */
export function installDebianPackage(name) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !hasCommand('apt-get')) return false;
  console.log(`Installing Debian's ${name}.`);
  for (const args of [['update'], ['install', '-y', name]]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (run.status !== 0) {
      console.error(`"apt-get ${args.join(' ')}" failed.`);
      process.exit(run.status ?? 1);
    }
  }
  return true;
}

/** Java for the Kotlin compiler: found on PATH, or installed as chromium is. */
export function ensureJava() {
  if (hasCommand('java') || installDebianPackage('default-jre-headless')) return;
  console.error('No Java found. Install it with "sudo apt-get update && sudo apt-get install -y default-jre-headless".');
  process.exit(1);
}

/** The same as requireChromium, but installs Debian's chromium first where it can. */
export function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return requireChromium();
  installDebianPackage('chromium');
  return requireChromium();
}
