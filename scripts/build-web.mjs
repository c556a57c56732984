#!/usr/bin/env node
// @ts-check
// Exports the web build with the offline settings, so the export makes no network call;
// then cuts the main script into parts that compile in parallel, has index.html preload the fonts and fetch and decode the first screen's pictures, and writes a gzip and a brotli copy of every text file.
// It stops on a library replacement rule that matched nothing, and on a first-screen script that holds a module kept out of them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import splitBundleModule from './web/splitBundle.js';
import replacementRules from './replacementRules.js';
import bundleChecks from './web/bundleChecks.js';
import { readJson } from './json.mjs';

/** @typedef {import('./web/splitBundle.js').SourceMap} SourceMap */
const { splitBundle } = splitBundleModule;
const { checkRuleHits, HITS_DIR_ENV } = replacementRules;
const { checkKeptOutOfFirstScreen, checkPaperImportsRewritten, scriptHolding } = bundleChecks;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? 'dist';
const hitsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'replacement-rule-hits-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', [HITS_DIR_ENV]: hitsDir };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', ...(process.env.BUILD_CLEAR === '1' ? ['--clear'] : [])],
  { stdio: 'inherit', env },
);
// A failed check ends the build with its message alone: it names what to fix.
/** @param {unknown} error */
const stop = (error) => {
  console.error(`\nThe web build stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
};
/** @type {unknown} */
let ruleCheck = null;
try {
  if (result.status === 0) checkRuleHits(hitsDir, ['web']);
} catch (error) {
  ruleCheck = error;
} finally {
  fs.rmSync(hitsDir, { recursive: true, force: true });
}
if (result.status !== 0) process.exit(result.status ?? 1);
if (ruleCheck) stop(ruleCheck);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const files = filesUnder(outDir);

// The fonts are known once the page is parsed: fetch them alongside the scripts rather than after.
const fonts = files.filter((f) => f.endsWith('.woff2')).map((f) => '/' + path.relative(outDir, f).split(path.sep).join('/'));
// So are the first screen's pictures: the dashboard's background and the gallery tile's cover,
// as the asset generator lists them. The export names each copy by its bytes' MD5.
const preloadsFile = 'src/config/generated/webPreloads.json';
const preloadList = /** @type {{ firstScreenPictures: { path: string }[], viewerModule: string }} */ (
  readJson(path.join(root, preloadsFile))
);
const pictures = preloadList.firstScreenPictures.map(({ path: picture }) => {
  const source = path.posix.join('assets', picture);
  const hash = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(root, source)))
    .digest('hex');
  const { dir, name, ext } = path.posix.parse(source);
  const built = path.posix.join('/assets', dir, `${name}.${hash}${ext}`);
  if (!fs.existsSync(path.join(outDir, built))) throw new Error(`The build holds no ${source} (${preloadsFile}): no ${built}`);
  return built;
});
const indexFile = path.join(outDir, 'index.html');
// The scripts gate everything the first screen draws: ask for them before the fonts and
// pictures, which would otherwise take the connections first.
let scriptsInPage = [...fs.readFileSync(indexFile, 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

// The main script is cut into parts of about this size: Chromium compiles each on its own
// thread while they stream in, where one script of a megabyte took a single thread over
// 100 ms before any of it could run.
const partBytes = 150_000;
const mainScript = scriptsInPage.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
if (!mainScript) throw new Error('The page loads no main script.');
const scriptDir = path.posix.dirname(mainScript);
{
  const file = path.join(outDir, mainScript);
  const code = fs.readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
  const parts = splitBundle(code, /** @type {SourceMap} */ (readJson(`${file}.map`)), partBytes);
  const names = parts.map(({ code: part, map }) => {
    const src = `${scriptDir}/index-${crypto.createHash('md5').update(part).digest('hex')}.js`;
    fs.writeFileSync(path.join(outDir, src), `${part}\n//# sourceMappingURL=${src}.map`);
    fs.writeFileSync(path.join(outDir, `${src}.map`), JSON.stringify(map));
    return src;
  });
  fs.rmSync(file);
  fs.rmSync(`${file}.map`);
  const tag = `<script src="${mainScript}" defer></script>`;
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes(tag)) throw new Error(`index.html does not load ${mainScript} as expected`);
  fs.writeFileSync(indexFile, html.replace(tag, names.map((src) => `<script src="${src}" defer></script>`).join('')));
  scriptsInPage = scriptsInPage.flatMap((src) => (src === mainScript ? names : [src]));
}

// Every script with the modules its source map names.
const scripts = fs
  .readdirSync(path.join(outDir, scriptDir))
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const src = `${scriptDir}/${name}`;
    const map = /** @type {SourceMap} */ (readJson(path.join(outDir, `${src}.map`)));
    return { src, sources: map.sources };
  });
const firstScreen = scriptsInPage.map((src) => {
  const script = scripts.find((s) => s.src === src);
  if (!script) throw new Error(`index.html loads ${src}, which is not among the built scripts`);
  return script;
});
try {
  checkKeptOutOfFirstScreen(firstScreen, path.join(root, 'node_modules'));
  checkPaperImportsRewritten(scripts);
} catch (error) {
  stop(error);
}
const preloads = [
  ...scriptsInPage.map((href) => `<link rel="preload" href="${href}" as="script">`),
  ...fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`),
  ...pictures.map((href) => `<link rel="preload" href="${href}" as="image" fetchpriority="high">`),
].join('');
// Decoding them then starts as soon as their bytes are in, while the scripts load and run,
// so the first frame that holds them can draw them.
const decodeEarly = `<script>window.__firstScreenPictures=${JSON.stringify(pictures)}.map(function(u){var i=new Image();i.src=u;if(i.decode)i.decode().catch(function(){});return i;});</script>`;
// Where the viewer's code lies, for the grid to fetch it ahead without running it.
const viewerChunk = scriptHolding(scripts, `/${preloadList.viewerModule}`).src;
if (scriptsInPage.includes(viewerChunk))
  throw new Error(`The viewer's code is in the first screen's ${viewerChunk}; it has no chunk to fetch ahead`);
const viewerCode = `<meta name="viewer-code" content="${viewerChunk}">`;
fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').replace('</title>', `</title>${preloads}${decodeEarly}${viewerCode}`));

// Every script is told that its functions run when it loads. Chromium then compiles it on
// a background thread while it streams in, instead of function by function on the main
// thread as each is first called: for the first screen's scripts that run almost whole at
// start, and for the later pages' chunks, which their pages mostly run on their first
// showing. One line is added at the top, so their source maps start with an empty line.
const eagerCompile = '//# allFunctionsCalledOnLoad\n';
for (const file of filesUnder(path.join(outDir, scriptDir)).filter((f) => f.endsWith('.js'))) {
  fs.writeFileSync(file, eagerCompile + fs.readFileSync(file, 'utf8'));
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = /** @type {SourceMap} */ (readJson(mapFile));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

// Text files are sent compressed; the server picks the copy the browser accepts.
const compressible = /\.(html|js|map|json|css|svg|ttf|txt)$/;
for (const file of filesUnder(outDir)) {
  if (!compressible.test(file)) continue;
  const data = fs.readFileSync(file);
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data, { level: 9 }));
  fs.writeFileSync(
    `${file}.br`,
    zlib.brotliCompressSync(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  );
}
