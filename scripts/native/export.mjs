#!/usr/bin/env node
// @ts-check
// Bundles the app for Android and iOS with Metro and Hermes, offline, into a
// throw-away folder, and reads the source maps: every native binding and none
// of the app's web stand-ins must be in each bundle, and so must the pictures;
// no browser renderer is bundled, and the only fonts are the app's own.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import replacementRules from '../replacementRules.js';
import { Checks, inTemporaryFolder, offlineEnv, root, run } from './common.mjs';
import { readJson } from '../json.mjs';

const { checkRuleHits, HITS_DIR_ENV } = replacementRules;

const platforms = ['android', 'ios'];

/**
 * @param {string} dir
 * @param {(file: string) => boolean} test
 */
function projectFiles(dir, test) {
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true, recursive: true })) {
    // Node before 20.12 calls the entry's folder `path`.
    const folder = entry.parentPath ?? /** @type {{ path: string }} */ (/** @type {unknown} */ (entry)).path;
    const file = path.relative(root, path.join(folder, entry.name)).split(path.sep).join('/');
    if (entry.isFile() && test(file)) found.push(file);
  }
  return found.sort();
}

/** @param {string} file */
const isTest = (file) => /\.test\.tsx?$/.test(file);
const nativeBindings = projectFiles('src/platform', (f) => /\.native\.tsx?$/.test(f) && !isTest(f));
/** @param {string[]} sources */
const ownWebFiles = (sources) => sources.filter((s) => !s.startsWith('node_modules/') && /\.web\.[jt]sx?$/.test(s));
const pictures = projectFiles('assets/downloaded_assets', (f) => /\.jpe?g$/i.test(f));
/** @param {string} file */
const md5Of = (file) =>
  createHash('md5')
    .update(fs.readFileSync(path.join(root, file)))
    .digest('hex');
const fontTypes = new Set(['ttf', 'otf', 'woff', 'woff2']);
const ownFonts = path.join(root, 'assets/fonts');
// The browser's renderer has no business on a phone: its presence means a web file was picked.
/** @param {string[]} sources */
const browserRenderer = (sources) => sources.filter((s) => /^node_modules\/(react-dom|react-native-web)\//.test(s));

const checks = new Checks('Android and iOS bundles');
await inTemporaryFolder('brontique-export-', async (out) => {
  // Apart from the output folder, which the export clears first.
  const idleRules = await inTemporaryFolder('brontique-rule-hits-', (hitsDir) => {
    run(
      'npx',
      ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out, '--source-maps', '--dump-assetmap'],
      {
        env: { ...offlineEnv, [HITS_DIR_ENV]: hitsDir },
      },
    );
    // A replacement rule for the devices that matched nothing no longer does its job.
    try {
      checkRuleHits(hitsDir, platforms);
      return '';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  });
  checks.that('every replacement rule for the devices matched', idleRules === '', idleRules);
  /** @typedef {{ name: string, type: string, files: string[], fileHashes?: string[] }} Asset */
  const assetMap = /** @type {Record<string, Asset>} */ (readJson(path.join(out, 'assetmap.json')));
  const assets = Object.values(assetMap);
  /** @type {Map<string, { name: string, type?: string, file: string }>} */
  const assetOfFile = new Map(
    assets.flatMap((a) => (a.fileHashes ?? []).map((hash, i) => [hash, { name: a.name, type: a.type, file: a.files[i] }])),
  );
  /** @typedef {{ fileMetadata: Record<string, { assets?: { path: string, ext: string }[] } | undefined> }} Metadata */
  const metadata = /** @type {Metadata} */ (readJson(path.join(out, 'metadata.json'))).fileMetadata;
  for (const platform of platforms) {
    const dir = path.join(out, '_expo/static/js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    const bytecode = bundles.find((f) => f.endsWith('.hbc'));
    const map = bundles.find((f) => f.endsWith('.map'));
    checks.that(`${platform}: Hermes bytecode with its source map`, Boolean(bytecode && map), `found ${bundles.join(', ')}`);
    if (!map) continue;
    const sourceMap = /** @type {{ sources: string[] }} */ (readJson(path.join(dir, map)));
    const sources = sourceMap.sources.map((s) => s.replace(/^\/+/, ''));
    const missing = nativeBindings.filter((f) => !sources.includes(f));
    checks.that(
      `${platform}: all ${nativeBindings.length} native bindings of src/platform/ are bundled`,
      missing.length === 0,
      `missing ${missing.join(', ')}`,
    );
    const web = ownWebFiles(sources);
    checks.that(`${platform}: no web stand-in of the app is bundled`, web.length === 0, `bundled ${web.join(', ')}`);
    checks.that(
      `${platform}: the wallpaper module's binding is bundled`,
      sources.includes('modules/wallpaper/src/WallpaperManagerModule.ts'),
    );
    const renderer = browserRenderer(sources);
    checks.that(
      `${platform}: no react-dom or react-native-web module is bundled`,
      renderer.length === 0,
      `bundled ${renderer.slice(0, 10).join(', ')}`,
    );

    const fonts = (metadata[platform]?.assets ?? [])
      .filter((a) => fontTypes.has(a.ext))
      .map((a) => assetOfFile.get(path.basename(a.path)) ?? { name: a.path, file: '?' });
    console.log(`    ${platform} fonts: ${fonts.map((f) => `${f.name}.${f.type}`).join(', ')}`);
    checks.that(`${platform}: the export carries fonts`, fonts.length > 0);
    const iconSet = [...fonts.map((f) => f.name), ...sources].filter((name) => /MaterialCommunityIcons/.test(name));
    checks.that(
      `${platform}: no MaterialCommunityIcons (font or glyph map): the app draws its glyphs itself`,
      iconSet.length === 0,
      `found ${iconSet.join(', ')}`,
    );
    const foreign = fonts.filter((f) => path.dirname(f.file) !== ownFonts).map((f) => path.relative(root, f.file));
    checks.that(`${platform}: every font is one of the app's own, from assets/fonts/`, foreign.length === 0, `also ${foreign.join(', ')}`);
  }
  // The asset map is keyed by content, so pictures are matched by their hash.
  const bundled = new Set(assets.flatMap((a) => a.fileHashes ?? []));
  const unbundled = pictures.filter((f) => !bundled.has(md5Of(f)));
  checks.that(
    `all ${pictures.length} shipped pictures are bundle assets`,
    pictures.length > 0 && unbundled.length === 0,
    `missing ${unbundled.join(', ')}`,
  );
});
checks.finish();
