#!/usr/bin/env node
// Exports the web build with the offline settings, so the export makes no network call;
// then has index.html preload the fonts and writes a gzip and a brotli copy of every text file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', ...(process.env.BUILD_CLEAR === '1' ? ['--clear'] : [])],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const files = filesUnder(outDir);

// The fonts are known once the page is parsed: fetch them alongside the scripts rather than after.
const fonts = files.filter((f) => f.endsWith('.woff2')).map((f) => '/' + path.relative(outDir, f).split(path.sep).join('/'));
const indexFile = path.join(outDir, 'index.html');
const preloads = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`).join('');
fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').replace('</title>', `</title>${preloads}`));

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
