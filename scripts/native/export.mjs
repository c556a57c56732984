#!/usr/bin/env node
// Bundles the app for Android and iOS with Metro and Hermes, offline, into a
// throw-away folder, and reads the source maps: every native binding and none
// of the app's web stand-ins must be in each bundle, and so must the pictures.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Checks, inTemporaryFolder, root, run } from './common.mjs';

const platforms = ['android', 'ios'];

function projectFiles(dir, test) {
  const found = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true, recursive: true })) {
    const file = path.relative(root, path.join(entry.parentPath ?? entry.path, entry.name)).split(path.sep).join('/');
    if (entry.isFile() && test(file)) found.push(file);
  }
  return found.sort();
}

const isTest = (file) => /\.test\.tsx?$/.test(file);
const nativeBindings = projectFiles('src/platform', (f) => /\.native\.tsx?$/.test(f) && !isTest(f));
const ownWebFiles = (sources) => sources.filter((s) => !s.startsWith('node_modules/') && /\.web\.[jt]sx?$/.test(s));
const pictures = projectFiles('assets/downloaded_assets', (f) => /\.jpe?g$/i.test(f));
const md5Of = (file) => createHash('md5').update(fs.readFileSync(path.join(root, file))).digest('hex');

const checks = new Checks('Android and iOS bundles');
await inTemporaryFolder('brontique-export-', async (out) => {
  run('npx', ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out, '--source-maps', '--dump-assetmap']);
  const assets = Object.values(JSON.parse(fs.readFileSync(path.join(out, 'assetmap.json'), 'utf8')));
  for (const platform of platforms) {
    const dir = path.join(out, '_expo/static/js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    const bytecode = bundles.find((f) => f.endsWith('.hbc'));
    const map = bundles.find((f) => f.endsWith('.map'));
    checks.that(`${platform}: Hermes bytecode with its source map`, Boolean(bytecode && map), `found ${bundles.join(', ')}`);
    if (!map) continue;
    const sources = JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8')).sources.map((s) => s.replace(/^\/+/, ''));
    const missing = nativeBindings.filter((f) => !sources.includes(f));
    checks.that(`${platform}: all ${nativeBindings.length} native bindings of src/platform/ are bundled`, missing.length === 0, `missing ${missing.join(', ')}`);
    const web = ownWebFiles(sources);
    checks.that(`${platform}: no web stand-in of the app is bundled`, web.length === 0, `bundled ${web.join(', ')}`);
    checks.that(`${platform}: the wallpaper module's binding is bundled`, sources.includes('modules/wallpaper/src/WallpaperManagerModule.ts'));
  }
  // The asset map is keyed by content, so pictures are matched by their hash.
  const bundled = new Set(assets.flatMap((a) => a.fileHashes ?? []));
  const unbundled = pictures.filter((f) => !bundled.has(md5Of(f)));
  checks.that(`all ${pictures.length} shipped pictures are bundle assets`, pictures.length > 0 && unbundled.length === 0, `missing ${unbundled.join(', ')}`);
});
checks.finish();
