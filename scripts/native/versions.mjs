#!/usr/bin/env node
// @ts-check
// The installed packages against the versions this Expo SDK validates
// (`expo install --check`, offline: it reads the SDK's own list). A package
// listed under expo.install.exclude in package.json is skipped; the README
// says why each one is.
import fs from 'node:fs';
import path from 'node:path';
import { Checks, root, run } from './common.mjs';
import { readJson } from '../json.mjs';

const checks = new Checks('Package versions (expo install --check)');
const packageJson = /** @type {{ expo?: { install?: { exclude?: string[] } } }} */ (readJson(path.join(root, 'package.json')));
const excluded = packageJson.expo?.install?.exclude ?? [];
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
let passed = true;
try {
  run('npx', ['expo', 'install', '--check']);
} catch {
  passed = false;
}
checks.that(
  'every package is at the version the SDK expects',
  passed,
  'see the list above; align it with `npx expo install <package>`, or exclude it with a reason',
);
for (const name of excluded) {
  checks.that(`${name} is left out of the check, with its reason in the README`, readme.includes(`\`${name}\``));
}
checks.finish();
