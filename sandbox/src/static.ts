/*
 * Answers GET and HEAD from one folder, keeping file bytes and their gzipped form in memory. The
 * handler maps a path to a file, load reads or reuses it, and send chooses the headers. A result
 * of false means nothing was written and the caller still has to answer.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Serves the web export, gzipped when the browser accepts it; unknown pages get the app. */

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest)|image\/svg|font\/(ttf|otf))/;

interface Cached {
  mtimeMs: number;
  raw: Buffer;
  gz?: Buffer;
}

export type StaticHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
) => Promise<boolean>;

export function createStaticHandler(distDir: string): StaticHandler {
  const root = path.resolve(distDir);
  const cache = new Map<string, Cached>();

  async function load(file: string): Promise<Cached | undefined> {
    try {
      const info = await stat(file);
      if (!info.isFile()) return undefined;
      const hit = cache.get(file);
      // The file is checked on each request but read again only when its modification time
      // differs. The new entry replaces the old one whole, so a stale gzip copy goes with it.
      if (hit && hit.mtimeMs === info.mtimeMs) return hit;
      const entry = { mtimeMs: info.mtimeMs, raw: await readFile(file) };
      cache.set(file, entry);
      return entry;
    } catch {
      return undefined;
    }
  }

  function send(req: IncomingMessage, res: ServerResponse, file: string, entry: Cached): void {
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const isIndex = path.basename(file) === 'index.html';
    // Files here may be cached for a year (31536000 s = 365 days), which holds only while changed
    // content gets a new file name. index.html is never stored, so a reload sees the current
    // names.
    const hashed = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Cache-Control': isIndex
        ? 'no-store'
        : hashed
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body = entry.raw;
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && COMPRESSIBLE.test(type)) {
      // Compressed on first need, then reused for as long as the entry lives.
      entry.gz ??= gzipSync(entry.raw);
      body = entry.gz;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return async (req, res, pathname) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    const file = path.join(root, decoded.endsWith('/') ? `${decoded}index.html` : decoded);
    // Checked after join has resolved any "..". With root /srv/dist, "/..%2fdist-old/a.js" becomes
    // /srv/dist-old/a.js; the trailing separator keeps that from passing as a file under the root.
    if (file.startsWith(root + path.sep)) {
      const entry = await load(file);
      if (entry) {
        send(req, res, file, entry);
        return true;
      }
    }
    // Only a request that accepts HTML falls back to the app, so a missing script or image isn't
    // answered with a page.
    if (!String(req.headers.accept ?? '').includes('text/html')) return false;
    const index = path.join(root, 'index.html');
    const entry = await load(index);
    if (!entry) return false;
    send(req, res, index, entry);
    return true;
  };
}
