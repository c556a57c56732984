#!/usr/bin/env node
// @ts-check
// Serves the exported web build on loopback, with the single-page fallback to
// index.html so every route path opens the app. Text files go out in the
// precompressed copy (brotli or gzip) that the browser accepts; files whose
// names carry a content hash may be cached for good.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The encoding to send, from the request's Accept-Encoding and the copies on disk.
 * @param {string | string[] | undefined} acceptEncoding
 * @param {string} file
 * @returns {{ encoding: 'br' | 'gzip' | null, file: string }}
 */
export function pickEncoding(acceptEncoding, file) {
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  /** @param {string} name */
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br') && fs.existsSync(`${file}.br`)) return { encoding: 'br', file: `${file}.br` };
  if (allows('gzip') && fs.existsSync(`${file}.gz`)) return { encoding: 'gzip', file: `${file}.gz` };
  return { encoding: null, file };
}

// Bundler output and assets carry a content hash in their names.
const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/**
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<http.Server>} listening
 */
export function serve({ root, port = 8081, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the build folder only.
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const chosen = pickEncoding(req.headers['accept-encoding'], file);
    /** @type {http.OutgoingHttpHeaders} */
    const headers = {
      'Content-Type': type,
      'Content-Length': fs.statSync(chosen.file).size,
      'Cache-Control': hashed.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (chosen.encoding) headers['Content-Encoding'] = chosen.encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(chosen.file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}/. Run "npm run build:web" first.`);
    process.exit(1);
  }
  const server = await serve({ root, port });
  const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`Brontique is served at http://127.0.0.1:${actual}/`);
}
