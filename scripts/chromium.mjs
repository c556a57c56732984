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

function hasCommand(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir && fs.existsSync(path.join(dir, name)));
}

/**
 * The same, but on a fresh machine where we are root and apt-get exists,
 * installs Debian's chromium first, as CI does.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return requireChromium();
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && hasCommand('apt-get')) {
    console.log("No Chromium found: installing Debian's chromium.");
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const run = spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
      if (run.status !== 0) {
        console.error(`"apt-get ${args.join(' ')}" failed.`);
        process.exit(run.status ?? 1);
      }
    }
  }
  return requireChromium();
}
