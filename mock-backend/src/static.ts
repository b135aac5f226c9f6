import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/** Content types by extension; whatever the web build holds must be named here. */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.cjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.bmp': 'image/bmp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

// Pictures, compressed fonts and media are compressed already: another pass only costs time.
const COMPRESSIBLE =
  /^(text\/|application\/(json|manifest\+json|xml|wasm)|image\/(svg\+xml|x-icon|bmp)|font\/(ttf|otf))/;
const MIN_COMPRESSED_BYTES = 512;

// Names that change with their content (Metro's `entry-<md5>.js`, assets' `logo.<md5>.png`) may
// be kept for a year; everything else, the page first, is checked again on every use.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(\.[a-z0-9]+)+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';
const ENCODE: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    new Promise((resolve, reject) =>
      zlib.brotliCompress(
        data,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        },
        (err, out) => (err ? reject(err) : resolve(out)),
      ),
    ),
  gzip: (data) =>
    new Promise((resolve, reject) =>
      zlib.gzip(data, { level: 9 }, (err, out) => (err ? reject(err) : resolve(out))),
    ),
};

type CachedFile = {
  mtimeMs: number;
  size: number;
  data: Buffer;
  /** Strong validator of the file's bytes; each encoding has its own, derived from it. */
  tag: string;
  encoded: Map<Encoding, Promise<Buffer>>;
};

// Shared by every server in the process (the browser tests start many on one build); an entry is
// dropped as soon as its file changes on disk.
const cache = new Map<string, CachedFile>();

function cachedFile(file: string, stat: fs.Stats): CachedFile {
  const hit = cache.get(file);
  if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit;
  const data = fs.readFileSync(file);
  const tag = crypto.createHash('sha1').update(data).digest('base64url').slice(0, 22);
  const entry = { mtimeMs: stat.mtimeMs, size: stat.size, data, tag, encoded: new Map() };
  cache.set(file, entry);
  return entry;
}

function encodedBody(entry: CachedFile, encoding: Encoding): Promise<Buffer> {
  let pending = entry.encoded.get(encoding);
  if (!pending) {
    pending = ENCODE[encoding](entry.data);
    // A failed pass is not kept: the next request tries again.
    pending.catch(() => entry.encoded.delete(encoding));
    entry.encoded.set(encoding, pending);
  }
  return pending;
}

/** The encoding to send for an "Accept-Encoding" header: brotli first, then gzip, else none. */
export function pickEncoding(header: string | undefined): Encoding | undefined {
  if (!header) return undefined;
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0 || (accepted.get('x-gzip') ?? 0) > 0) return 'gzip';
  return undefined;
}

const opaqueTag = (tag: string) => tag.replace(/^W\//, '');

/** Whether the client's copy (its validators) is the one we would send. */
function isFresh(req: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((t) => t.trim())
      .some((t) => t === '*' || opaqueTag(t) === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string) {
  res.writeHead(status, {
    'Content-Type': TYPES['.txt'],
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': REVALIDATE,
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  stat: fs.Stats,
): Promise<void> {
  const entry = cachedFile(file, stat);
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const compressible = COMPRESSIBLE.test(type) && entry.size >= MIN_COMPRESSED_BYTES;
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `"${entry.tag}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'Cache-Control': CONTENT_HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
    'Last-Modified': new Date(entry.mtimeMs).toUTCString(),
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (isFresh(req, etag, entry.mtimeMs)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? await encodedBody(entry, encoding) : entry.data;
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function statIfFile(file: string): fs.Stats | undefined {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build as a static host does: compressed by "Accept-Encoding", hashed files cached
 * for a year, the page (and the client-side routes, which get index.html) revalidated on every use
 * through its ETag and Last-Modified.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
  pathname: string,
): Promise<void> {
  if (!staticDir) {
    sendText(req, res, 404, 'This mock backend serves no web build.\n');
    return;
  }
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(req, res, 400, 'Bad path\n');
    return;
  }
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never step outside the build folder, whatever the path says.
  if (target !== root && !target.startsWith(root + path.sep)) {
    sendText(req, res, 404, 'Not found\n');
    return;
  }
  const candidates = [target, path.join(target, 'index.html')];
  if (path.extname(decoded) === '') candidates.push(path.join(root, 'index.html'));
  for (const file of candidates) {
    const stat = statIfFile(file);
    if (stat) return sendFile(req, res, file, stat);
  }
  if (decoded === '/favicon.ico') {
    // Browsers ask for it on their own; the web build ships none, and a 404 would show up as a
    // console error in every browser test.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=3600' });
    res.end();
    return;
  }
  const hint = statIfFile(path.join(root, 'index.html'))
    ? 'Not found\n'
    : 'No web build here yet: run `npm run build:web` first.\n';
  sendText(req, res, 404, hint);
}
